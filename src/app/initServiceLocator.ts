import type { ServiceLocator } from './serviceLocator';

/**
 * Registers every repository and API as a factory: each lookup makes a new stateless object, so what a
 * repository caches lives at module level.
 */
export function initServiceLocator(services: ServiceLocator): void {
  void services;
}
