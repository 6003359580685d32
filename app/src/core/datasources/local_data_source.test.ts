import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { MalformedJsonError, type JsonObject } from '../models/json_reader';
import { User } from '../models/user_model';
import { createTestLocalDataSource } from '../../test_support/test_local_data_source';
import { LocalDataSource } from './local_data_source';

class Entry {
  constructor(
    readonly id: number,
    readonly option: string | null,
    readonly quantity = 1,
  ) {}

  static fromJson(json: JsonObject): Entry {
    return new Entry(json.id as number, (json.option as string | null) ?? null, json.quantity as number);
  }

  toJson(): JsonObject {
    return { id: this.id, option: this.option, quantity: this.quantity };
  }
}

const LIST = 'cart_productsX';
const summary = (items: Entry[]) => items.map((e) => `${e.id}/${e.option ?? '-'}`);

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('LocalDataSource on a fresh installation', () => {
  it('reads the defaults', async () => {
    const { localDataSource: store } = await createTestLocalDataSource();
    expect({
      user: store.getUser(),
      token: store.getToken(),
      language: store.getAppLang(),
      firebaseToken: store.getFirebaseToken(),
      firstLaunch: store.getIsFirstLaunch(),
      firstLogin: store.getIsFirstLogin(),
      list: store.getList(LIST, Entry),
    }).toEqual({ user: null, token: null, language: 'ar', firebaseToken: null, firstLaunch: true, firstLogin: true, list: [] });
  });
});

describe('writes', () => {
  it('are readable at once, before they are persisted, and persist', async () => {
    const { localDataSource: store, preferences, secureStorage } = await createTestLocalDataSource();
    const user = new User({ id: 4, fullName: 'Lina', type: 'CUSTOMER' });
    const writes = [
      store.setUser(user),
      store.saveUserToken('tok'),
      store.saveAppLang('en'),
      store.saveFirebaseToken('push'),
      store.setIsFirstLaunch(),
      store.setIsFirstLogin(),
    ];
    expect(store.getUser()).toEqual(user);
    expect([store.getToken(), store.getAppLang(), store.getFirebaseToken()]).toEqual(['tok', 'en', 'push']);
    expect([store.getIsFirstLaunch(), store.getIsFirstLogin()]).toEqual([false, false]);

    expect(await Promise.all(writes)).toEqual([true, true, true, true, true, true]);
    expect(preferences.device.persisted('user')).toBe(JSON.stringify(user.toJson()));
    expect(preferences.device.persisted('app_language')).toBe('en');
    expect(preferences.device.persisted('is_first_launch')).toBe(false);
    expect(secureStorage.entries.get('token')).toBe('tok');
    expect(preferences.device.entries.has('token')).toBe(false);
  });

  it('report a rejected write as false and keep the old value', async () => {
    const { localDataSource: store, preferences, secureStorage } = await createTestLocalDataSource({ token: 'old' });
    preferences.device.rejectWrites = true;
    secureStorage.rejectWrites = true;
    expect(await store.saveAppLang('en')).toBe(false);
    expect(await store.saveUserToken('new')).toBe(false);
    expect(store.getAppLang()).toBe('ar');
    expect(store.getToken()).toBe('old');
  });

  it('bring back the stored token at the next start', async () => {
    const first = await createTestLocalDataSource();
    await first.localDataSource.saveUserToken('kept');
    const token = await LocalDataSource.readStoredToken(first.secureStorage);
    expect(new LocalDataSource(first.preferences, first.secureStorage, token).getToken()).toBe('kept');
  });
});

