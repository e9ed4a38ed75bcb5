import type { Animated } from 'react-native';

/** The result sheet's animation, owned by the shell state: in over 600 ms, out over 200 ms. */
export interface SheetAnimation {
  readonly value: Animated.Value;
  readonly forwardMs: number;
  readonly reverseMs: number;
}

export interface PaymentReturnSubscription {
  cancel(): void;
}

/** Subscribes the payment-result handler to the incoming results for as long as one shell state lives. */
export type ListenForPaymentReturn = (sheetAnimation: SheetAnimation) => PaymentReturnSubscription;

const noSubscription: ListenForPaymentReturn = () => ({ cancel() {} });

let listen: ListenForPaymentReturn = noSubscription;

/** Installed once by the checkout area at start-up; until then a shell subscribes to nothing. */
export function setPaymentReturnListener(next: ListenForPaymentReturn | null): void {
  listen = next ?? noSubscription;
}

/**
 * Called by the shell state when it is created; the shell cancels the subscription when it goes, so a shell
 * replaced after a sign-in never handles a result a second time.
 */
export function startPaymentReturnSubscription(sheetAnimation: SheetAnimation): PaymentReturnSubscription {
  return listen(sheetAnimation);
}
