import { Text, View } from 'react-native';
import type { Category } from '../data/Category';

/** The product list of one category; the page's title is the category's name. */
export function ProductListPage({ category }: { category: Category }) {
  return (
    <View style={{ flex: 1 }} testID={`product-list-page:${category.id ?? ''}`}>
      <Text>{category.name ?? ''}</Text>
    </View>
  );
}
