/*
 * Reads "category_banners" into a status flag and a list of banners; each list element is handed
 * to CategoryBanner.fromJson, and both members may end up null.
 */
import { asObject, readOptBool, readOptList } from '../../../core/net/json';
import { CategoryBanner } from './CategoryBanner';

/** "category_banners" */
export class CategoryBannersConfig {
  constructor(
    readonly status: boolean | null,
    readonly banners: CategoryBanner[] | null,
  ) {}

  static fromJson(json: unknown): CategoryBannersConfig {
    const object = asObject(json, 'category_banners');
    return new CategoryBannersConfig(readOptBool(object, 'status'), readOptList(object, 'banners', CategoryBanner.fromJson));
  }
}
