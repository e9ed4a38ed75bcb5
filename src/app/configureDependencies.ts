/*
 * Fills the shared locator at start-up. The HTTP client and the secure store are built right here
 * and handed over as finished objects, while the other services are added as factories. The
 * payment listener takes another path: it goes to the storefront shell through a setter, not
 * through the locator.
 */
import { buildHttpClient } from '../core/net/buildHttpClient';
import { HttpClient } from '../core/net/HttpClient';
import { createSecureStore } from '../core/platform/createSecureStore';
import { SecureStore } from '../core/platform/secureStore';
import { listenForPaymentReturn } from '../features/checkout/state/listenForPaymentReturn';
import { setPaymentReturnListener } from '../features/storefront/shell/state/paymentReturnSubscription';
import { initServiceLocator } from './initServiceLocator';
import { locator } from '../core/serviceLocator';

export async function configureDependencies(): Promise<void> {
  locator.registerSingleton(HttpClient, buildHttpClient());
  locator.registerSingleton(SecureStore, createSecureStore());
  initServiceLocator(locator);
  // every shell subscribes the payment results through it for as long as it lives
  setPaymentReturnListener(listenForPaymentReturn);
}
