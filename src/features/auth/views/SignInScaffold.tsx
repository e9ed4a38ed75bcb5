import { MaterialIcons } from '../../../core/views/VectorIcon';
import { useId, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { AppColors } from '../../../core/theme/AppColors';
import { popPage } from '../../../app/navigation/popPage';
import { rootNavigationRef } from '../../../app/navigation/rootNavigation';
import { directionAttribute, directionStyle } from '../../../core/platform/layoutDirection';
import { screenHeightPercent } from '../../../core/util/screenHeightPercent';
import { textDirectionForLocale } from '../../../core/util/textDirectionForLocale';
import { IconTapTarget } from '../../../core/views/IconTapTarget';
import { StoreLogo } from '../../../core/views/StoreLogo';

/** The primary colour from bottom left (at 90%) to top right, drawn once per screen. */
function PrimaryGradient() {
  const colour = AppColors.appPrimaryColor;
  // each screen its own gradient: on the web an id shared with a covered screen would paint nothing
  const id = `signInGradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor={colour} stopOpacity={0.9} />
          <Stop offset="1" stopColor={colour} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/**
 * The frame of the sign-in screens: the gradient, a back arrow at the top end while there is a page to go back
 * to, a gap of 7% of the screen, the store's logo and a white card holding the screen's content; it scrolls.
 * `overlay` lies over the whole screen (a snackbar at its bottom).
 */
export function SignInScaffold({ children, overlay, testID }: { children: ReactNode; overlay?: ReactNode; testID?: string }) {
  const insets = useSafeAreaInsets();
  const direction = textDirectionForLocale();
  const canGoBack = rootNavigationRef.isReady() && rootNavigationRef.canGoBack();
  return (
    <View testID={testID} style={[styles.page, directionStyle(direction)]} {...directionAttribute(direction)}>
      <PrimaryGradient />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.content, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 24 }]}>
        <View style={styles.topRow}>
          {canGoBack ? (
            <IconTapTarget onTap={popPage} accessibilityLabel="بازگشت" testID="sign-in-back">
              <MaterialIcons name={direction === 'rtl' ? 'arrow-forward' : 'arrow-back'} size={24} color="#FFFFFF" />
            </IconTapTarget>
          ) : null}
        </View>
        <View style={{ height: screenHeightPercent(7) }} />
        <View style={styles.logo}>
          <StoreLogo />
        </View>
        <View style={styles.card}>{children}</View>
      </ScrollView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 36 },
  logo: { alignItems: 'center', marginBottom: 24 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16, gap: 14 },
});
