import * as SecureStore from 'expo-secure-store';

import type { PreferencesStore } from './preferences_store';
import type { SecureStorage } from './secure_storage';

class KeystoreSecureStorage implements SecureStorage {
  read(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  }

  async write(key: string, value: string): Promise<boolean> {
    try {
      await SecureStore.setItemAsync(key, value);
      return true;
    } catch (error) {
      console.warn(`Secure storage rejected a write of "${key}"`, error);
      return false;
    }
  }

  async delete(key: string): Promise<boolean> {
    try {
      await SecureStore.deleteItemAsync(key);
      return true;
    } catch (error) {
      console.warn(`Secure storage rejected removing "${key}"`, error);
      return false;
    }
  }
}

/** The preferences store is not used on the device: secrets stay in the keystore. */
export function createSecureStorage(_preferences: PreferencesStore): SecureStorage {
  return new KeystoreSecureStorage();
}
