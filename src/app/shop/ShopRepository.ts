/*
 * Merges five feature areas' repository classes into one constructor, with a group value to
 * register and look up the instance by. Interface and group value share a name, which TypeScript
 * allows because one is a type and the other a value.
 */
import { joinGroups, shopRepositoryGroup } from '../../core/serviceLocatorGroups';
import { CartShopRepositoryImpl, type CartShopRepository } from '../../features/cart/data/CartShopRepository';
import { CatalogShopRepositoryImpl, type CatalogShopRepository } from '../../features/catalog/data/CatalogShopRepository';
import { CheckoutShopRepositoryImpl, type CheckoutShopRepository } from '../../features/checkout/data/CheckoutShopRepository';
import { ProductShopRepositoryImpl, type ProductShopRepository } from '../../features/product/data/ProductShopRepository';
import { WishlistShopRepositoryImpl, type WishlistShopRepository } from '../../features/wishlist/data/WishlistShopRepository';

/** The shop's repository: each area's group of methods, joined into the one registered repository; none throws. */
export interface ShopRepository extends CartShopRepository, WishlistShopRepository, ProductShopRepository, CatalogShopRepository, CheckoutShopRepository {}

/**
 * The type argument only shapes what the caller sees: groups asked for with a narrower interface
 * resolve to the same registered object.
 */
export const ShopRepository = shopRepositoryGroup<ShopRepository>();

export const ShopRepositoryImpl: new () => ShopRepository = joinGroups(
  CartShopRepositoryImpl,
  WishlistShopRepositoryImpl,
  ProductShopRepositoryImpl,
  CatalogShopRepositoryImpl,
  CheckoutShopRepositoryImpl,
);
