import { mainShellKey } from './mainShellKey';
import { locator } from '../../../../core/serviceLocator';
import { apiUrl } from '../../../../core/net/apiBaseUrl';
import type { HttpAnswer } from '../../../../core/net/HttpAnswer';
import { HttpClient } from '../../../../core/net/HttpClient';
import { isResponseOk } from '../../../../core/net/isResponseOk';
import { asObject } from '../../../../core/net/json';
import { HomeConfig } from '../../config/data/HomeConfig';
import { publishHomeConfig } from '../../config/state/homeConfigNotifier';
import { applyFooterItems } from '../../startup/data/applyOnePageConfig';

/** The home page's refresh: starts the current shell's configuration reload and returns at once. */
export function refreshHomeConfig(): void {
  void mainShellKey.currentState?.reloadHomeConfig();
}

/**
 * Applies a reloaded "/onepage" answer: the configuration, then the bar's titles and style. A refused answer
 * changes nothing. A body that does not read, or footer items that do not, throw where they are met; what was
 * applied before stays. The base address, the logo and the colours are never touched.
 */
export function applyReloadedHomeConfig(answer: HttpAnswer): void {
  if (!isResponseOk(answer)) return;
  const body = asObject(answer.data, '"/onepage" answer');
  publishHomeConfig(HomeConfig.fromJson(body));
  if (body.footer_items !== undefined && body.footer_items !== null) applyFooterItems(body);
}

/** Fetches and applies the store configuration again; throws when the request fails or the answer does not read. */
export async function reloadStoreConfig(): Promise<void> {
  const answer = await locator.get(HttpClient).post(apiUrl('/onepage'));
  applyReloadedHomeConfig(answer);
}
