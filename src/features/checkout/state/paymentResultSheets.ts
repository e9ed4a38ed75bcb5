/*
 * Keeps the list of open payment result sheets outside the views, so a result can add one from
 * anywhere and the notifier's listeners follow.
 */
import { ValueNotifier } from '../../../core/state/ValueNotifier';
import type { SheetAnimation } from '../../storefront/shell/state/paymentReturnSubscription';
import type { PaymentResult } from '../data/paymentResult';

export interface PaymentResultSheet {
  readonly id: number;
  readonly result: PaymentResult;
  readonly animation: SheetAnimation;
}

let nextId = 0;

/** The result sheets on screen, the newest last; each stays until the shopper closes it. */
export const paymentResultSheets = new ValueNotifier<readonly PaymentResultSheet[]>([]);

export function showPaymentResultSheet(result: PaymentResult, animation: SheetAnimation): void {
  // Ids count up from 1 and are not reused, so two identical results still become two sheets that
  // close separately.
  nextId += 1;
  paymentResultSheets.value = [...paymentResultSheets.value, { id: nextId, result, animation }];
}

export function closePaymentResultSheet(id: number): void {
  // An id no longer in the list changes nothing, so closing twice is harmless.
  paymentResultSheets.value = paymentResultSheets.value.filter((sheet) => sheet.id !== id);
}
