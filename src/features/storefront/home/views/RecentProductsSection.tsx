import { View } from 'react-native';
import { homeConfigNotifier } from '../../config/state/homeConfigNotifier';
import { ProductCardRow } from '../../../product/views/ProductCardRow';
import { SectionHeader } from './SectionHeader';

/** The recent products: a header without line or "see all", then the row of cards. */
export function RecentProductsSection() {
  const recent = homeConfigNotifier.value?.recent_products;
  if (recent?.status !== true) return null;
  return (
    <View testID="recent-products-section">
      <SectionHeader icon={recent.icon} title={recent.title} />
      <ProductCardRow products={recent.products ?? []} showSaleProgress={false} />
    </View>
  );
}
