/*
 * Reads "main_category" into a status flag and its entries, with MainCategoryItem.fromJson
 * building each entry; a missing list stays null and is not turned into an empty one.
 */
import { asObject, readOptBool, readOptList } from '../../../core/net/json';
import { MainCategoryItem } from './MainCategoryItem';

/** "main_category" */
export class MainCategoryConfig {
  constructor(
    readonly status: boolean | null,
    readonly categories: MainCategoryItem[] | null,
  ) {}

  static fromJson(json: unknown): MainCategoryConfig {
    const object = asObject(json, 'main_category');
    return new MainCategoryConfig(readOptBool(object, 'status'), readOptList(object, 'categories', MainCategoryItem.fromJson));
  }
}
