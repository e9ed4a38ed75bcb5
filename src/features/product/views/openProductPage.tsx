import { lazyPage } from '../../../app/navigation/lazyPage';
import { pushPage } from '../../../app/navigation/pushPage';
import type { ProductSummary } from '../data/ProductSummary';

// loaded on first use: the first screen carries only the cards
export const ProductPage = lazyPage(() => import('./ProductPage'), 'ProductPage');

/** Opens the product page of a product id; every area opens it through here. */
export function openProductPageById(productId: number): void {
  void pushPage(<ProductPage productId={productId} />);
}

/** Opens the product page of a card's product; a product without an id opens product 0, as the server expects. */
export function openProductPage(product: ProductSummary): void {
  openProductPageById(product.id ?? 0);
}
