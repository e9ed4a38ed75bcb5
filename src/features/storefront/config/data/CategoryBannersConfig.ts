/*
 * Reads the category banners strictly: the outer record takes the status and passes each list
 * element to the banner record. An error in one banner is not caught here, so it ends the whole
 * read.
 */
import { readOptString, asObject, readOptBool, readOptList } from '../../../../core/net/json';
import { recordElement } from './testedMembers';

/** One banner of "category_banners". */
export class CategoryBanner {
  constructor(
    readonly cat_banners_image_id: string | null,
    readonly cat_banners_image_url: string | null,
    readonly cat_banners_cat_id: string | null,
    readonly cat_banners_title: string | null,
    readonly cat_banners_color: string | null,
  ) {}

  static fromJson(json: unknown): CategoryBanner {
    const object = recordElement(json, 'category banner');
    // An id must already be text: a cat_banners_cat_id of 15 throws and is neither converted to
    // '15' nor replaced by null.
    return new CategoryBanner(
      readOptString(object, 'cat_banners_image_id'),
      readOptString(object, 'cat_banners_image_url'),
      readOptString(object, 'cat_banners_cat_id'),
      readOptString(object, 'cat_banners_title'),
      readOptString(object, 'cat_banners_color'),
    );
  }
}

/** "category_banners" */
export class CategoryBannersConfig {
  constructor(
    readonly status: boolean | null,
    readonly banners: CategoryBanner[] | null,
  ) {}

  /**
   * Passed to HomeConfig's reader as a bare function, so it names its class and must not rely on
   * `this`.
   */
  static fromJson(json: unknown): CategoryBannersConfig {
    const object = asObject(json, 'category_banners');
    return new CategoryBannersConfig(readOptBool(object, 'status'), readOptList(object, 'banners', CategoryBanner.fromJson));
  }
}
