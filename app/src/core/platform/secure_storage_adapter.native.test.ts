/*
 * Runs the device's secure storage against a mocked expo-secure-store, so each case decides
 * whether the keystore answers or rejects. Failures must surface as null from a read and false
 * from a write or removal, never as a rejected promise. The preferences store handed to the
 * factory must stay untouched.
 */
import * as SecureStore from 'expo-secure-store';

import { FakePreferencesStore } from '@/test_support/fake_preferences_store';
import { createSecureStorage } from './secure_storage_adapter.native';

// Jest hoists this call above the imports, so the adapter binds to these mocks as well.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

const keystore = jest.mocked(SecureStore);
const storage = () => createSecureStorage(new FakePreferencesStore());
const failure = new Error('keystore unavailable');

beforeEach(() => {
  // Clears recorded calls, so the call assertions see only the current test.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('secure storage on the device', () => {
  it.each([
    ['a stored value', () => keystore.getItemAsync.mockResolvedValue('secret'), 'secret'],
    ['nothing stored', () => keystore.getItemAsync.mockResolvedValue(null), null],
    ['a value it cannot decrypt', () => keystore.getItemAsync.mockRejectedValue(failure), null],
  ])('reads %s', async (_case, arrange, expected) => {
    // The table is built before any `beforeEach` runs, so its rows hold functions and the outcome
    // is set here.
    arrange();
    await expect(storage().read('token')).resolves.toBe(expected);
    expect(keystore.getItemAsync).toHaveBeenCalledWith('token');
  });

  it.each([
    ['accepted', () => keystore.setItemAsync.mockResolvedValue(), () => keystore.deleteItemAsync.mockResolvedValue(), true],
    ['refused', () => keystore.setItemAsync.mockRejectedValue(failure), () => keystore.deleteItemAsync.mockRejectedValue(failure), false],
  ])('answers whether writes and removals were %s', async (_case, arrangeWrite, arrangeDelete, accepted) => {
    arrangeWrite();
    arrangeDelete();
    const secure = storage();
    expect([await secure.write('token', 'abc'), await secure.delete('token')]).toEqual([accepted, accepted]);
    expect(keystore.setItemAsync).toHaveBeenCalledWith('token', 'abc');
    expect(keystore.deleteItemAsync).toHaveBeenCalledWith('token');
  });

  // The factory accepts a preferences store, so a secret could leak into it unnoticed; this pins
  // that it does not.
  it('keeps secrets out of the preferences store', async () => {
    const preferences = await FakePreferencesStore.loaded();
    keystore.setItemAsync.mockResolvedValue();
    await createSecureStorage(preferences).write('token', 'abc');
    expect(preferences.containsKey('token')).toBe(false);
  });
});
