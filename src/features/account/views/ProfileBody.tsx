/*
 * Lays out the profile as one scrolling column and keeps no state of its own. Edit mode, saving,
 * the picked picture and the text controllers come in through props, and presses on the edit, cart
 * and favourites controls go back out through callbacks. Only log-out, the recently viewed page
 * and the pull-down are handled here, the last by sending load events to three blocs taken from
 * context. Those context providers must therefore stand above this view.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { RefreshControl } from '../../../core/platform/RefreshControl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../../../core/theme/AppColors';
import { lazyPage } from '../../../app/navigation/lazyPage';
import { pushPage } from '../../../app/navigation/pushPage';
import { appFonts } from '../../../core/theme/appFonts';
import { LoadingIndicator } from '../../../core/views/LoadingIndicator';
import type { TextEditingController } from '../../../core/views/TextEditingController';
import { useLogout } from '../../auth/views/logout';
import { AccountDetailsBlocContext, AccountDetailsRequested } from '../state/AccountDetailsBloc';
import { CompletedOrdersBlocContext, CompletedOrdersRequested } from '../state/CompletedOrdersBloc';
import { InProgressOrdersBlocContext, InProgressOrdersRequested } from '../state/InProgressOrdersBloc';
import { accountPictures } from './accountPictures';
import { CartCountTile } from './CartCountTile';
import { FavouritesTile, RecentViewsTile } from './NavigationTiles';
import { CompletedOrdersTile, InProgressOrdersTile } from './OrderTiles';
import { ProfileHeader } from './ProfileHeader';
import { ProfileInfoField } from './ProfileInfoField';
import { palette } from '../../../core/theme/palette';

/**
 * Made once at module level so the component keeps its identity; made inside `ProfileBody`, it
 * would be a new component type at every render. The import sits in a function, so loading this
 * module doesn't load that page.
 */
const RecentlyViewedScreen = lazyPage(() => import('./RecentlyViewedScreen'), 'RecentlyViewedScreen');

export interface ProfileBodyProps {
  userId: number;
  /**
   * Locks both text fields and picks the button's wording: true offers editing, false offers
   * saving.
   */
  readOnly: boolean;
  /**
   * Takes precedence over `readOnly` on the button: while true, the loading indicator replaces
   * either wording.
   */
  saving: boolean;
  /** the picked picture, shown in place of the account's avatar */
  image: ReactNode | undefined;
  /**
   * Handed on to the two fields as they are; this view neither reads nor changes their text.
   */
  controllers: { name: TextEditingController; email: TextEditingController };
  /**
   * One callback serves both meanings of the button, so the caller has to tell from its own state
   * whether a press means edit or save.
   */
  onEditOrSave: () => void;
  /** only while editing */
  onEditAvatar: ((position: { x: number; y: number }) => void) | undefined;
  onFavourites: () => void;
  onCart: () => void;
}

