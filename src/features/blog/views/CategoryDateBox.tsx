/*
 * Draws the small row with category and date that a post card shows; it holds no state and depends
 * on its props alone.
 */
import { StyleSheet, Text, View } from 'react-native';
import { blogPictures } from './blogPictures';
import { palette } from '../../../core/theme/palette';

/** The light-grey box of a post card: the grid icon with the category at one end, the date at the other. */
export function CategoryDateBox({ category, date, dateSize = 10 }: { category: string | null; date: string | null; dateSize?: number }) {
  // A null category or date becomes empty text, so both ends remain in the row and the other one
  // keeps its place.
  return (
    <View style={styles.box}>
      <View style={styles.category}>
        {blogPictures.gridMenu.svg({ width: 14, height: 14 })}
        <Text style={styles.categoryText} numberOfLines={1} ellipsizeMode="tail">
          {category ?? ''}
        </Text>
      </View>
      <Text style={[styles.date, { fontSize: dateSize }]}>{date ?? ''}</Text>
    </View>
  );
}

/**
 * Both `category` and `categoryText` need `flexShrink`, as React Native does not shrink items by
 * default: a long category name is then cut with an ellipsis instead of pushing the date out.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.pageGrey,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 4,
    gap: 6,
  },
  category: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  categoryText: { fontSize: 12, color: palette.grey700, flexShrink: 1 },
  date: { color: palette.grey600 },
});
