import { View } from 'react-native';
import { homeConfigNotifier } from '../config/homeConfigNotifier';
import type { CategoryRowKey } from './CategoryRowKey';
import { openCategoryRowList } from './openCategoryRowList';
import { ProductCardRow } from './ProductCardRow';
import { SectionHeader } from './SectionHeader';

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
