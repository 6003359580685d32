/*
 * Checks when the registry runs a builder, what repeated lookups share, and how missing or
 * repeated keys are refused. Each test makes its own `ServiceRegistry`, so registrations do not
 * carry over. `Counter` serves as a class key and `Greeter` as a token key.
 */
import { ServiceRegistry, Token } from './service_registry';

interface Greeter {
  greet(): string;
}
/**
 * Types and values have separate namespaces, so one name can be both the interface and its lookup
 * key.
 */
const Greeter = new Token<Greeter>('Greeter');
class Counter {
  static made = 0;
  readonly n = ++Counter.made;
}

describe('ServiceRegistry', () => {
  it.each([
    ['singleton', true],
    ['factory', false],
  ] as const)('%s: resolving twice shares the object = %s', (mode, shared) => {
    const registry = new ServiceRegistry();
    if (mode === 'singleton') registry.registerLazySingleton(Counter, () => new Counter());
    else registry.registerFactory(Counter, () => new Counter());
    expect(registry.get(Counter) === registry.get(Counter)).toBe(shared);
  });

  it('builds a lazy singleton at its first lookup, not at registration', () => {
    const registry = new ServiceRegistry();
    const build = jest.fn(() => ({ greet: () => 'hi' }));
    registry.registerLazySingleton(Greeter, build);
    expect(build).not.toHaveBeenCalled();
    expect(registry.get(Greeter).greet()).toBe('hi');
    registry.get(Greeter);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('lets builders resolve dependencies registered after them', () => {
    const registry = new ServiceRegistry();
    // The builder runs only at `get(Counter)` below, when `Greeter` is already registered; run at
    // registration, its inner `get` would throw.
    registry.registerLazySingleton(Counter, () => {
      registry.get(Greeter);
      return new Counter();
    });
    registry.registerLazySingleton(Greeter, () => ({ greet: () => 'x' }));
    expect(registry.get(Counter)).toBeInstanceOf(Counter);
  });

  it('reports registration and refuses unknown or doubled keys', () => {
    const registry = new ServiceRegistry();
    expect(registry.isRegistered(Greeter)).toBe(false);
    expect(() => registry.get(Greeter)).toThrow('Greeter is not registered');
    registry.registerFactory(Greeter, () => ({ greet: () => '' }));
    expect(registry.isRegistered(Greeter)).toBe(true);
    // The key alone decides: a second registration throws before it can replace the first.
    expect(() => registry.registerFactory(Greeter, () => ({ greet: () => '' }))).toThrow('already registered');
  });
});
