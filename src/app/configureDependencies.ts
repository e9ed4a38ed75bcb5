import { buildHttpClient } from '../core/net/buildHttpClient';
import { HttpClient } from '../core/net/HttpClient';
import { createSecureStore } from '../core/platform/createSecureStore';
import { SecureStore } from '../core/platform/secureStore';
import { initServiceLocator } from './initServiceLocator';
import { locator } from './serviceLocator';

export async function configureDependencies(): Promise<void> {
  locator.registerSingleton(HttpClient, buildHttpClient());
  locator.registerSingleton(SecureStore, createSecureStore());
  initServiceLocator(locator);
}
