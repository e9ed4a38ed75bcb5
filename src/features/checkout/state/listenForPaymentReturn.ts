import { shellScaffoldKey } from '../../../app/navigation/shellScaffoldKey';
import { subscribePaymentReturns } from '../../../core/platform/paymentReturn';
import type { PaymentReturnSubscription, SheetAnimation } from '../../storefront/shell/state/paymentReturnSubscription';
import { readPaymentResult } from '../data/paymentResult';
import { paymentGate } from './paymentGate';
import { showPaymentResultSheet } from './paymentResultSheets';

/**
 * One incoming result: a complete result while the shell's scaffold is shown, after this run's checkout opened the
 * payment page, shows one more sheet; anything else is dropped without a word.
 */
export function handlePaymentResult(extras: unknown, sheetAnimation: SheetAnimation): void {
  const result = readPaymentResult(extras);
  if (!result) return;
  if (!shellScaffoldKey.current.navigator) return;
  if (!paymentGate.take()) return;
  showPaymentResultSheet(result, sheetAnimation);
}

/** Installed for the shell: every result that arrives while that shell lives goes through `handlePaymentResult`. */
export function listenForPaymentReturn(sheetAnimation: SheetAnimation): PaymentReturnSubscription {
  const stop = subscribePaymentReturns((extras) => handlePaymentResult(extras, sheetAnimation));
  return { cancel: stop };
}
