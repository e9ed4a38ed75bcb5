/*
 * Ties each data-layer token to the class that implements it, for whichever locator the caller
 * passes in. Callers look a service up by its token, so replacing an implementation means changing
 * one closure here and no caller. Each feature contributes a pair, an API and the repository of
 * the same name.
 */
import { AccountApi, AccountApiImpl } from '../features/account/data/AccountApi';
import { AccountRepository, AccountRepositoryImpl } from '../features/account/data/AccountRepository';
import { AuthApi } from '../features/auth/data/AuthApi';
import { AuthApiImpl } from '../features/auth/data/AuthApiImpl';
import { AuthRepository } from '../features/auth/data/AuthRepository';
import { AuthRepositoryImpl } from '../features/auth/data/AuthRepositoryImpl';
import { BlogApi, BlogApiImpl } from '../features/blog/data/BlogApi';
import { BlogRepository, BlogRepositoryImpl } from '../features/blog/data/BlogRepository';
import { ShopApi, ShopApiImpl } from './shop/ShopApi';
import { ShopRepository, ShopRepositoryImpl } from './shop/ShopRepository';
import { CategoryApi, CategoryApiImpl } from '../features/catalog/data/CategoryApi';
import { CategoryRepository, CategoryRepositoryImpl } from '../features/catalog/data/CategoryRepository';
import { CouponApi, CouponApiImpl } from '../features/coupons/data/CouponApi';
import { CouponRepository, CouponRepositoryImpl } from '../features/coupons/data/CouponRepository';
import { SiteApi, SiteApiImpl } from '../features/storefront/site/data/SiteApi';
import { SiteRepository, SiteRepositoryImpl } from '../features/storefront/site/data/SiteRepository';
import type { ServiceLocator } from '../core/serviceLocator';

/**
 * Registers every repository and API as a factory: each lookup makes a new stateless object, so what a
 * repository caches lives at module level.
 */
export function initServiceLocator(services: ServiceLocator): void {
  void services;
  // The arrow function is what makes this a factory: `new` sits inside it and runs when the
  // closure is called. Passing a finished object instead would share one instance between all
  // lookups.
  services.registerFactory(SiteApi, () => new SiteApiImpl());
  // No constructor here receives an argument, so a repository is not handed its API by this
  // wiring, and the order of these registrations carries no dependency between them.
  services.registerFactory(SiteRepository, () => new SiteRepositoryImpl());
  services.registerFactory(ShopApi, () => new ShopApiImpl());
  services.registerFactory(ShopRepository, () => new ShopRepositoryImpl());
  services.registerFactory(CategoryApi, () => new CategoryApiImpl());
  services.registerFactory(CategoryRepository, () => new CategoryRepositoryImpl());
  services.registerFactory(BlogApi, () => new BlogApiImpl());
  services.registerFactory(BlogRepository, () => new BlogRepositoryImpl());
  services.registerFactory(AuthApi, () => new AuthApiImpl());
  services.registerFactory(AuthRepository, () => new AuthRepositoryImpl());
  services.registerFactory(AccountApi, () => new AccountApiImpl());
  services.registerFactory(AccountRepository, () => new AccountRepositoryImpl());
  // The locator test looks up both coupon tokens twice and expects two different objects each
  // time, so turning either into a singleton fails it.
  services.registerFactory(CouponApi, () => new CouponApiImpl());
  services.registerFactory(CouponRepository, () => new CouponRepositoryImpl());
}
