/*
 * Draws one tappable entry of the drawer, with its icon, title and divider. It holds no state and
 * leaves closing the drawer and navigating to the caller's onTap.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../../core/theme/AppThemeContext';
import { palette } from '../../../../core/theme/palette';

export interface DrawerMenuItemProps {
  title: string;
  /**
   * Rendered as given, so the caller sets its size and colour.
   */
  icon: ReactNode;
  onTap: () => void;
  testID?: string;
}

/** One entry of the drawer: icon and title on a flat tap area, a thin divider under it. */
export function DrawerMenuItem({ title, icon, onTap, testID }: DrawerMenuItemProps) {
  const theme = useAppTheme();
  return (
    <View>
      <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
        {icon}
        <Text style={[theme.textStyles.bodySmall, styles.title]}>{title}</Text>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Padding of 12 above and below leaves 24 of the minimum 48 for the content, so a small icon or a
 * single text line doesn't shrink the tap area.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, minHeight: 48 },
  pressed: { backgroundColor: 'rgba(0,0,0,0.04)' },
  title: { marginStart: 12, color: palette.grey800, fontSize: 13 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.grey300, marginHorizontal: 16 },
});
