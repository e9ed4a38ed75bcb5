import { serviceToken } from '../../app/serviceLocator';
import type { WishlistShopApi } from '../wishlist/WishlistShopApi';
import type { CartShopApi } from './CartShopApi';

/**
 * The shop's server calls. Each area adds its group of calls as one more interface in the `extends` list (and
 * its methods to `ShopApiImpl`), so the one registered API grows without changing the others' calls.
 */
export interface ShopApi extends CartShopApi, WishlistShopApi {}

export const ShopApi = serviceToken<ShopApi>('ShopApi');
