import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { palette } from '../theme/palette';

/** A flat, transparent tap surface with a rounded ripple around an icon. */
export function IconTapTarget({
  onTap,
  innerSpace = 6,
  children,
  accessibilityLabel,
  testID,
}: {
  onTap: () => void;
  /** Space around the child, 6 on every side unless given. */
  innerSpace?: number;
  children: ReactNode;
  /** Icon-only targets name their action in Persian. */
  accessibilityLabel?: string;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      android_ripple={{ color: 'rgba(0,0,0,0.12)', borderless: true }}
      style={({ pressed }) => [styles.target, { padding: innerSpace }, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { borderRadius: 999, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: palette.pressedShade },
});
