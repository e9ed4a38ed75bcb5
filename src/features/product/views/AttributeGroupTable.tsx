/*
 * Draws one attribute group of a product as a heading and a list of name and option rows.
 * Attributes without options are dropped first, so the row code can join each option list without
 * a null check, and the page direction hook supplies the text style of the key and the options.
 */
import { StyleSheet, Text, View } from 'react-native';
import { appFonts } from '../../../core/theme/appFonts';
import type { ProductAttributeGroup } from '../data/ProductAttributeGroup';
import { palette } from '../../../core/theme/palette';
import { usePageDirection } from '../../../core/theme/pageDirection';

/** One group of the attribute table: its key over a line, then a row per attribute that has options. */
export function AttributeGroupTable({ group }: { group: ProductAttributeGroup }) {
  // A null option list counts as empty, so both kinds are left out. When no attribute passes, the
  // key and its line are still drawn, with no rows under them.
  const rows = group.attributes.filter((attribute) => (attribute.options ?? []).length > 0);
  const page = usePageDirection();
  return (
    <View style={styles.table} testID="attribute-group-table">
      <View style={styles.header}>
        <Text style={[styles.key, page.text.start]}>{group.key}</Text>
        <View style={styles.divider} />
      </View>
      {rows.map((attribute, index) => (
        <View key={index} style={styles.row} testID="attribute-row">
          {/* an attribute without a name still reads as a row of the table */}
          <Text style={styles.name}>{`${attribute.name ?? '-'}:`}</Text>
          <Text style={[styles.options, page.text.start]}>{attribute.options!.join(' - ')}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The divider's flex takes the width the key leaves free. The options' flex makes a long joined
 * list wrap beside the name instead of running past the row's edge.
 */
const styles = StyleSheet.create({
  table: { alignItems: 'stretch', marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  key: { fontFamily: appFonts.semiBold, fontSize: 13, color: palette.textGrey },
  divider: { flex: 1, height: 1, backgroundColor: palette.tableDividerGrey, marginStart: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 3 },
  name: { fontFamily: appFonts.regular, fontSize: 12, color: palette.mutedGrey, marginEnd: 6 },
  options: { flex: 1, fontFamily: appFonts.regular, fontSize: 12, color: palette.mutedGrey },
});
