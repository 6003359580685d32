/*
 * Turns a few options into seeded in-memory preferences and secure storage, reads the token back
 * from that storage, and builds a LocalDataSource from the three. Both fakes are returned with it,
 * so a test can inspect the stores it was built on.
 */
import { LocalDataSource } from '@/core/datasources/local_data_source';
import type { User } from '@/core/models/user_model';
import { FakePreferencesStore } from './fake_preferences_store';
import { FakeSecureStorage } from './fake_secure_storage';

export interface TestLocalDataSourceOptions {
  user?: User;
  token?: string;
  language?: string;
  /** Further preference entries, as the app stores them. */
  preferences?: Record<string, string | boolean | string[]>;
}

export interface TestLocalDataSource {
  localDataSource: LocalDataSource;
  preferences: FakePreferencesStore;
  secureStorage: FakeSecureStorage;
}

/** A `LocalDataSource` over memory, started the way the app starts it. */
export async function createTestLocalDataSource(options: TestLocalDataSourceOptions = {}): Promise<TestLocalDataSource> {
  const initial: Record<string, string | boolean | string[]> = { ...options.preferences };
  // Written after the spread, so a given user replaces a user entry in preferences.
  if (options.user) initial.user = JSON.stringify(options.user.toJson());
  if (options.language) initial.app_language = options.language;
  const preferences = await FakePreferencesStore.loaded(initial);
  const secureStorage = new FakeSecureStorage(options.token === undefined ? {} : { token: options.token });
  // The constructor takes the token as a value, so it has to be read before the data source is
  // built.
  const token = await LocalDataSource.readStoredToken(secureStorage);
  return { localDataSource: new LocalDataSource(preferences, secureStorage, token), preferences, secureStorage };
}
