import { copyWithToast } from '../../../core/views/copyWithToast';
import type { Coupon } from '../data/Coupon';

export { copiedToast } from '../../../core/views/copyWithToast';

/** Puts the coupon's code (the empty text without one) on the clipboard, with the copied toast once it is there. */
export async function copyCouponCode(coupon: Coupon): Promise<void> {
  await copyWithToast(coupon.code ?? '');
}
