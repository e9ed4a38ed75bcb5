// Resolved per platform by the bundler: paymentReturn.native.ts or paymentReturn.web.ts.
/**
 * The payment results that reach the running app from outside, each as its map of extras (only
 * "msg_from_browser" is ever filled). `subscribePaymentReturns` returns the function that ends the subscription;
 * `expectPaymentReturnFrom` names the payment page just opened, where the platform needs to know its sender.
 */
export { expectPaymentReturnFrom, subscribePaymentReturns } from './paymentReturn.native';

export type PaymentReturnHandler = (extras: unknown) => void;
