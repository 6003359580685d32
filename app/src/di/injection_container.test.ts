/*
 * Checks `initCore` from the outside: stored values must be readable without waiting once it
 * resolves, the core keys must give shared objects, and a repeated call must keep them. Each test
 * passes its own `ServiceRegistry`, so the app-wide one stays untouched and no singleton carries
 * over between tests. The secure store and the analytics client are replaced by mocks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { HttpClient } from '@/core/api/http_client';
import { RequestLogger } from '@/core/api/request_logger';
import { RequestManager } from '@/core/api/request_manager';
import { LocalDataSource } from '@/core/datasources/local_data_source';
import { NetworkInfo, NetworkInfoImpl } from '@/core/network/network_info';
import { Connectivity } from '@/core/platform/connectivity';
import { PreferencesStore } from '@/core/platform/preferences_store';
import { type ServiceKey, ServiceRegistry } from '@/core/registry/service_registry';
import { AnalyticsService } from '@/core/services/analytics_service';
import { FacebookAnalyticsService } from '@/core/services/facebook_analytics_service';
import { initCore } from './injection_container';

// Jest hoists these calls above the imports, so the modules loaded by `initCore` already see the
// mocks. Any key read from the secure store gives 'stored-token'.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => 'stored-token'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));
// Resolving `AnalyticsService` below calls this function, so the fake client keeps that step away
// from the native SDK.
jest.mock('@/core/platform/app_events_adapter', () => ({
  createAppEventsClient: () => ({ logEvent: jest.fn(), setUserID: jest.fn(), clearUserID: jest.fn() }),
}));

describe('initCore', () => {
  // Removes the language saved by an earlier test, which would otherwise still be in the mocked
  // storage.
  beforeEach(() => AsyncStorage.clear());

  it('loads the store before registering, and registers the core services as shared singletons', async () => {
    // Written before `initCore` runs, because the store is loaded once during that call. The value
    // is stored as JSON, so 'en' is saved with its quotes.
    await AsyncStorage.setItem('prefs:app_language', JSON.stringify('en'));
    const registry = new ServiceRegistry();
    await initCore(registry);

    const local = registry.get(LocalDataSource);
    // Both getters are called without `await`: this passes only if the values were loaded before
    // the registry handed out the object.
    expect(local.getAppLang()).toBe('en');
    expect(local.getToken()).toBe('stored-token');
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith('token');

    const keys: ServiceKey<unknown>[] = [PreferencesStore, LocalDataSource, HttpClient, RequestLogger, RequestManager, Connectivity, NetworkInfo, AnalyticsService];
    // Two lookups per key must give the identical object; a factory registration would fail here.
    for (const key of keys) expect(registry.get(key)).toBe(registry.get(key));
    expect(registry.get(NetworkInfo)).toBeInstanceOf(NetworkInfoImpl);
    expect(registry.get(AnalyticsService)).toBeInstanceOf(FacebookAnalyticsService);
    expect(registry.get(HttpClient).timeoutMs).toBe(60_000);
  });

  it('changes nothing when called again', async () => {
    const registry = new ServiceRegistry();
    await initCore(registry);
    const local = registry.get(LocalDataSource);
    // The early return still goes through an async function, so the result is a promise that
    // resolves to undefined.
    await expect(initCore(registry)).resolves.toBeUndefined();
    expect(registry.get(LocalDataSource)).toBe(local);
  });
});
