/*
 * Gives the state classes one small entry point per account operation, each passing its argument
 * to a repository method and returning that promise unchanged. Failures therefore arrive as a
 * Result of kind 'failure', just as the repository reports them; nothing is caught or reshaped on
 * the way. The repository has to be registered in the locator by the time call runs, not when the
 * use case is constructed.
 */
import { locator } from '../../../core/serviceLocator';
import type { Result } from '../../../core/net/Result';
import type { ProductSummary } from '../../product/data/ProductSummary';
import { AccountRepository } from './AccountRepository';
import type { AccountDetailsResponse } from './AccountDetail';
import type { AccountUpdateRequest } from './AccountUpdateRequest';
import type { AccountUpdateResponse } from './AccountUpdateResponse';
import type { CartCount } from './CartCount';
import type { CompletedOrder, InProgressOrder } from './Order';
import type { RecentlyViewedRequest } from './RecentlyViewedRequest';

// Each use case is made for one call and looks the repository up when it runs.

export class AccountDetailsUseCase {
  call(userId: number): Promise<Result<AccountDetailsResponse>> {
    return locator.get(AccountRepository).getAccountDetails(userId);
  }
}

export class UpdateAccountUseCase {
  /**
   * The reply holds flags for what changed, not the new values, so a caller that needs those has
   * to load the details afterwards.
   */
  call(request: AccountUpdateRequest): Promise<Result<AccountUpdateResponse>> {
    return locator.get(AccountRepository).updateAccount(request);
  }
}

export class InProgressOrdersUseCase {
  call(userId: number): Promise<Result<InProgressOrder[]>> {
    return locator.get(AccountRepository).getInProgressOrders(userId);
  }
}

export class CompletedOrdersUseCase {
  call(userId: number): Promise<Result<CompletedOrder[]>> {
    return locator.get(AccountRepository).getCompletedOrders(userId);
  }
}

export class CartCountUseCase {
  call(userId: number): Promise<Result<CartCount>> {
    return locator.get(AccountRepository).getCartCount(userId);
  }
}

export class RecentlyViewedUseCase {
  call(request: RecentlyViewedRequest): Promise<Result<ProductSummary[]>> {
    return locator.get(AccountRepository).getRecentlyViewed(request);
  }
}
