/*
 * Draws the row of progress bars and animates the current one from empty to full. The animation is
 * only visual: it reports nothing when it ends, and the parent moves on by passing a new `current`
 * and `playKey`.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { storyPageDurationMs } from '../state/StoryPlayerController';
import { palette } from '../../../../core/theme/palette';

/** One bar per page: pages already shown full, the current one filling over its three seconds. */
export function StoryProgressBars({ count, current, playKey }: { count: number; current: number; playKey: string }) {
  // The lazy initialiser creates one animated value that survives re-renders, so a render in
  // mid-page doesn't restart the bar.
  const progress = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    // A new `playKey` reuses the same value, so it must go back to 0 before the next run.
    progress.setValue(0);
    // The native driver can't animate `width`, so this runs in JavaScript.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: storyPageDurationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress, playKey]);
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.bars} testID="story-progress-bars">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.track}>
          {index < current && <View style={[styles.fill, { width: '100%' }]} />}
          {index === current && <Animated.View style={[styles.fill, { width }]} />}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { flexDirection: 'row', gap: 4, paddingHorizontal: 8 },
  track: { flex: 1, height: 3, borderRadius: 2, backgroundColor: 'rgba(255, 255, 255, 0.35)', overflow: 'hidden' },
  fill: { height: 3, backgroundColor: palette.white },
});
