/*
 * Reads the footer's five fixed items and its style; every item sits under its own key and is
 * built by FooterItem.fromJson, so a missing one is null, not a gap in a list.
 */
import type { JsonObject } from '../../../core/net/json';
import { FooterItem } from './FooterItem';
import { tested } from './testedMembers';

/** "footer_items"; the bottom bar itself takes its titles and style straight from the answer. */
export class FooterItemsConfig {
  /**
   * Five neighbouring parameters share one type, so the compiler does not notice two swapped
   * items; keep this order equal to the reads in fromJson.
   */
  constructor(
    readonly footer_item_category: FooterItem | null,
    readonly footer_item_cart: FooterItem | null,
    readonly footer_item_wishlist: FooterItem | null,
    readonly footer_item_home: FooterItem | null,
    readonly footer_item_myaccount: FooterItem | null,
    readonly footer_style: string | null,
  ) {}

  static fromJson(object: JsonObject): FooterItemsConfig {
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
