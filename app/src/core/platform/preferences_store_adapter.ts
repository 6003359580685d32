/*
 * Keeps preferences in the browser's localStorage, with a SnapshotPreferencesStore on top of a
 * string-only backend that maps bare keys to prefixed ones and back.
 */
import type { KeyValueBackend } from './key_value_backend';
import type { PreferencesStore } from './preferences_store';
import { SnapshotPreferencesStore } from './snapshot_preferences_store';

const PREFIX = 'prefs:';

/** Browser storage; keys are prefixed so other users of the origin's storage are left alone. */
class LocalStorageBackend implements KeyValueBackend {
  async readAll(): Promise<Record<string, string>> {
    const entries: Record<string, string> = {};
    const storage = globalThis.localStorage;
    // Without localStorage, reading yields no entries instead of failing.
    if (!storage) return entries;
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      // `key` can be null by its type, and other keys of the origin are skipped here.
      if (key?.startsWith(PREFIX)) entries[key.slice(PREFIX.length)] = storage.getItem(key) ?? '';
    }
    return entries;
  }

  /**
   * Being async turns an exception from setItem, such as a full quota, into a rejected promise.
   */
  async write(key: string, value: string): Promise<void> {
    globalThis.localStorage.setItem(PREFIX + key, value);
  }

  async delete(key: string): Promise<void> {
    globalThis.localStorage.removeItem(PREFIX + key);
  }
}

export function createPreferencesStore(): PreferencesStore {
  return new SnapshotPreferencesStore(new LocalStorageBackend());
}
