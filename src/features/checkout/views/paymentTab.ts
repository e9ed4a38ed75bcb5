import { beginBrowserTab, type BrowserTab } from '../../../core/platform/browserTab';
import { showErrorSnackbar } from '../../../core/views/showErrorSnackbar';

export const paymentPageErrorText = 'خطا در باز کردن صفحه پرداخت';

/**
 * Begins the payment page's tab within the continue tap, before "/back_order" has answered; a tab the browser
 * refused says so, and the shopper may tap again.
 */
export function beginPaymentTab(): BrowserTab | null {
  const tab = beginBrowserTab();
  if (!tab) showErrorSnackbar(paymentPageErrorText);
  return tab;
}
