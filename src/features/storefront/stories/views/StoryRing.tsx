/*
 * Frames its children in a round ring built from two stacked circles, a coloured one and a smaller
 * white one on top. The children are then centred over the white disc and clipped to a circle,
 * which leaves a thin white gap inside the ring.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';
import { palette } from '../../../../core/theme/palette';

const ringSize = 70;
const ringWidth = 3;
const gap = 2;

/** The 70-wide ring of a story: solid light grey once seen, else a gradient from top left to bottom right. */
export function StoryRing({ seen, index, children, testID }: { seen: boolean; index: number; children: ReactNode; testID?: string }) {
  // The index keeps the gradient ids of neighbouring rings apart, so a `url(#...)` fill finds its
  // own gradient.
  const gradientId = `storyRing${index}`;
  // 70 - 2 * (3 + 2) = 60: the picture has radius 30, inside a white disc of radius 32 and a
  // coloured one of radius 35.
  const inner = ringSize - 2 * (ringWidth + gap);
  return (
    <View style={styles.ring} testID={testID}>
      <Svg width={ringSize} height={ringSize} style={StyleSheet.absoluteFill}>
        {!seen && (
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={palette.storyPurple} />
              <Stop offset="0.5" stopColor={palette.storyPink} />
              <Stop offset="1" stopColor={palette.storyOrange} />
            </LinearGradient>
          </Defs>
        )}
        <Circle cx={ringSize / 2} cy={ringSize / 2} r={ringSize / 2} fill={seen ? palette.grey300 : `url(#${gradientId})`} />
        <Circle cx={ringSize / 2} cy={ringSize / 2} r={ringSize / 2 - ringWidth} fill={palette.white} />
      </Svg>
      <View style={{ width: inner, height: inner, borderRadius: inner / 2, overflow: 'hidden' }}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: ringSize, height: ringSize, alignItems: 'center', justifyContent: 'center' },
});
