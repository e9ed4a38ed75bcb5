/*
 * Lists the coupons as JSON; a coupon without a picture keeps a null image, the others get a URL
 * built on the request's origin.
 */
import { coupons } from '../data/coupons';
import { pictureUrl } from '../images';
import type { Router } from '../router';

export function registerCouponRoutes(router: Router): void {
  router.post('/coupon', ({ origin }) => ({
    body: coupons.map((coupon) => ({
      title: coupon.title,
      date: coupon.date,
      image: coupon.picture === null ? null : pictureUrl(origin, coupon.picture),
      description: coupon.description,
      code: coupon.code,
    })),
  }));
}
