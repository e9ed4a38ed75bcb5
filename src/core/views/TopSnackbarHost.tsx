import { MaterialIcons } from './VectorIcon';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useValueNotifier } from '../state/useValueNotifier';
import { elasticOut } from './elasticOut';
import { removeTopSnackbar, shownTopSnackbar, topSnackbarTimings, type TopSnackbarEntry } from './topSnackbarState';
import { palette } from '../theme/palette';

const looks = {
  error: { color: palette.failureRed, icon: 'error-outline' },
  success: { color: palette.successGreen, icon: 'check-circle-outline' },
} as const;

const hiddenOffset = -220;

function TopSnackbar({ entry }: { entry: TopSnackbarEntry }) {
  const insets = useSafeAreaInsets();
  const offset = useState(() => new Animated.Value(hiddenOffset))[0];

  useEffect(() => {
    const toValue = entry.phase === 'entering' ? 0 : hiddenOffset;
    const animation = Animated.timing(offset, {
      toValue,
      duration: entry.phase === 'entering' ? topSnackbarTimings.slideIn : topSnackbarTimings.slideOut,
      easing: entry.phase === 'entering' ? elasticOut : Easing.in(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [entry.phase, offset]);

  // a swipe upwards removes it at once
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) => gesture.dy < -6,
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy < -16) removeTopSnackbar();
        },
      }),
    [],
  );

  const look = looks[entry.kind];
  return (
    <Animated.View pointerEvents="box-none" style={[styles.place, { top: insets.top + 8, transform: [{ translateY: offset }] }]}>
      <Pressable
        testID={`top-snackbar-${entry.kind}`}
        accessibilityRole="alert"
        onPress={removeTopSnackbar}
        style={[styles.box, { backgroundColor: look.color }]}
        {...swipe.panHandlers}
      >
        <MaterialIcons name={look.icon} size={110} color="rgba(255,255,255,0.18)" style={styles.icon} />
        <Text allowFontScaling={false} numberOfLines={2} style={styles.message}>
          {entry.message}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

/** Where error and success snackbars appear, over every page. */
export function TopSnackbarHost() {
  const entry = useValueNotifier(shownTopSnackbar);
  return entry ? <TopSnackbar key={entry.id} entry={entry} /> : null;
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 16, right: 16 },
  box: {
    minHeight: 80,
    borderRadius: 12,
    overflow: 'hidden',
    paddingHorizontal: 24,
    paddingVertical: 20,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  icon: { position: 'absolute', top: -18, left: -12, transform: [{ rotate: '32deg' }] },
  message: { color: palette.white, fontSize: 15, textAlign: 'center' },
});
