import type { HttpAnswer } from '../../../core/net/HttpAnswer';
import type { Result } from '../../../core/net/Result';
import type { BackOrder } from './BackOrder';

/** The checkout's call of `ShopApi`. */
export interface CheckoutShopApi {
  /** "/back_order" with neither body nor query: the request names no user */
  backOrder(): Promise<HttpAnswer>;
}

/** The checkout's method of `ShopRepository`; it never throws. */
export interface CheckoutShopRepository {
  backOrder(): Promise<Result<BackOrder>>;
}
