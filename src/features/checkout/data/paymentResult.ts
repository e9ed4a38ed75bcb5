import { isJsonObject } from '../../../core/net/json';

/** A complete payment result: both keys were there (either value may be empty). */
export interface PaymentResult {
  trackingCode: string;
  isSuccess: string;
}

/** The extra the store's payment page fills, as "key:value,key:value". */
export const paymentResultExtra = 'msg_from_browser';

/**
 * Reads a payment result out of the extras an incoming result carries. It comes from outside the app, so
 * anything that is not an object of extras with a text result, or lacks either key, reads as no result.
 */
export function readPaymentResult(extras: unknown): PaymentResult | null {
  if (!isJsonObject(extras)) return null;
  const text = extras[paymentResultExtra];
  if (typeof text !== 'string') return null;
  const pairs = new Map<string, string>();
  for (const piece of text.split(',')) {
    const parts = piece.split(':');
    // a piece counts only with exactly one ":"
    if (parts.length !== 2) continue;
    pairs.set(parts[0].trim(), parts[1].trim());
  }
  const trackingCode = pairs.get('trackingCode');
  const isSuccess = pairs.get('isSuccess');
  if (trackingCode === undefined || isSuccess === undefined) return null;
  return { trackingCode, isSuccess };
}

/** Success is "true" in any letter case; every other value is a failed payment. */
export function isPaymentSuccessful(result: PaymentResult): boolean {
  return result.isSuccess.toLowerCase() === 'true';
}
