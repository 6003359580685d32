/*
 * Answers reads at once from a map in memory and lets the backend follow. `load` replaces the
 * map's content with what the backend holds, so it belongs before the first read. The setters and
 * `remove` all go through `change`, which updates the map first, then queues the backend call and
 * resolves to whether it succeeded.
 */
import type { KeyValueBackend } from './key_value_backend';
import type { PreferencesStore } from './preferences_store';

type Value = string | boolean | string[];

/**
 * Parsed JSON may be a number, null, an object or a mixed array, all refused here; an empty array
 * passes as an empty string list.
 */
function isValue(value: unknown): value is Value {
  return (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (Array.isArray(value) && value.every((item) => typeof item === 'string'))
  );
}

/**
 * Preferences kept in a memory snapshot and persisted, one JSON text per key,
 * through a `KeyValueBackend`. Writes are persisted one after another in the
 * order they were made.
 */
export class SnapshotPreferencesStore implements PreferencesStore {
  private readonly values = new Map<string, Value>();
  /** Counts the writes of each key, so a failed write is only undone if nothing replaced it. */
  private readonly writes = new Map<string, number>();
  /**
   * Tail of the chain of backend calls. `change` turns a failure into false, so the tail does not
   * reject and later writes still run.
   */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly backend: KeyValueBackend) {}

  async load(): Promise<void> {
    const entries = await this.backend.readAll();
    // Cleared only after the read succeeded: if `readAll` rejects, the snapshot stays as it was.
    this.values.clear();
    for (const [key, text] of Object.entries(entries)) {
      const value = decode(text);
      if (value !== undefined) this.values.set(key, value);
    }
  }

  getString(key: string): string | null {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  getStringList(key: string): string[] | null {
    const value = this.values.get(key);
    // A copy, so that a caller editing the list does not change the snapshot.
    return Array.isArray(value) ? [...value] : null;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.change(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.change(key, value);
  }

  setStringList(key: string, value: string[]): Promise<boolean> {
    // Copied because the JSON text is made only when the queue gets to this write; a caller's
    // later edits must not reach it.
    return this.change(key, [...value]);
  }

  remove(key: string): Promise<boolean> {
    return this.change(key, undefined);
  }

  private change(key: string, value: Value | undefined): Promise<boolean> {
    const previous = this.values.get(key);
    const write = (this.writes.get(key) ?? 0) + 1;
    // Two quick writes of a key get the numbers 1 and 2; if the first fails, the map already says
    // 2, so its undo is skipped.
    this.writes.set(key, write);
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);

    const persist = () =>
      value === undefined ? this.backend.delete(key) : this.backend.write(key, JSON.stringify(value));
    // `persist` runs inside the first `then`, so an error it throws directly ends in the same
    // handler as a rejected backend call.
    const done = this.queue.then(persist).then(
      () => true,
      (error: unknown) => {
        console.warn(`The preferences store rejected a write of "${key}"`, error);
        // Undo in memory, unless a later write has already replaced the value.
        if (this.writes.get(key) === write) {
          if (previous === undefined) this.values.delete(key);
          else this.values.set(key, previous);
        }
        return false;
      },
    );
    this.queue = done;
    return done;
  }
}

/**
 * Undefined marks text that cannot be used. Callers must compare with undefined, since false and
 * the empty string are valid values.
 */
function decode(text: string): Value | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isValue(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
