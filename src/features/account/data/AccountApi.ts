/*
 * Turns each account call into one POST and hands back the raw HttpAnswer; status checks and
 * parsing are left to the caller. Calls about a user send user_id as the body, while the edit and
 * the recent views let their request object build what is sent.
 */
import { locator, serviceToken } from '../../../core/serviceLocator';
import { apiUrl } from '../../../core/net/apiBaseUrl';
import type { HttpAnswer } from '../../../core/net/HttpAnswer';
import { HttpClient } from '../../../core/net/HttpClient';
import type { AccountUpdateRequest } from './AccountUpdateRequest';
import type { RecentlyViewedRequest } from './RecentlyViewedRequest';

/** The account's server calls: details and their edit, both order lists, the cart count and recent views. */
export interface AccountApi {
  accountDetails(userId: number): Promise<HttpAnswer>;
  editAccount(request: AccountUpdateRequest): Promise<HttpAnswer>;
  inProgressOrders(userId: number): Promise<HttpAnswer>;
  completedOrders(userId: number): Promise<HttpAnswer>;
  cartCount(userId: number): Promise<HttpAnswer>;
  recentlyViewed(request: RecentlyViewedRequest): Promise<HttpAnswer>;
}

/**
 * Shares its name with the interface, which does not exist at run time, so one import serves as
 * both the type and the locator key.
 */
export const AccountApi = serviceToken<AccountApi>('AccountApi');

/** Posts through the app's one HTTP client, looked up at each call. */
export class AccountApiImpl implements AccountApi {
  private get http(): HttpClient {
    return locator.get(HttpClient);
  }

  accountDetails(userId: number): Promise<HttpAnswer> {
    // The path goes out exactly as spelled here and in the methods below, so correcting a spelling
    // would call a different path.
    return this.http.post(apiUrl('/detial_account'), { body: { user_id: userId } });
  }

  editAccount(request: AccountUpdateRequest): Promise<HttpAnswer> {
    // Sent as multipart and not as body, in the form the request builds itself.
    return this.http.post(apiUrl('/edit_detail_account'), { multipart: request.toMultipart() });
  }

  inProgressOrders(userId: number): Promise<HttpAnswer> {
    return this.http.post(apiUrl('/user_order_process'), { body: { user_id: userId } });
  }

  completedOrders(userId: number): Promise<HttpAnswer> {
    return this.http.post(apiUrl('/user_order_complated'), { body: { user_id: userId } });
  }

  cartCount(userId: number): Promise<HttpAnswer> {
    return this.http.post(apiUrl('/cart_count'), { body: { user_id: userId } });
  }

  recentlyViewed(request: RecentlyViewedRequest): Promise<HttpAnswer> {
    return this.http.post(apiUrl('/recenlty_viewed'), { body: request.toJson() });
  }
}
