import { locator, serviceToken } from '../../../core/serviceLocator';
import { apiUrl } from '../../../core/net/apiBaseUrl';
import type { HttpAnswer } from '../../../core/net/HttpAnswer';
import { HttpClient } from '../../../core/net/HttpClient';

/** The coupon list's server call, as a raw answer. */
export interface CouponApi {
  /** POST "/coupon" with neither body nor query */
  getCoupons(): Promise<HttpAnswer>;
}

export const CouponApi = serviceToken<CouponApi>('CouponApi');

export class CouponApiImpl implements CouponApi {
  getCoupons(): Promise<HttpAnswer> {
    return locator.get(HttpClient).post(apiUrl('/coupon'));
  }
}
