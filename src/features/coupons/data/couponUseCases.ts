/*
 * Resolves the coupon repository from the locator at each call and returns its result unchanged.
 */
import { locator } from '../../../core/serviceLocator';
import type { Result } from '../../../core/net/Result';
import type { Coupon } from './Coupon';
import { CouponRepository } from './CouponRepository';

export class LoadCouponsUseCase {
  call(): Promise<Result<Coupon[]>> {
    return locator.get(CouponRepository).getCoupons();
  }
}
