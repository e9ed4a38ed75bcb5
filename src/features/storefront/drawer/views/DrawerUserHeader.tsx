import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../../core/theme/AppColors';
import { pushPage } from '../../../../app/navigation/pushPage';
import { useValueNotifier } from '../../../../core/state/useValueNotifier';
import { isPresent } from '../../../../core/util/isPresent';
import { screenWidthPercent } from '../../../../core/util/screenWidthPercent';
import { ProfileHeader } from '../../../account/views/ProfileHeader';
import { currentUserNotifier, isSignedIn } from '../../../auth/data/currentUserNotifier';
import { LazyLoginStartScreen } from '../../../auth/views/LazyLoginStartScreen';
import { useLogout } from '../../../auth/views/logout';
import { storefrontPictures } from '../../storefrontPictures';
import { DrawerUserInfoRow } from './DrawerUserInfoRow';
import { useScaffoldDrawer } from './ScaffoldDrawerContext';
import { palette } from '../../../../core/theme/palette';
import { appFonts } from '../../../../core/theme/appFonts';
import { useAppFrame } from '../../../../core/views/useAppFrame';

const infoIconSide = 16;

/**
 * Who is signed in, with log-out, or the invitation to sign in. A held user counts as signed in only with an id
 * that is present and not 0, so a shopper who never signed in sees the invitation, not an empty card.
 */
export function DrawerUserHeader() {
  const frame = useAppFrame();
  const user = useValueNotifier(currentUserNotifier);
  const logout = useLogout();
  const drawer = useScaffoldDrawer();
  const signedIn = isSignedIn();

  const infoRows = signedIn && user
    ? [
        { text: user.email, icon: storefrontPictures.mailGrey },
        { text: user.firstname, icon: storefrontPictures.userGrey },
        { text: user.mobile, icon: storefrontPictures.phone },
      ].filter((row): row is { text: string; icon: typeof row.icon } => isPresent(row.text))
    : [];

  const cardWidth = screenWidthPercent(80, frame);
  const card = (
    <View testID="drawer-user-card" style={[styles.card, { width: cardWidth }]}>
      {user && isPresent(user.cookieName) ? (
        <Pressable
          testID="drawer-logout"
          accessibilityRole="button"
          // the log-out empties the current user, which the header follows
          onPress={() => void logout()}
        >
          <Text style={[styles.logout, { color: AppColors.appPrimaryColor }]}>خروج از حساب</Text>
        </Pressable>
      ) : null}
      {infoRows.map((row) => (
        <DrawerUserInfoRow key={row.icon.path} icon={row.icon.svg({ width: infoIconSide, height: infoIconSide })} text={row.text} />
      ))}
      {signedIn ? null : (
        <View style={styles.invitationBox}>
          <Pressable
            testID="drawer-sign-in"
            accessibilityRole="button"
            style={styles.invitation}
            onPress={() => {
              drawer?.close();
              void pushPage(<LazyLoginStartScreen />);
            }}
          >
            <Text style={styles.invitationText}>لطفا ابتدا </Text>
            <Text style={[styles.invitationText, styles.signIn, { color: AppColors.appPrimaryColor }]}>وارد </Text>
            <Text style={styles.invitationText}>حساب کاربری شوید </Text>
          </Pressable>
        </View>
      )}
    </View>
  );

  // the arch is as wide as the card it stands on: across the wider drawer its ends would show beside the card
  return (
    <View style={[styles.header, { width: cardWidth }]}>
      <ProfileHeader child={card} topOffset={16} plainArch />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignSelf: 'center' },
  card: { backgroundColor: palette.pageGrey, borderRadius: 10, padding: 10, alignItems: 'flex-end' },
  logout: { fontSize: 12, paddingVertical: 4, paddingHorizontal: 6 },
  invitationBox: { alignSelf: 'stretch', backgroundColor: palette.white, borderRadius: 6, padding: 10, marginTop: 4 },
  invitation: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  invitationText: { fontSize: 12, color: palette.grey800 },
  signIn: { fontFamily: appFonts.bold, fontWeight: 'bold' },
});
