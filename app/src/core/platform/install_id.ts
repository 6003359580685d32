import { randomUuid } from './random_uuid';
import type { SecureStorage } from './secure_storage';

/** Where the install id is kept in the secure store. */
export const installIdKey = 'install_id';

const idPattern = /^[A-Za-z0-9-]{16,64}$/;

/**
 * The id of this install of the app, sent with every request so that the
 * server recognises a device the account signed in on before: made once and
 * kept in the secure store. When the store refuses it, the id still serves
 * this run, and the next start makes another.
 */
export async function loadInstallId(storage: SecureStorage, makeId: () => string = () => randomUuid()): Promise<string> {
  const stored = await storage.read(installIdKey);
  if (stored !== null && idPattern.test(stored)) return stored;
  const made = makeId();
  await storage.write(installIdKey, made);
  return made;
}
