/*
 * Keeps preferences in AsyncStorage, with a SnapshotPreferencesStore on top of a string-only
 * backend. The backend adds a prefix on writing and deleting and cuts it off on reading, so the
 * store above sees bare keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueBackend } from './key_value_backend';
import type { PreferencesStore } from './preferences_store';
import { SnapshotPreferencesStore } from './snapshot_preferences_store';

/**
 * Saved entries are found by this prefix; changing it would leave existing preferences unread.
 */
const PREFIX = 'prefs:';

class AsyncStorageBackend implements KeyValueBackend {
  async readAll(): Promise<Record<string, string>> {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
    const entries: Record<string, string> = {};
    for (const [key, value] of await AsyncStorage.multiGet(keys)) {
      // A key without a value comes back as null and is left out.
      if (value !== null) entries[key.slice(PREFIX.length)] = value;
    }
    return entries;
  }

  write(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(PREFIX + key, value);
  }

  delete(key: string): Promise<void> {
    return AsyncStorage.removeItem(PREFIX + key);
  }
}

export function createPreferencesStore(): PreferencesStore {
  return new SnapshotPreferencesStore(new AsyncStorageBackend());
}
