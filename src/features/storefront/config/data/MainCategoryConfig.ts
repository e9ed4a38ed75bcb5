/*
 * Reads the main categories strictly: the outer record takes the status and builds one item from
 * each list element. A single bad element fails the whole list and is not skipped.
 */
import { readOptString, asObject, readOptBool, readOptList } from '../../../../core/net/json';
import { recordElement } from './testedMembers';

/** One entry of "main_category". */
export class MainCategoryItem {
  constructor(
    readonly main_cat_id: string | null,
    readonly main_cat_name: string | null,
    readonly main_cat_image: string | null,
  ) {}

  static fromJson(json: unknown): MainCategoryItem {
    // A bare text such as a category name in place of an object throws here, before any member is
    // looked up.
    const object = recordElement(json, 'main category');
    return new MainCategoryItem(
      readOptString(object, 'main_cat_id'),
      readOptString(object, 'main_cat_name'),
      readOptString(object, 'main_cat_image'),
    );
  }
}

/** "main_category" */
export class MainCategoryConfig {
  /**
   * Null categories mean no list was given; an empty list is a separate case.
   */
  constructor(
    readonly status: boolean | null,
    readonly categories: MainCategoryItem[] | null,
  ) {}

  static fromJson(json: unknown): MainCategoryConfig {
    const object = asObject(json, 'main_category');
    return new MainCategoryConfig(readOptBool(object, 'status'), readOptList(object, 'categories', MainCategoryItem.fromJson));
  }
}
