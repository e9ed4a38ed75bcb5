/*
 * Gathers the route modules behind two entry points, so the server need not know the single areas.
 * One fills a router with the REST endpoints, the other fills a separate router with the pages of
 * the site itself. Each module adds its own paths to the router it is handed and returns nothing.
 */
import type { Router } from '../router';
import { registerAccountRoutes } from './account';
import { registerAuthRoutes } from './auth';
import { registerBlogRoutes } from './blog';
import { registerCartRoutes } from './cart';
import { registerCatalogRoutes } from './catalog';
import { registerCategoryRoutes } from './categories';
import { registerCheckoutPages, registerCheckoutRoutes } from './checkout';
import { registerConfigRoutes } from './config';
import { registerCouponRoutes } from './coupons';
import { registerPriceHistoryRoutes } from './priceHistory';
import { registerProductRoutes } from './product';
import { registerProductReviewRoutes } from './productReviews';
import { registerRecoveryRoutes } from './recovery';
import { registerRelatedProductsRoutes } from './relatedProducts';
import { registerStartupRoutes } from './startup';
import { registerWishlistRoutes } from './wishlist';

/** Every area's endpoints. */
export function registerRoutes(router: Router): void {
  registerStartupRoutes(router);
  registerConfigRoutes(router);
  registerCategoryRoutes(router);
  registerCatalogRoutes(router);
  // "/products" is shared: this module and the related-products one both register it with a
  // condition on the request, so a change to that path has to consider both.
  registerProductRoutes(router);
  registerCartRoutes(router);
  registerWishlistRoutes(router);
  registerBlogRoutes(router);
  registerProductReviewRoutes(router);
  registerPriceHistoryRoutes(router);
  registerRelatedProductsRoutes(router);
  registerAccountRoutes(router);
  registerAuthRoutes(router);
  registerRecoveryRoutes(router);
  registerCheckoutRoutes(router);
  registerCouponRoutes(router);
}

/** Pages of the store site outside the REST interface. */
export function registerSitePages(pages: Router): void {
  registerCheckoutPages(pages);
}
