import { AppColors } from '../../../app/AppColors';
import { setApiBaseUrl, apiUrl } from '../../../core/net/apiBaseUrl';
import type { HttpAnswer } from '../../../core/net/HttpAnswer';
import { HttpClient } from '../../../core/net/HttpClient';
import { isResponseOk } from '../../../core/net/isResponseOk';
import { asObject } from '../../../core/net/json';
import { locator } from '../../../app/serviceLocator';
import { isPresent } from '../../../core/util/isPresent';
import { logoNotifier } from '../../../core/views/logoNotifier';
import { HomeConfig } from '../config/HomeConfig';
import { publishHomeConfig } from '../config/publishHomeConfig';
import { applyFooterItems } from './applyFooterItems';
import { isAcceptedApiBaseUrl } from './isAcceptedApiBaseUrl';
import { openMainShell } from './openMainShell';
import { parseStoreColor } from './parseStoreColor';

/** Where start-up stopped; the splash then offers to try again. */
export class StartupStopped extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StartupStopped';
  }
}

export const shellDelayMs = 200;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * From the start-up answer to the open shell: the base address, "/onepage", then logo, colours and bottom bar.
 * Throws where it stops; whatever was applied before that stays.
 */
export async function applyOnePageConfig(startupAnswer: HttpAnswer): Promise<void> {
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

  await delay(shellDelayMs);
  openMainShell();
}