/** The loaded profile: log-out, the header with the details card, and the tiles. */
export function ProfileBody(props: ProfileBodyProps) {
  const { userId, readOnly, saving, controllers } = props;
  const logout = useLogout();
  const insets = useSafeAreaInsets();
  const details = AccountDetailsBlocContext.useBloc();
  const inProgress = InProgressOrdersBlocContext.useBloc();
  const completed = CompletedOrdersBlocContext.useBloc();

  // Sends the three load events without waiting for any of them, so one slow or failed load
  // doesn't hold up sending the others. The cart count gets no event here.
  const onRefresh = () => {
    details.add(new AccountDetailsRequested(userId));
    inProgress.add(new InProgressOrdersRequested(userId));
    completed.add(new CompletedOrdersRequested(userId));
  };

  // Built apart because it is passed to `ProfileHeader` as its child instead of standing in the
  // column. The spinner has no text to read out, so the button gets a spoken label while saving;
  // otherwise its visible text serves.
  const infoCard = (
    <View style={styles.infoCard}>
      <View style={styles.endRow}>
        <Pressable accessibilityRole="button" testID="profile-edit-save" onPress={props.onEditOrSave} style={styles.editControl} accessibilityLabel={saving ? 'در حال ذخیره' : undefined}>
          {saving ? (
            <LoadingIndicator />
          ) : (
            <Text style={[styles.editText, { color: AppColors.appPrimaryColor }]}>{readOnly ? 'ویرایش اطلاعات' : 'ذخیره اطلاعات'}</Text>
          )}
        </Pressable>
      </View>
      <View style={styles.fields}>
        <ProfileInfoField
          readOnly={readOnly}
          controller={controllers.name}
          icon={accountPictures.userGrey.svg({ width: 20, height: 20 })}
          label="نام و نام خانوداگی"
          testID="profile-name"
        />
        <ProfileInfoField
          readOnly={readOnly}
          controller={controllers.email}
          icon={accountPictures.mailGrey.svg({ width: 20, height: 20 })}
          label="ایمیل"
          keyboardType="email-address"
          testID="profile-email"
        />
      </View>
    </View>
  );

  // The top padding and the spinner's offset use the same sum and must change together: with a top
  // inset of 24, both are 94. `refreshing` stays false, so the spinner doesn't follow the progress
  // of the loads that a pull starts.
  return (
    <ScrollView
      style={styles.scroll}
      // room for the shell's floating top bar
      contentContainerStyle={[styles.list, { paddingTop: insets.top + 70 }]}
      // the spinner comes out from under the floating top bar
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} colors={[AppColors.appPrimaryColor]} progressViewOffset={insets.top + 70} />}
      testID="profile-body"
    >
      <View style={styles.endRow}>
        <Pressable accessibilityRole="button" testID="profile-logout" onPress={() => void logout()} style={styles.logout}>
          <Text style={[styles.logoutText, { color: AppColors.appPrimaryColor }]}>خروج از حساب</Text>
        </Pressable>
      </View>
      <ProfileHeader child={infoCard} image={props.image} topOffset={0} plainArch={false} onEdit={props.onEditAvatar} />
      <Pressable accessibilityRole="button" accessibilityLabel="سبد خرید" onPress={props.onCart} testID="profile-cart-tile">
        <CartCountTile userId={userId} />
      </Pressable>
      <View style={styles.pair}>
        <InProgressOrdersTile userId={userId} />
        <CompletedOrdersTile />
      </View>
      <View style={styles.pair}>
        <Pressable accessibilityRole="button" style={styles.half} onPress={() => void pushPage(<RecentlyViewedScreen />)} testID="recent-views-tile">
          <RecentViewsTile />
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.half} onPress={props.onFavourites} testID="favourites-tile">
          <FavouritesTile />
        </Pressable>
      </View>
      {/* room to scroll the last tiles clear of the bottom bar */}
      <View style={styles.endSpace} />
    </ScrollView>
  );
}

/**
 * The minimum size of `editControl` keeps the button from shrinking when the spinner replaces its
 * text. `half` gives the two pressables of the last row equal widths. The gap in `list` also
 * applies before `endSpace`, so 12 + 120 = 132 units stay free below the last tiles.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  list: { paddingHorizontal: 16, gap: 12 },
  endRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  logout: { paddingVertical: 6, paddingHorizontal: 8 },
  logoutText: { fontSize: 13, fontFamily: appFonts.semiBold },
  infoCard: { backgroundColor: palette.white, borderRadius: 16, padding: 12, gap: 8, alignSelf: 'stretch' },
  editControl: { minHeight: 32, minWidth: 96, alignItems: 'center', justifyContent: 'center' },
  editText: { fontSize: 13, fontFamily: appFonts.semiBold },
  fields: { backgroundColor: palette.grey100, borderRadius: 12, padding: 8, gap: 8 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  endSpace: { height: 120 },
});
