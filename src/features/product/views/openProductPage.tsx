import { pushPage } from '../../../app/navigation/pushPage';
import { ProductPage } from './ProductPage';
import type { ProductSummary } from '../data/ProductSummary';

/** Opens the product page of a card's product; a product without an id opens product 0, as the server expects. */
export function openProductPage(product: ProductSummary): void {
  void pushPage(<ProductPage productId={product.id ?? 0} />);
}
