import { Token } from '@/core/registry/service_registry';

/**
 * The device's key-value preferences store, held in memory. `load` reads
 * every key once at start-up; reads are then immediate; a write changes the
 * memory at once and resolves, once persisted, to whether the device
 * accepted it (a rejected write is undone in memory).
 */
export interface PreferencesStore {
  load(): Promise<void>;
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  getStringList(key: string): string[] | null;
  containsKey(key: string): boolean;
  setString(key: string, value: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  setStringList(key: string, value: string[]): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

export const PreferencesStore = new Token<PreferencesStore>('PreferencesStore');
