/*
 * Fetches the coupon list through CouponApi and hands it on as a Result, so callers check its kind
 * instead of catching errors.
 */
import { locator, serviceToken } from '../../../core/serviceLocator';
import { guardedRequest } from '../../../core/net/guardedRequest';
import { asList } from '../../../core/net/json';
import type { Result } from '../../../core/net/Result';
import { Coupon } from './Coupon';
import { CouponApi } from './CouponApi';

/** The store's coupons in the server's order; never throws. */
export interface CouponRepository {
  getCoupons(): Promise<Result<Coupon[]>>;
}

export const CouponRepository = serviceToken<CouponRepository>('CouponRepository');

export class CouponRepositoryImpl implements CouponRepository {
  getCoupons(): Promise<Result<Coupon[]>> {
    // Reading happens inside the guard, so a single unreadable coupon turns the whole list into a
    // failure.
    return guardedRequest(
      () => locator.get(CouponApi).getCoupons(),
      (body) => asList(body, 'coupons').map(Coupon.fromJson),
    );
  }
}
