/*
 * Keeps entries in a map; while `rejectWrites` is set, writes and deletions answer false and
 * change nothing, yet reads still work.
 */
import type { SecureStorage } from '@/core/platform/secure_storage';

export class FakeSecureStorage implements SecureStorage {
  readonly entries = new Map<string, string>();
  rejectWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  async read(key: string): Promise<string | null> {
    // Null means a missing key; a stored empty string comes back as it is.
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<boolean> {
    if (this.rejectWrites) return false;
    this.entries.set(key, value);
    return true;
  }

  async delete(key: string): Promise<boolean> {
    if (this.rejectWrites) return false;
    this.entries.delete(key);
    return true;
  }
}
