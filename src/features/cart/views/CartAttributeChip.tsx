import { StyleSheet, Text, View } from 'react-native';
import type { CartItemAttribute } from '../data/CartItem';
import { palette } from '../../../core/theme/palette';

/** The colour of a code of exactly six hexadecimal digits (a "#" anywhere is dropped); nothing for any other code. */
export function chipColour(colorCode: string | null): string | null {
  if (colorCode === null) return null;
  const digits = colorCode.replace(/#/g, '');
  return /^[0-9a-fA-F]{6}$/.test(digits) ? `#${digits}` : null;
}

/** One chosen option of a line: a colour square when it has a colour, the option, a separator unless last. */
export function AttributeChip({ attribute, last }: { attribute: CartItemAttribute; last: boolean }) {
  const colour = chipColour(attribute.colorCode);
  return (
    <View style={styles.chip} testID="cart-line-chip">
      {colour ? <View testID="cart-line-chip-colour" style={[styles.square, { backgroundColor: colour }]} /> : null}
      <Text style={styles.option}>{attribute.option ?? ''}</Text>
      {last ? null : <View testID="cart-line-chip-separator" style={styles.separator} />}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, marginEnd: 4 },
  square: { width: 12, height: 12, borderRadius: 2, borderWidth: StyleSheet.hairlineWidth, borderColor: palette.grey400 },
  option: { fontSize: 12, color: palette.grey500 },
  separator: { width: 1, height: 12, backgroundColor: palette.grey400, marginStart: 4 },
});
