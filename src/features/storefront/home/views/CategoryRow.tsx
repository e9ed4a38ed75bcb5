import { View } from 'react-native';
import { homeConfigNotifier } from '../../config/state/homeConfigNotifier';
import { openCategoryRowList } from './openCategoryRowList';
import { ProductCardRow } from '../../../product/views/ProductCardRow';
import { SectionHeader } from './SectionHeader';

/** The configuration keys of the four category rows, spelt as the store spells them. */
export type CategoryRowKey = 'first_category' | 'secend_category' | 'three_category' | 'four_category';

/** The common build of the four category rows: a header with "see all", then the row's product cards. */
export function CategoryRow({ configKey }: { configKey: CategoryRowKey }) {
  const row = homeConfigNotifier.value?.[configKey];
  if (row?.status !== true) return null;
  return (
    <View testID={`category-row:${configKey}`}>
      <SectionHeader icon={row.icon} title={row.title} onSeeAll={() => openCategoryRowList(configKey)} testID={`category-row-header:${configKey}`} />
      <ProductCardRow products={row.products ?? []} showSaleProgress={false} />
    </View>
  );
}

/** The home row of "first_category". */
export function FirstCategoryRow() {
  return <CategoryRow configKey="first_category" />;
}

/** The home row of "secend_category". */
export function SecondCategoryRow() {
  return <CategoryRow configKey="secend_category" />;
}

/** The home row of "three_category". */
export function ThirdCategoryRow() {
  return <CategoryRow configKey="three_category" />;
}

/** The home row of "four_category". */
export function FourthCategoryRow() {
  return <CategoryRow configKey="four_category" />;
}
