import { asObject, isJsonObject, ReaderError, type JsonObject } from '../../../core/net/json';
import { footerStyle } from '../config/footerStyle';
import { footerTitles } from '../config/footerTitles';

const styles: Record<string, number> = { style_1: 1, style_2: 2, style_3: 3, style_4: 4 };

function titleOf(footerItems: JsonObject, key: string): string | null {
  const item = footerItems[key];
  if (!isJsonObject(item)) throw new ReaderError(`"${key}" is not an object`);
  const title = item.title;
  if (title === undefined || title === null) return null;
  if (typeof title !== 'string') throw new ReaderError(`"${key}" title is not text`);
  return title;
}

/**
 * The bottom-bar titles and style, straight from the answer's "footer_items". A missing item, a title that is not
 * text or a style that is not text throws where it is met; the titles read before it stay.
 */
export function applyFooterItems(body: JsonObject): void {
  const footerItems = asObject(body.footer_items, '"footer_items"');
  footerTitles.category = titleOf(footerItems, 'footer_item_category');
  footerTitles.cart = titleOf(footerItems, 'footer_item_cart');
  footerTitles.wishlist = titleOf(footerItems, 'footer_item_wishlist');
  footerTitles.home = titleOf(footerItems, 'footer_item_home');
  footerTitles.myaccount = titleOf(footerItems, 'footer_item_myaccount');
  const style = footerItems.footer_style;
  if (typeof style !== 'string') throw new ReaderError('"footer_style" is not text');
  // exact comparison: "Style_4" or "4" is style 1
  footerStyle.value = Object.prototype.hasOwnProperty.call(styles, style) ? styles[style]! : 1;
}
