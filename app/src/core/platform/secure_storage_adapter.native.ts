import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import type { PreferencesStore } from './preferences_store';
import type { SecureStorage } from './secure_storage';

class KeystoreSecureStorage implements SecureStorage {
  // A value the keystore can no longer decrypt (the app's data restored onto
  // another device, a reset keystore) reads as none.
  async read(key: string): Promise<string | null> {
    try {
      return await getItemAsync(key);
    } catch (error) {
      console.warn(`Secure storage could not read "${key}"`, error);
      return null;
    }
  }

  async write(key: string, value: string): Promise<boolean> {
    try {
      await setItemAsync(key, value);
      return true;
    } catch (error) {
      console.warn(`Secure storage rejected a write of "${key}"`, error);
      return false;
    }
  }

  async delete(key: string): Promise<boolean> {
    try {
      await deleteItemAsync(key);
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
