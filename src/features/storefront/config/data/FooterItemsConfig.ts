/*
 * Reads the footer leniently: five items under fixed keys, each built by the item record, and one
 * style text. Wrongly typed parts become null one by one, so the rest of the footer stays usable.
 */
import type { JsonObject } from '../../../../core/net/json';
import { tested } from './testedMembers';

/** One item of "footer_items". */
export class FooterItem {
  constructor(
    readonly title: string | null,
    readonly type: string | null,
  ) {}

  /**
   * Takes a JsonObject, not unknown, because the caller tests the member first; a title of 2 gives
   * null and leaves the type untouched.
   */
  static fromJson(object: JsonObject): FooterItem {
    return new FooterItem(tested.text(object, 'title'), tested.text(object, 'type'));
  }
}

/** "footer_items"; the bottom bar itself takes its titles and style straight from the answer. */
export class FooterItemsConfig {
  constructor(
    readonly footer_item_category: FooterItem | null,
    readonly footer_item_cart: FooterItem | null,
    readonly footer_item_wishlist: FooterItem | null,
    readonly footer_item_home: FooterItem | null,
    readonly footer_item_myaccount: FooterItem | null,
    readonly footer_style: string | null,
  ) {}

  static fromJson(object: JsonObject): FooterItemsConfig {
    // An item given as plain text becomes null as a whole, with its siblings kept. The order must
    // match the constructor, since swapped items would still compile.
    return new FooterItemsConfig(
      tested.object(object, 'footer_item_category', FooterItem.fromJson),
      tested.object(object, 'footer_item_cart', FooterItem.fromJson),
      tested.object(object, 'footer_item_wishlist', FooterItem.fromJson),
      tested.object(object, 'footer_item_home', FooterItem.fromJson),
      tested.object(object, 'footer_item_myaccount', FooterItem.fromJson),
      tested.text(object, 'footer_style'),
    );
  }
}
