/*
 * Fetches the back order through the API and turns the answer's body into a `BackOrder`, with
 * failures returned as a `Result`.
 */
import { guardedRequest } from '../../../core/net/guardedRequest';
import type { Result } from '../../../core/net/Result';
import { locator } from '../../../core/serviceLocator';
import { shopRepositoryGroup } from '../../../core/serviceLocatorGroups';
import { BackOrder } from './BackOrder';
import { CheckoutShopApi } from './CheckoutShopApi';

/** The checkout's method of `ShopRepository`; it never throws. */
export interface CheckoutShopRepository {
  backOrder(): Promise<Result<BackOrder>>;
}

/**
 * Shares its name with the interface: the type describes the method, this value is the key for
 * `locator.get`.
 */
export const CheckoutShopRepository = shopRepositoryGroup<CheckoutShopRepository>();

/** Stateless; looks the API up at each call. */
export class CheckoutShopRepositoryImpl implements CheckoutShopRepository {
  backOrder(): Promise<Result<BackOrder>> {
    // The reader is passed as a function, so a body it refuses, such as a list, throws inside
    // `guardedRequest` and not here.
    return guardedRequest(
      () => locator.get(CheckoutShopApi).backOrder(),
      (body) => BackOrder.fromJson(body),
    );
  }
}
