import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { palette } from '../theme/palette';

/** A flat, transparent tap surface with a rounded ripple around an icon. */
export function IconTapTarget({
  onTap,
  innerSpace = 6,
  touch,
  children,
  accessibilityLabel,
  testID,
}: {
  onTap: () => void;
  /** Space around the child, 6 on every side unless given. */
  innerSpace?: number;
  /**
   * A touch area larger than the drawn target (`touchArea` of the child with its space): the pressable takes the
   * touch over all of it, square, while the round shade of a press stays the drawn target's.
   */
  touch?: ViewStyle;
  children: ReactNode;
  /** Icon-only targets name their action in Persian. */
  accessibilityLabel?: string;
  testID?: string;
}) {
  if (touch) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onTap}
        android_ripple={ripple}
        style={[styles.area, touch]}
      >
        {({ pressed }) => <View style={[styles.target, { padding: innerSpace }, pressed && styles.pressed]}>{children}</View>}
      </Pressable>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      android_ripple={ripple}
      style={({ pressed }) => [styles.target, { padding: innerSpace }, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const ripple = { color: 'rgba(0,0,0,0.12)', borderless: true };

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  target: { borderRadius: 999, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: palette.pressedShade },
});
