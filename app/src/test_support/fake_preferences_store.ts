import { SnapshotPreferencesStore } from '@/core/platform/snapshot_preferences_store';
import { MemoryKeyValueBackend } from './memory_key_value_backend';

/** The real snapshot store over memory, so tests see exactly the app's store behaviour. */
export class FakePreferencesStore extends SnapshotPreferencesStore {
  constructor(readonly device: MemoryKeyValueBackend = new MemoryKeyValueBackend()) {
    super(device);
  }

  /** A store already loaded with `initial` (values as the app writes them). */
  static async loaded(initial: Record<string, string | boolean | string[]> = {}): Promise<FakePreferencesStore> {
    const store = new FakePreferencesStore(new MemoryKeyValueBackend(initial));
    await store.load();
    return store;
  }
}
