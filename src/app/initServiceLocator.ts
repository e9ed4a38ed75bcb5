import { BlogApi } from '../features/blog/BlogApi';
import { BlogApiImpl } from '../features/blog/BlogApiImpl';
import { BlogRepository } from '../features/blog/BlogRepository';
import { BlogRepositoryImpl } from '../features/blog/BlogRepositoryImpl';
import { ShopApi } from '../features/cart/ShopApi';
import { ShopApiImpl } from '../features/cart/ShopApiImpl';
import { ShopRepository } from '../features/cart/ShopRepository';
import { ShopRepositoryImpl } from '../features/cart/ShopRepositoryImpl';
import { CategoryApi } from '../features/catalog/CategoryApi';
import { CategoryApiImpl } from '../features/catalog/CategoryApiImpl';
import { CategoryRepository } from '../features/catalog/CategoryRepository';
import { CategoryRepositoryImpl } from '../features/catalog/CategoryRepositoryImpl';
import { SiteApi } from '../features/storefront/site/SiteApi';
import { SiteApiImpl } from '../features/storefront/site/SiteApiImpl';
import { SiteRepository } from '../features/storefront/site/SiteRepository';
import { SiteRepositoryImpl } from '../features/storefront/site/SiteRepositoryImpl';
import type { ServiceLocator } from './serviceLocator';

/**
 * Registers every repository and API as a factory: each lookup makes a new stateless object, so what a
 * repository caches lives at module level.
 */
export function initServiceLocator(services: ServiceLocator): void {
  void services;
  services.registerFactory(SiteApi, () => new SiteApiImpl());
  services.registerFactory(SiteRepository, () => new SiteRepositoryImpl());
  services.registerFactory(ShopApi, () => new ShopApiImpl());
  services.registerFactory(ShopRepository, () => new ShopRepositoryImpl());
  services.registerFactory(CategoryApi, () => new CategoryApiImpl());
  services.registerFactory(CategoryRepository, () => new CategoryRepositoryImpl());
  services.registerFactory(BlogApi, () => new BlogApiImpl());
  services.registerFactory(BlogRepository, () => new BlogRepositoryImpl());
}
