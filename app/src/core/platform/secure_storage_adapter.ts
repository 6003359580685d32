/*
 * Keeps secrets in the preferences store under the caller's own key, without a prefix, so a
 * preference of the same name would share the entry. Writes and removals pass on the store's
 * answer of whether they were accepted.
 */
import type { PreferencesStore } from './preferences_store';
import type { SecureStorage } from './secure_storage';

/** The browser has no keystore: secrets live in the preferences store. */
class PreferencesSecureStorage implements SecureStorage {
  constructor(private readonly preferences: PreferencesStore) {}

  async read(key: string): Promise<string | null> {
    // `async` only wraps the value to fit the interface; the store's getter is synchronous.
    return this.preferences.getString(key);
  }

  write(key: string, value: string): Promise<boolean> {
    return this.preferences.setString(key, value);
  }

  delete(key: string): Promise<boolean> {
    return this.preferences.remove(key);
  }
}

export function createSecureStorage(preferences: PreferencesStore): SecureStorage {
  return new PreferencesSecureStorage(preferences);
}
