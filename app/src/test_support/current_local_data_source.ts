import type { LocalDataSource } from '@/core/datasources/local_data_source';

/**
 * Test support: a `LocalDataSource` that forwards to whatever `current()`
 * answers at each call, for registries built once per file while each test
 * starts its own device.
 */
export function currentLocalDataSource(current: () => LocalDataSource): LocalDataSource {
  return new Proxy({} as LocalDataSource, {
    get: (_target, name) => {
      const device = current();
      const value: unknown = Reflect.get(device, name);
      return typeof value === 'function' ? value.bind(device) : value;
    },
  });
}
