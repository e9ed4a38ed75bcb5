/*
 * Checks the two kinds of registration a service locator offers, first on fresh `ServiceLocator`
 * objects and then on the shared `locator` once `configureDependencies` has filled it. Object
 * identity is the measure throughout: two lookups are compared by reference. The shared locator is
 * not emptied between cases, so each case that reads it runs the configuration itself first.
 */
import { HttpClient } from '../../core/net/HttpClient';
import { SecureStore } from '../../core/platform/secureStore';
import { CouponApi } from '../../features/coupons/data/CouponApi';
import { CouponRepository } from '../../features/coupons/data/CouponRepository';
import { configureDependencies } from '../configureDependencies';
import { locator, serviceToken, ServiceLocator, type ServiceToken } from '../../core/serviceLocator';

describe('service locator', () => {
  test('factories give a new object per lookup, singletons the same one', () => {
    const services = new ServiceLocator();
    const Repo = serviceToken<{ n: number }>('Repo');
    const Client = serviceToken<object>('Client');
    services.registerFactory(Repo, () => ({ n: 1 }));
    services.registerSingleton(Client, {});
    // Both lookups give an object equal to `{ n: 1 }`, so only `toBe`, which compares references,
    // can tell a new object from a shared one.
    expect(services.get(Repo)).not.toBe(services.get(Repo));
    expect(services.get(Client)).toBe(services.get(Client));
  });

  test('an unregistered lookup is a fault of the caller', () => {
    expect(() => new ServiceLocator().get(serviceToken('Missing'))).toThrow('Missing');
  });

  test('configureDependencies registers one HTTP client and one secure store', async () => {
    await configureDependencies();
    expect(locator.get(HttpClient)).toBe(locator.get(HttpClient));
    expect(locator.get(SecureStore)).toBe(locator.get(SecureStore));
  });

  test.each<[string, ServiceToken<unknown>]>([
    ['CouponApi', CouponApi],
    ['CouponRepository', CouponRepository],
  ])('configureDependencies registers %s as a factory', async (_name, token) => {
    await configureDependencies();
    expect(locator.get(token)).not.toBe(locator.get(token));
  });
});
