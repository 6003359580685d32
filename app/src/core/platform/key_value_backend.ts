/** Raw text storage under which the preferences store persists its keys. */
export interface KeyValueBackend {
  /** Every stored entry. */
  readAll(): Promise<Record<string, string>>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
