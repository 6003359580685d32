import { Token } from '@/core/registry/service_registry';

/** Encrypted storage for secrets such as the bearer token. Writes resolve to whether they were accepted. */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<boolean>;
  delete(key: string): Promise<boolean>;
}

export const SecureStorage = new Token<SecureStorage>('SecureStorage');