describe('stored lists', () => {
  it('keep insertion order and tell options apart', async () => {
    const { localDataSource: store } = await createTestLocalDataSource();
    await store.addObjectToList(LIST, new Entry(1, 'kg'), Entry);
    await store.addObjectToList(LIST, new Entry(1, 'box'), Entry);
    await store.addObjectToList(LIST, new Entry(2, null), Entry);
    await store.addObjectToList(LIST, new Entry(1, null), Entry);
    expect(summary(store.getList(LIST, Entry))).toEqual(['1/kg', '1/box', '2/-', '1/-']);
  });

  it.each([
    ['one option of an id', 1, 'box', ['1/kg', '2/-', '1/-']],
    ['the entry without an option', 1, null, ['1/kg', '1/box', '2/-']],
    ['an absent option given as undefined', 2, undefined, ['1/kg', '1/box', '1/-']],
    ['an id that is not there', 9, null, ['1/kg', '1/box', '2/-', '1/-']],
    ['an option that is not there', 1, 'crate', ['1/kg', '1/box', '2/-', '1/-']],
  ])('remove %s', async (_name, id, option, expected) => {
    const { localDataSource: store, preferences } = await createTestLocalDataSource();
    for (const entry of [new Entry(1, 'kg'), new Entry(1, 'box'), new Entry(2, null), new Entry(1, null)]) {
      await store.addObjectToList(LIST, entry, Entry);
    }
    expect(await store.removeObjectFromList(LIST, id, option, Entry)).toBe(true);
    expect(summary(store.getList(LIST, Entry))).toEqual(expected);
    expect((preferences.device.persisted(LIST) as string[]).map((text) => JSON.parse(text).id)).toHaveLength(expected.length);
  });

  it('refuses an entry that is not a JSON object', async () => {
    const { localDataSource: store } = await createTestLocalDataSource({ preferences: { [LIST]: ['[1,2]'] } });
    expect(() => store.getList(LIST, Entry)).toThrow(MalformedJsonError);
  });
});

describe('logout', () => {
  it('forgets the account and keeps the language, the flags and the cart', async () => {
    const { localDataSource: store, secureStorage } = await createTestLocalDataSource({
      user: new User({ id: 1 }),
      token: 'tok',
      language: 'en',
    });
    await store.saveFirebaseToken('push');
    await store.setIsFirstLaunch();
    const cartKey = store.cartKey();
    await store.addObjectToList(cartKey, new Entry(3, null), Entry);

    expect(await store.logout()).toBe(true);
    expect([store.getUser(), store.getToken(), store.getFirebaseToken()]).toEqual([null, null, null]);
    expect(secureStorage.entries.has('token')).toBe(false);
    expect(store.getAppLang()).toBe('en');
    expect(store.getIsFirstLaunch()).toBe(false);
    expect(summary(store.getList(cartKey, Entry))).toEqual(['3/-']);
  });

  it('answers false when the device refuses a removal', async () => {
    const { localDataSource: store, preferences } = await createTestLocalDataSource({ user: new User({ id: 1 }), token: 'tok' });
    preferences.device.rejectWrites = true;
    expect(await store.logout()).toBe(false);
  });

  it('removeKey("token") clears the token in secure storage', async () => {
    const { localDataSource: store, secureStorage } = await createTestLocalDataSource({ token: 'tok' });
    expect(await store.removeKey('token')).toBe(true);
    expect(store.getToken()).toBeNull();
    expect(secureStorage.entries.size).toBe(0);
  });
});

describe('cartKey', () => {
  it('is "cart_products" and the digest of the token, never the token itself', async () => {
    const { localDataSource: store } = await createTestLocalDataSource({ token: '12|plainTokenText' });
    const key = store.cartKey();
    expect(key).toBe(`cart_products${bytesToHex(sha256(utf8ToBytes('12|plainTokenText')))}`);
    expect(key).not.toContain('plainTokenText');
    expect(key).toMatch(/^cart_products[0-9a-f]{64}$/);
  });

  it('differs per sign-in and follows a new token at once', async () => {
    const { localDataSource: store } = await createTestLocalDataSource();
    const visitor = store.cartKey();
    store.saveUserToken('first');
    const first = store.cartKey();
    store.saveUserToken('second');
    expect(new Set([visitor, first, store.cartKey()]).size).toBe(3);
  });
});

describe('stored user', () => {
  it('refuses a malformed record', async () => {
    const { localDataSource: store } = await createTestLocalDataSource({ preferences: { user: '{"id":"7"}' } });
    expect(() => store.getUser()).toThrow(MalformedJsonError);
  });
});
