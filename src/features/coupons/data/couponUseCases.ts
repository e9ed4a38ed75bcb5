import { locator } from '../../../app/serviceLocator';
import type { Result } from '../../../core/net/Result';
import type { Coupon } from './Coupon';
import { CouponRepository } from './CouponRepository';

export class LoadCouponsUseCase {
  call(): Promise<Result<Coupon[]>> {
    return locator.get(CouponRepository).getCoupons();
  }
}
