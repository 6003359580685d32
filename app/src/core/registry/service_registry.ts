/**
 * Type-keyed registry of the app's services. A key is either a class (the
 * concrete type is the key) or a `Token` standing for an interface.
 */
export class Token<T> {
  // Never set: keeps `T` part of the token's type so keys stay distinct.
  readonly phantom?: T;
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceKey<T> = Token<T> | (abstract new (...args: any[]) => T);

type Registration<T> =
  | { mode: 'singleton'; build: () => T; value?: T; built: boolean }
  | { mode: 'factory'; build: () => T };

function keyName(key: ServiceKey<unknown>): string {
  return key instanceof Token ? key.name : key.name;
}

export class ServiceRegistry {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration<unknown>>();

  /** The builder runs at the first `get`; its object is shared afterwards. */
  registerLazySingleton<T>(key: ServiceKey<T>, build: () => T): void {
    this.add(key, { mode: 'singleton', build, built: false });
  }

  /** The builder runs at every `get`. */
  registerFactory<T>(key: ServiceKey<T>, build: () => T): void {
    this.add(key, { mode: 'factory', build });
  }

  isRegistered<T>(key: ServiceKey<T>): boolean {
    return this.registrations.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (!registration) {
      throw new Error(`${keyName(key)} is not registered`);
    }
    if (registration.mode === 'factory') return registration.build();
    if (!registration.built) {
      registration.value = registration.build();
      registration.built = true;
    }
    return registration.value as T;
  }

  private add<T>(key: ServiceKey<T>, registration: Registration<T>): void {
    if (this.registrations.has(key)) {
      throw new Error(`${keyName(key)} is already registered`);
    }
    this.registrations.set(key, registration as Registration<unknown>);
  }
}
