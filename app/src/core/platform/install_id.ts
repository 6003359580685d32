import type { SecureStorage } from './secure_storage';

/** Where the install id is kept in the secure store. */
export const installIdKey = 'install_id';

const idPattern = /^[A-Za-z0-9-]{16,64}$/;

type RandomSource = { randomUUID?: () => string; getRandomValues?: <T extends Uint8Array>(array: T) => T };

/** A random version-4 UUID from the platform's secure generator, or from Math.random where it has none. */
export function randomInstallId(source: RandomSource | undefined = (globalThis as { crypto?: RandomSource }).crypto): string {
  if (source?.randomUUID) return source.randomUUID();
  const bytes = new Uint8Array(16);
  if (source?.getRandomValues) source.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * The id of this install of the app, sent with every request so that the
 * server recognises a device the account signed in on before: made once and
 * kept in the secure store. When the store refuses it, the id still serves
 * this run, and the next start makes another.
 */
export async function loadInstallId(storage: SecureStorage, makeId: () => string = randomInstallId): Promise<string> {
  const stored = await storage.read(installIdKey);
  if (stored !== null && idPattern.test(stored)) return stored;
  const made = makeId();
  await storage.write(installIdKey, made);
  return made;
}
