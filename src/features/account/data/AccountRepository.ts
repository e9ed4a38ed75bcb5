/*
 * Sits between the raw account calls and their callers: each method sends through AccountApi and
 * turns the answer into typed objects inside a Result. Most hand the call and a parser to
 * guardedRequest; the account update does its own checks inside guarded, because a refusal can
 * arrive with status 200.
 */
import { locator, serviceToken } from '../../../core/serviceLocator';
import { guarded, guardedRequest } from '../../../core/net/guardedRequest';
import { isResponseOk } from '../../../core/net/isResponseOk';
import { asList, asObject } from '../../../core/net/json';
import { Failure, Success, type Result } from '../../../core/net/Result';
import { serverErrorMessage } from '../../../core/net/serverErrorMessage';
import { ProductSummary } from '../../product/data/ProductSummary';
import { AccountApi } from './AccountApi';
import { AccountDetailsResponse } from './AccountDetail';
import type { AccountUpdateRequest } from './AccountUpdateRequest';
import { AccountUpdateResponse } from './AccountUpdateResponse';
import { CartCount } from './CartCount';
import { CompletedOrder, InProgressOrder } from './Order';
import type { RecentlyViewedRequest } from './RecentlyViewedRequest';

/** The account's calls; every method returns a `Result` and never throws. */
export interface AccountRepository {
  getAccountDetails(userId: number): Promise<Result<AccountDetailsResponse>>;
  updateAccount(request: AccountUpdateRequest): Promise<Result<AccountUpdateResponse>>;
  getInProgressOrders(userId: number): Promise<Result<InProgressOrder[]>>;
  getCompletedOrders(userId: number): Promise<Result<CompletedOrder[]>>;
  getCartCount(userId: number): Promise<Result<CartCount>>;
  getRecentlyViewed(request: RecentlyViewedRequest): Promise<Result<ProductSummary[]>>;
}

export const AccountRepository = serviceToken<AccountRepository>('AccountRepository');

/** Stateless; looks the API up at each call. */
export class AccountRepositoryImpl implements AccountRepository {
  private get api(): AccountApi {
    // Looked up on each use, so an AccountApi registered after this object was made is still the
    // one called.
    return locator.get(AccountApi);
  }

  getAccountDetails(userId: number): Promise<Result<AccountDetailsResponse>> {
    // The parser is passed without its class, which works because it names its classes directly
    // and does not use this. The same must hold for the other fromJson functions passed this way.
    return guardedRequest(() => this.api.accountDetails(userId), AccountDetailsResponse.fromJson);
  }

  /**
   * Any status-200 answer passes the check, but one whose "status" is "error" is the store refusing the edit: a
   * failure with its message, or the connection-error text when "message" holds the flags instead of a text.
   */
  updateAccount(request: AccountUpdateRequest): Promise<Result<AccountUpdateResponse>> {
    return guarded(async () => {
      const answer = await this.api.editAccount(request);
      // Checked before the body is read, so a failed answer whose data is not an object still
      // gives its server message and not a parsing error.
      if (!isResponseOk(answer, { statusOnly: true })) return new Failure(serverErrorMessage(answer));
      const body = asObject(answer.data, 'account update');
      // Must come before the parsing below, which would otherwise wrap a refused edit in a
      // Success.
      if (body.status === 'error') return new Failure(serverErrorMessage(answer));
      return new Success(AccountUpdateResponse.fromJson(body));
    });
  }

  getInProgressOrders(userId: number): Promise<Result<InProgressOrder[]>> {
    // The list is checked and mapped inside the parser callback, so an entry that cannot be read
    // fails within the guarded request and not in the caller.
    return guardedRequest(
      () => this.api.inProgressOrders(userId),
      (body) => asList(body, 'orders').map(InProgressOrder.fromJson),
    );
  }

  getCompletedOrders(userId: number): Promise<Result<CompletedOrder[]>> {
    return guardedRequest(
      () => this.api.completedOrders(userId),
      (body) => asList(body, 'orders').map(CompletedOrder.fromJson),
    );
  }

  getCartCount(userId: number): Promise<Result<CartCount>> {
    return guardedRequest(() => this.api.cartCount(userId), CartCount.fromJson);
  }

  getRecentlyViewed(request: RecentlyViewedRequest): Promise<Result<ProductSummary[]>> {
    // The arrow around ProductSummary.fromJson passes the item alone; handing the function
    // straight to map would also give it the index and the array.
    return guardedRequest(
      () => this.api.recentlyViewed(request),
      (body) => asList(body, 'recently viewed').map((item) => ProductSummary.fromJson(item)),
    );
  }
}
