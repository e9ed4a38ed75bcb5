import { readAddress } from '../net/readAddress';
import type { PaymentReturnHandler } from './paymentReturn';

/**
 * The origin of the payment page opened last, as the browser reports a message's sender; a message from anywhere
 * else is not a payment result.
 */
let expectedOrigin: string | null = null;

export function expectPaymentReturnFrom(address: string): void {
  expectedOrigin = readAddress(address)?.origin ?? null;
}

/** Text messages posted to this window by the payment page's origin, handed on as the result extra. */
export function subscribePaymentReturns(handler: PaymentReturnHandler): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const listener = (event: MessageEvent) => {
    if (expectedOrigin === null || event.origin !== expectedOrigin) return;
    if (typeof event.data !== 'string') return;
    handler({ msg_from_browser: event.data });
  };
  window.addEventListener('message', listener);
  return () => window.removeEventListener('message', listener);
}
