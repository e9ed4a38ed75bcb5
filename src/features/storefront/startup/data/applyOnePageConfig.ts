import { asObject, isJsonObject, ReaderError, type JsonObject } from '../../../../core/net/json';
import { footerStyle, footerTitles, publishHomeConfig } from '../../config/state/homeConfigNotifier';
import { readServerColour } from '../../../../core/util/readServerColour';
import { AppColors } from '../../../../core/theme/AppColors';
import { setApiBaseUrl, apiUrl } from '../../../../core/net/apiBaseUrl';
import type { HttpAnswer } from '../../../../core/net/HttpAnswer';
import { HttpClient } from '../../../../core/net/HttpClient';
import { isResponseOk } from '../../../../core/net/isResponseOk';
import { locator } from '../../../../core/serviceLocator';
import { isPresent } from '../../../../core/util/isPresent';
import { logoNotifier } from '../../../../core/views/logoNotifier';
import { HomeConfig } from '../../config/data/HomeConfig';
import { isAcceptedApiBaseUrl } from './isAcceptedApiBaseUrl';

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

const hexByte = (value: number) => value.toString(16).toUpperCase().padStart(2, '0');

/**
 * An app colour from the store's colour text: "#RRGGBB" when opaque, else "#RRGGBBAA" ("#FFF" is transparent).
 * A text that is not hexadecimal fails instead of giving a colour.
 */
export function parseStoreColor(text: string): string {
  const argb = readServerColour(text);
  if (argb === null) throw new ReaderError(`"${text}" is not a hexadecimal colour`);
  const alpha = (argb >>> 24) & 0xff;
  const rgb = `#${hexByte((argb >>> 16) & 0xff)}${hexByte((argb >>> 8) & 0xff)}${hexByte(argb & 0xff)}`;
  return alpha === 0xff ? rgb : `${rgb}${hexByte(alpha)}`;
}

/** Where start-up stopped; the splash then offers to try again. */
export class StartupStopped extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StartupStopped';
  }
}

export const shellDelayMs = 200;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The shell, built hidden while the splash waits; `show` makes it replace the splash. */
export type PrepareShell = () => { show(): void };

/**
 * From the start-up answer to the open shell: the base address, "/onepage", then logo, colours and bottom bar.
 * Throws where it stops; whatever was applied before that stays.
 */
export async function applyOnePageConfig(startupAnswer: HttpAnswer, prepareShell: PrepareShell): Promise<void> {
  const baseUrl = startupAnswer.data;
  // the status is not looked at: only the body, which must be the text of the address
  if (typeof baseUrl !== 'string') throw new StartupStopped('the start-up answer is not text');
  if (!isAcceptedApiBaseUrl(baseUrl)) throw new StartupStopped('the start-up answer is not an accepted address');
  setApiBaseUrl(baseUrl);

  const answer = await locator.get(HttpClient).post(apiUrl('/onepage'));
  if (!isResponseOk(answer)) throw new StartupStopped('"/onepage" was refused');
  const body = asObject(answer.data, '"/onepage" answer');
  const config = HomeConfig.fromJson(body);
  publishHomeConfig(config);
  if (body.footer_items === undefined || body.footer_items === null) throw new StartupStopped('no "footer_items"');

  if (isPresent(config.app_logo)) logoNotifier.value = config.app_logo;
  const colours = config.app_color;
  if (colours) {
    if (isPresent(colours.primary_color)) AppColors.appPrimaryColor = parseStoreColor(colours.primary_color);
    if (isPresent(colours.secondary_color)) AppColors.appSecondaryColor = parseStoreColor(colours.secondary_color);
  }
  applyFooterItems(body);

  // the shell builds during the wait, so little is left to do when it replaces the splash
  const { show: replaceWithMainShell } = prepareShell();
  await delay(shellDelayMs);
  replaceWithMainShell();
}
