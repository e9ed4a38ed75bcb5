/*
 * Draws one line of user details as a white rounded box with an icon and a text. It keeps no state
 * and doesn't check for an empty text, so the caller filters those out.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../../core/theme/AppThemeContext';
import { palette } from '../../../../core/theme/palette';

/** One fact of the signed-in shopper in the drawer's header: an icon and its text on white. */
export function DrawerUserInfoRow({ icon, text }: { icon: ReactNode; text: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.box}>
      {icon}
      <Text style={[theme.textStyles.bodySmall, styles.text]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The box stretches itself because the card around it aligns children to the end and would
 * otherwise shrink it to its content. The text may shrink, so a long address is cut to one line.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: palette.white,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginTop: 6,
  },
  text: { marginStart: 8, color: palette.grey700, fontSize: 12, flexShrink: 1 },
});
