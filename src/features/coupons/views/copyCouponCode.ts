import { setStringAsync } from 'expo-clipboard';
import { showAppToast } from '../../../core/views/showAppToast';
import type { Coupon } from '../data/Coupon';

export const copiedToast = 'به کلیپبورد افزوده شد ';

/**
 * Puts the coupon's code (the empty text without one) on the clipboard; the toast comes only once the clipboard
 * has taken it, never for a write that failed.
 */
export async function copyCouponCode(coupon: Coupon): Promise<void> {
  let copied: boolean;
  try {
    copied = await setStringAsync(coupon.code ?? '');
  } catch (error) {
    if (__DEV__) console.log('clipboard write failed', error);
    return;
  }
  if (!copied) {
    if (__DEV__) console.log('clipboard write failed');
    return;
  }
  showAppToast(copiedToast);
}
