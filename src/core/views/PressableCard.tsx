import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A card whose face opens something and which also holds buttons of its own. The face's pressable lies under the
 * content as a sibling, not around it, so no button sits inside another (invalid on the web, and confusing to
 * screen readers); content that is not a button passes taps through to it (`pointerEvents="none"`).
 */
export function PressableCard({
  onPress,
  accessibilityLabel,
  testID,
  style,
  children,
}: {
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={style}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}
