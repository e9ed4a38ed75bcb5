import { requireOptionalNativeModule } from 'expo';
import type { PaymentReturnHandler } from './paymentReturn';

interface PaymentReturnModule {
  addListener(eventName: 'onPaymentReturn', listener: (extras: unknown) => void): { remove(): void };
}

// the app's own module (modules/payment-return); absent in a client built without it
const nativeModule = requireOptionalNativeModule<PaymentReturnModule>('PaymentReturn');

/** Each incoming intent with the result extra, as the module sends it. */
export function subscribePaymentReturns(handler: PaymentReturnHandler): () => void {
  if (!nativeModule) return () => undefined;
  const subscription = nativeModule.addListener('onPaymentReturn', handler);
  return () => subscription.remove();
}

/** Intents come from the system; there is no sender to name. */
export function expectPaymentReturnFrom(address: string): void {
  void address;
}
