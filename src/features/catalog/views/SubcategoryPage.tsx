import { Text, View } from 'react-native';
import type { Category } from '../data/Category';

export interface SubcategoryPageProps {
  category: Category;
  /** the category's children, in answer order */
  childCategories: readonly Category[];
  allCategories: readonly Category[];
  isBlog: boolean;
}

/** The children of one category. */
export function SubcategoryPage({ category }: SubcategoryPageProps) {
  return (
    <View style={{ flex: 1 }} testID={`subcategory-page:${category.id ?? ''}`}>
      <Text>{category.name ?? ''}</Text>
    </View>
  );
}
