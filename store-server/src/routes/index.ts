import type { Router } from '../router';
import { registerCartRoutes } from './cart';
import { registerStartupRoutes } from './startup';
import { registerWishlistRoutes } from './wishlist';

/** Every area's endpoints. */
export function registerRoutes(router: Router): void {
  registerStartupRoutes(router);
  registerCartRoutes(router);
  registerWishlistRoutes(router);
}
