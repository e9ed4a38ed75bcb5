import type { ProductDetailLoaded } from '../state/ProductDetailBloc';

/** The product's reviews with their replies, votes and review form. */
export function ProductReviewsSection({ state }: { state: ProductDetailLoaded }) {
  void state;
  return null;
}
