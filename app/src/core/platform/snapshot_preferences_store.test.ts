/*
 * Exercises the preferences store over an in-memory device that can be told to refuse writes.
 * Reads must show a write at once, while its promise later tells whether the device took it. The
 * cases then cover undoing refused writes and overlapping writes of one key.
 */
import { FakePreferencesStore } from '@/test_support/fake_preferences_store';
import { MemoryKeyValueBackend } from '@/test_support/memory_key_value_backend';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('SnapshotPreferencesStore', () => {
  it('loads every key once and reads them by type', async () => {
    const device = new MemoryKeyValueBackend({ name: 'x', flag: false, list: ['a', 'b'] });
    device.entries.set('broken', '{not json');
    const store = new FakePreferencesStore(device);
    await store.load();
    expect([store.getString('name'), store.getBool('flag'), store.getStringList('list')]).toEqual(['x', false, ['a', 'b']]);
    // A value of another type, or text that is not JSON, reads as null instead of throwing.
    expect([store.getBool('name'), store.getString('list'), store.getString('broken')]).toEqual([null, null, null]);
  });

  it('undoes a rejected write in memory', async () => {
    const store = await FakePreferencesStore.loaded({ name: 'old' });
    store.device.rejectWrites = true;
    // Not awaited yet, so the next line sees the new value before the refusal undoes it.
    const write = store.setString('name', 'new');
    expect(store.getString('name')).toBe('new');
    expect(await write).toBe(false);
    expect(store.getString('name')).toBe('old');
    expect(await store.remove('name')).toBe(false);
    expect(store.getString('name')).toBe('old');
  });

  it('keeps a later value when an earlier write of the same key fails', async () => {
    const store = await FakePreferencesStore.loaded();
    // Only the first device write fails. Undoing it must not bring back the state before 'one',
    // because 'two' has replaced it in memory by then.
    jest.spyOn(store.device, 'write').mockRejectedValueOnce(new Error('full'));
    const first = store.setString('k', 'one');
    const second = store.setString('k', 'two');
    expect([await first, await second]).toEqual([false, true]);
    expect(store.getString('k')).toBe('two');
    expect(store.device.persisted('k')).toBe('two');
  });

  it('persists writes in the order they were made', async () => {
    const store = await FakePreferencesStore.loaded();
    // All four start without waiting for each other; if the removal or an earlier write landed
    // last, '3' would be lost.
    await Promise.all([store.setString('k', '1'), store.setString('k', '2'), store.remove('k'), store.setString('k', '3')]);
    expect(store.device.persisted('k')).toBe('3');
  });
});
