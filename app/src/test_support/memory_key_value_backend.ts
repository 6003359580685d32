import type { KeyValueBackend } from '@/core/platform/key_value_backend';

/** Device storage in memory; set `rejectWrites` to make the device refuse writes and removals. */
export class MemoryKeyValueBackend implements KeyValueBackend {
  readonly entries = new Map<string, string>();
  rejectWrites = false;

  constructor(initial: Record<string, string | boolean | string[]> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, JSON.stringify(value));
  }

  async readAll(): Promise<Record<string, string>> {
    return Object.fromEntries(this.entries);
  }

  async write(key: string, value: string): Promise<void> {
    if (this.rejectWrites) throw new Error('storage full');
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    if (this.rejectWrites) throw new Error('storage locked');
    this.entries.delete(key);
  }

  /** The persisted value of `key`, decoded. */
  persisted(key: string): unknown {
    const text = this.entries.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }
}
