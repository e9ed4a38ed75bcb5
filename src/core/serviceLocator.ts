/** A typed key for one registered service. */
export interface ServiceToken<T> {
  readonly name: string;
  readonly __type?: T;
}

export function serviceToken<T>(name: string): ServiceToken<T> {
  return { name };
}

type Registration = { kind: 'singleton'; value: unknown } | { kind: 'factory'; create: () => unknown };

/** Process-wide registry: singletons return one object, factories a new stateless object per lookup. */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceToken<unknown>, Registration>();

  registerSingleton<T>(token: ServiceToken<T>, value: T): void {
    this.registrations.set(token, { kind: 'singleton', value });
  }

  registerFactory<T>(token: ServiceToken<T>, create: () => T): void {
    this.registrations.set(token, { kind: 'factory', create });
  }

  isRegistered(token: ServiceToken<unknown>): boolean {
    return this.registrations.has(token);
  }

  get<T>(token: ServiceToken<T>): T {
    const registration = this.registrations.get(token);
    // an unregistered lookup is a fault of the calling code
    if (!registration) throw new Error(`No service registered for ${token.name}`);
    return (registration.kind === 'singleton' ? registration.value : registration.create()) as T;
  }

  reset(): void {
    this.registrations.clear();
  }
}

export const locator = new ServiceLocator();
