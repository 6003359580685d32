/*
 * Checks when the install id is reused and when it is made anew, using a storage kept in a plain
 * object.
 */
import { installIdKey, loadInstallId } from './install_id';
import type { SecureStorage } from './secure_storage';

/**
 * With accepts false, a write stores nothing and answers false, as a store that refuses the value.
 */
function memoryStorage(initial: Record<string, string> = {}, accepts = true): SecureStorage & { values: Record<string, string> } {
  const values = { ...initial };
  return {
    values,
    read: async (key) => values[key] ?? null,
    write: async (key, value) => {
      if (accepts) values[key] = value;
      return accepts;
    },
    delete: async (key) => delete values[key],
  };
}

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('the install id', () => {
  it('is made once and read back on every later start', async () => {
    const storage = memoryStorage();
    const first = await loadInstallId(storage);
    expect(first).toMatch(uuid);
    expect(storage.values[installIdKey]).toBe(first);
    // This maker's text would itself pass as an id (18 characters), so getting the first one back
    // proves that the stored id was used.
    expect(await loadInstallId(storage, () => 'never-made-0000000')).toBe(first);
  });

  it.each([
    ['nothing stored', {}],
    ['a stored value that is not an id', { [installIdKey]: 'x' }],
  ])('is made anew with %s', async (_name, initial) => {
    const storage = memoryStorage(initial);
    expect(await loadInstallId(storage, () => 'made-0123456789abcdef')).toBe('made-0123456789abcdef');
    expect(storage.values[installIdKey]).toBe('made-0123456789abcdef');
  });

  it('still serves this run when the secure store refuses it', async () => {
    expect(await loadInstallId(memoryStorage({}, false), () => 'made-0123456789abcdef')).toBe('made-0123456789abcdef');
  });
});
