import { serviceToken } from '../../app/serviceLocator';
import type { WishlistShopRepository } from '../wishlist/WishlistShopRepository';
import type { CartShopRepository } from './CartShopRepository';

/**
 * The shop's repository: every method returns a `Result` and never throws. Each area adds its group of methods as
 * one more interface in the `extends` list (and its methods to `ShopRepositoryImpl`).
 */
export interface ShopRepository extends CartShopRepository, WishlistShopRepository {}

export const ShopRepository = serviceToken<ShopRepository>('ShopRepository');
