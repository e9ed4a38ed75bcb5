import type { ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../theme/AppThemeContext';

/** A button in the theme's elevated style: its colour is the one of the theme, not the store's later one. */
export function ElevatedButton({
  label,
  children,
  onPress,
  disabled,
  style,
  testID,
}: {
  label?: string;
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { elevatedButton } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [elevatedButton.container, pressed && { opacity: 0.85 }, style]}
    >
      {label !== undefined ? <Text style={elevatedButton.text}>{label}</Text> : children}
    </Pressable>
  );
}
