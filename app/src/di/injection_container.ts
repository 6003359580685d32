/*
 * Prepares the services the features build on, in two phases. The asynchronous phase loads the
 * preferences, the stored token and the install id; the synchronous phase registers lazy
 * singletons that close over those results. Code that resolves a service afterwards can therefore
 * read them without waiting. Callers must await `initCore` before resolving anything, while a
 * registry of their own can be passed in place of the shared `instance`.
 */
import { HttpClient, createHttpClient } from '@/core/api/http_client';
import { RequestLogger } from '@/core/api/request_logger';
import { RequestManager } from '@/core/api/request_manager';
import { LocalDataSource } from '@/core/datasources/local_data_source';
import { NetworkInfo, NetworkInfoImpl } from '@/core/network/network_info';
import { createAppEventsClient } from '@/core/platform/app_events_adapter';
import { Connectivity } from '@/core/platform/connectivity';
import { createConnectivity } from '@/core/platform/connectivity_adapter';
import { PreferencesStore } from '@/core/platform/preferences_store';
import { createPreferencesStore } from '@/core/platform/preferences_store_adapter';
import { loadInstallId } from '@/core/platform/install_id';
import { createSecureStorage } from '@/core/platform/secure_storage_adapter';
import { ServiceRegistry } from '@/core/registry/service_registry';
import { settings } from '@/core/resources/settings';
import { AnalyticsService } from '@/core/services/analytics_service';
import { FacebookAnalyticsService } from '@/core/services/facebook_analytics_service';

/** The app's one service registry. */
export const instance = new ServiceRegistry();

/**
 * Loads the device store and registers the core services, each built at its
 * first use. A second call changes nothing.
 */
export async function initCore(registry: ServiceRegistry = instance): Promise<void> {
  // This key is registered after the loading has succeeded, so a call that fails while loading
  // registers nothing and a later one starts afresh.
  if (registry.isRegistered(PreferencesStore)) return;

  const preferences = createPreferencesStore();
  // Has to finish first: the secure storage made next is given this store, and the getters on
  // `LocalDataSource` do not wait for a load.
  await preferences.load();
  const secureStorage = createSecureStorage(preferences);
  const storedToken = await LocalDataSource.readStoredToken(secureStorage);
  const installId = await loadInstallId(secureStorage);

  // Hands out the object loaded above; creating a store inside the function would give one that
  // has not been loaded.
  registry.registerLazySingleton(PreferencesStore, () => preferences);
  // The token read earlier is passed in as a starting value, which lets `getToken()` answer
  // synchronously.
  registry.registerLazySingleton(
    LocalDataSource,
    () => new LocalDataSource(registry.get(PreferencesStore), secureStorage, storedToken),
  );
  registry.registerLazySingleton(HttpClient, () => createHttpClient());
  registry.registerLazySingleton(RequestLogger, () => new RequestLogger(settings().appEnv));
  // Settings are read when the manager is first built, whereas the install id was fixed during
  // loading.
  registry.registerLazySingleton(
    RequestManager,
    () =>
      new RequestManager(
        registry.get(HttpClient),
        registry.get(RequestLogger),
        registry.get(LocalDataSource),
        settings().requestTimeoutMs,
        installId,
      ),
  );
  registry.registerLazySingleton(Connectivity, () => createConnectivity());
  registry.registerLazySingleton(NetworkInfo, () => new NetworkInfoImpl(registry.get(Connectivity)));
  registry.registerLazySingleton(AnalyticsService, () => new FacebookAnalyticsService(createAppEventsClient()));
}
