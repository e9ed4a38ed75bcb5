/*
 * Merges the API classes of five feature areas into one constructor and exports a service group
 * under the same name as the merged interface. TypeScript keeps types and values in separate
 * namespaces, so one import of that name serves both as type and as registration key.
 */
import { joinGroups, shopApiGroup } from '../../core/serviceLocatorGroups';
import { CartShopApiImpl, type CartShopApi } from '../../features/cart/data/CartShopApi';
import { CatalogShopApiImpl, type CatalogShopApi } from '../../features/catalog/data/CatalogShopApi';
import { CheckoutShopApiImpl, type CheckoutShopApi } from '../../features/checkout/data/CheckoutShopApi';
import { ProductShopApiImpl, type ProductShopApi } from '../../features/product/data/ProductShopApi';
import { WishlistShopApiImpl, type WishlistShopApi } from '../../features/wishlist/data/WishlistShopApi';

/** The shop's server calls: each area's group, joined into the one registered API. */
export interface ShopApi extends CartShopApi, WishlistShopApi, ProductShopApi, CatalogShopApi, CheckoutShopApi {}

export const ShopApi = shopApiGroup<ShopApi>();

/**
 * Built without arguments; an area added to the interface above needs its class in this list too.
 */
export const ShopApiImpl: new () => ShopApi = joinGroups(CartShopApiImpl, WishlistShopApiImpl, ProductShopApiImpl, CatalogShopApiImpl, CheckoutShopApiImpl);
