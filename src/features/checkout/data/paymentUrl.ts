import { readAddress } from '../../../core/net/readAddress';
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
  const address = readAddress(checkoutUrl);
  const schemes = readAddress(siteAddress)?.scheme === 'http' ? ['https', 'http'] : ['https'];
  if (address === null || /\s/.test(checkoutUrl) || !schemes.includes(address.scheme) || address.host === '' || address.userInfo !== null) {
    throw new PaymentAddressError(`payment address not accepted: "${checkoutUrl}"`);
  }
  const fragment = address.fragment === null ? '' : `#${address.fragment}`;
  const id = userId === null ? '' : String(userId);
  return `${address.beforeQuery}?user_id=${encodeURIComponent(id)}&os=android${fragment}`;
}
