import { Image } from 'expo-image';
import { useContext, useId, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { AppColors } from '../../../core/theme/AppColors';
import { popPage } from '../../../app/navigation/popPage';
import { rootNavigationRef } from '../../../app/navigation/rootNavigation';
import { fixedDirection, usePageDirection } from '../../../core/theme/pageDirection';
import { DirectionalIcon } from '../../../core/views/DirectionalIcon';
import { screenHeightPercent } from '../../../core/util/screenHeightPercent';
import type { TextDirection } from '../../../core/util/textDirectionForLocale';
import { IconTapTarget } from '../../../core/views/IconTapTarget';
import { StoreLogo } from '../../../core/views/StoreLogo';
import { palette } from '../../../core/theme/palette';
import { useAppFrame } from '../../../core/views/useAppFrame';

const picture = require('../../../../assets/resources/splash1.png');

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

export interface SignInFrameProps {
  /** the primary-colour gradient, or the sign-in picture covering the page */
  background: 'gradient' | 'picture';
  /** the back arrow always, or only while there is a page to go back to */
  back: 'always' | 'whenPossible';
  /** the gap above the logo, in percent of the screen height */
  gapPercent: number;
  /** a screen that follows the locale's direction; without it the page keeps the pushed page's right to left */
  direction?: TextDirection;
  /** lies over the whole screen (a snackbar at its bottom) */
  overlay?: ReactNode;
  children: ReactNode;
  testID?: string;
}

/**
 * The frame of every sign-in screen: the background, a top row with the back arrow at its end, a gap of a share of
 * the screen height, the store's logo and a white card holding the screen's content; it scrolls. The arrow points
 * to the start of the frame's own direction.
 */
export function SignInFrame({ background, back, gapPercent, direction = 'rtl', overlay, children, testID }: SignInFrameProps) {
  const page = fixedDirection(direction);
  const frame = useAppFrame();
  // outside a safe-area provider (a test) the page has no insets
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0 };
  const showBack = back === 'always' || (rootNavigationRef.isReady() && rootNavigationRef.canGoBack());
  return (
    <View testID={testID} style={[styles.page, page.style]} {...page.attribute}>
      {background === 'gradient' ? (
        <PrimaryGradient />
      ) : (
        <Image source={picture} contentFit="cover" style={StyleSheet.absoluteFill} accessible={false} testID="sign-in-background" />
      )}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 24 }]}
      >
        <View style={styles.topRow}>
          {showBack ? (
            <IconTapTarget onTap={popPage} accessibilityLabel="بازگشت" testID="sign-in-back">
              <DirectionalIcon points="back" direction={direction} glyph="arrow" size={24} color={palette.white} />
            </IconTapTarget>
          ) : null}
        </View>
        <View style={{ height: screenHeightPercent(gapPercent, frame) }} testID="sign-in-gap" />
        <View style={styles.logo}>
          <StoreLogo />
        </View>
        <View style={styles.card}>{children}</View>
      </ScrollView>
      {overlay}
    </View>
  );
}

/** The frame of the screens that follow the locale's direction: the gradient, the arrow when possible, a 7% gap. */
export function GradientSignInFrame(props: Pick<SignInFrameProps, 'overlay' | 'children' | 'testID'>) {
  return <SignInFrame background="gradient" back="whenPossible" gapPercent={7} direction={usePageDirection().direction} {...props} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 36 },
  logo: { alignItems: 'center', marginBottom: 16 },
  card: { backgroundColor: palette.white, borderRadius: 16, padding: 16, gap: 14 },
});
