import { storeSiteAddress } from '../../../core/storeSiteAddress';

export class PaymentAddressError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PaymentAddressError';
  }
}

/**
 * The payment page's address as the app opens it: the server's own query is dropped and replaced by exactly
 * "user_id" and "os"; scheme, host, path and fragment stay. The page receives the shopper's id, so only an
 * absolute https address is opened, plain http only when the store site itself is reached over http.
 */
export function buildPaymentUrl(checkoutUrl: string, userId: number | null, siteAddress: string = storeSiteAddress): string {
  const schemes = /^http:\/\//i.test(siteAddress) ? 'https?' : 'https';
  if (!new RegExp(`^${schemes}://[^\\s/?#@]+(?:[/?#]\\S*)?$`, 'i').test(checkoutUrl)) {
    throw new PaymentAddressError(`payment address not accepted: "${checkoutUrl}"`);
  }
  const hashAt = checkoutUrl.indexOf('#');
  const fragment = hashAt < 0 ? '' : checkoutUrl.slice(hashAt);
  const beforeFragment = hashAt < 0 ? checkoutUrl : checkoutUrl.slice(0, hashAt);
  const queryAt = beforeFragment.indexOf('?');
  const base = queryAt < 0 ? beforeFragment : beforeFragment.slice(0, queryAt);
  const id = userId === null ? '' : String(userId);
  return `${base}?user_id=${encodeURIComponent(id)}&os=android${fragment}`;
}
