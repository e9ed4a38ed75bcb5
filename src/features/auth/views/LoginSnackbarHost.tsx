/*
 * Shows the current entry of the `loginSnackbars` queue as a bar that fades and slides in at the
 * bottom, with an action that opens sign-in. The host follows the queue's `shown` value and
 * renders nothing while it is empty; the bar follows the phase of its entry.
 */
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { pushPage } from '../../../app/navigation/pushPage';
import { LazyLoginStartScreen } from './LazyLoginStartScreen';
import { useValueNotifier } from '../../../core/state/useValueNotifier';
import { loginSnackbars, loginSnackbarTimings } from './loginSnackbars';
import type { QueuedEntry } from '../../../core/views/queuedMessages';
import { usePhaseProgress } from '../../../core/views/usePhaseProgress';
import { palette } from '../../../core/theme/palette';
import { appFonts } from '../../../core/theme/appFonts';

/**
 * Hides the bar before the page is pushed, so the request does not stay up over the sign-in it led
 * to.
 */
function openSignIn(): void {
  loginSnackbars.hideCurrent();
  void pushPage(<LazyLoginStartScreen />);
}

function LoginSnackbar({ entry }: { entry: QueuedEntry<'login'> }) {
  const insets = useSafeAreaInsets();
  const shown = usePhaseProgress(entry.phase, loginSnackbarTimings.fadeIn, loginSnackbarTimings.fadeOut);
  // Opacity and offset come from the same progress: at 0 the bar is transparent and 60 lower, at
  // 0.5 half visible and 30 lower, at 1 in place.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [60, 0] });
  return (
    <Animated.View
      testID="login-required-snackbar"
      style={[styles.bar, { paddingBottom: 14 + insets.bottom, opacity: shown, transform: [{ translateY }] }]}
    >
      <Text allowFontScaling={false} style={styles.message}>
        ابتدا وارد حساب کاربری خود شوید!
      </Text>
      <Pressable onPress={openSignIn} accessibilityRole="button" style={styles.action} hitSlop={8}>
        <Text allowFontScaling={false} style={styles.actionText}>
          ورود
        </Text>
      </Pressable>
    </Animated.View>
  );
}

/** The bottom snackbar of sign-in requests, one after the other. */
export function LoginSnackbarHost() {
  // The entry id as key mounts a new bar for each entry, so its animation state is not carried
  // over from the one before.
  const entry = useValueNotifier(loginSnackbars.shown);
  return entry ? <LoginSnackbar key={entry.id} entry={entry} /> : null;
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.snackbarGrey,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 14,
    paddingHorizontal: 16,
    elevation: 6,
  },
  message: { color: palette.white, fontSize: 14, flexShrink: 1 },
  action: { paddingHorizontal: 8, paddingVertical: 4 },
  // a fixed blue, not the store's replaceable secondary colour
  actionText: { color: palette.brandBlue, fontSize: 14, fontFamily: appFonts.semiBold },
});
