import { apiUrl } from '../../../core/net/apiBaseUrl';
import type { HttpAnswer } from '../../../core/net/HttpAnswer';
import { HttpClient } from '../../../core/net/HttpClient';
import { locator } from '../../../core/serviceLocator';
import { shopApiGroup } from '../../../core/serviceLocatorGroups';

/** The checkout's call of `ShopApi`. */
export interface CheckoutShopApi {
  /** "/back_order" with neither body nor query: the request names no user */
  backOrder(): Promise<HttpAnswer>;
}

export const CheckoutShopApi = shopApiGroup<CheckoutShopApi>();

/** Posts through the app's one HTTP client, looked up at each call. */
export class CheckoutShopApiImpl implements CheckoutShopApi {
  backOrder(): Promise<HttpAnswer> {
    return locator.get(HttpClient).post(apiUrl('/back_order'));
  }
}
