import { serviceToken } from '../../../app/serviceLocator';
import type { HttpAnswer } from '../../../core/net/HttpAnswer';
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

export const AccountApi = serviceToken<AccountApi>('AccountApi');
