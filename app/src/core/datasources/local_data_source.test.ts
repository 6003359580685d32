/*
 * Runs the device store over test preferences and secure storage whose contents can be inspected
 * and whose writes can be made to fail. The cases seed or fill a store, act through
 * LocalDataSource, and compare what it reads back at once with what the device has kept. The cart
 * cases depend on order, because a cart key is worked out from the user and token held at the
 * moment it is asked for.
 */
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { MalformedJsonError, type JsonObject } from '@/core/models/json_reader';
import { User } from '@/core/models/user_model';
import { createTestLocalDataSource } from '@/test_support/test_local_data_source';
import { LocalDataSource } from './local_data_source';

/**
 * Serves both sides of a stored list: instances are the items written, and the class itself,
 * through its static fromJson, is the reader passed as the last argument.
 */
class Entry {
  constructor(
    readonly id: number,
    readonly option: string | null,
    readonly quantity = 1,
  ) {}

  /**
   * A missing option becomes null, and a missing quantity arrives as undefined, so the
   * constructor's default of 1 applies. The casts check nothing at run time.
   */
  static fromJson(json: JsonObject): Entry {
    return new Entry(json.id as number, (json.option as string | null) ?? null, json.quantity as number);
  }

  toJson(): JsonObject {
    return { id: this.id, option: this.option, quantity: this.quantity };
  }
}

const LIST = 'cart_productsX';
/**
 * Shortens entries for comparison: id 1 with "kg" gives "1/kg", id 2 without an option gives
 * "2/-". The quantity is left out.
 */
const summary = (items: Entry[]) => items.map((e) => `${e.id}/${e.option ?? '-'}`);

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('LocalDataSource on a fresh installation', () => {
  it('reads the defaults', async () => {
    const { localDataSource: store } = await createTestLocalDataSource();
    // Nothing is stored yet, so these values come from the store's own fallbacks: "ar" for the
    // language, true for both flags, an empty list for an absent key.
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
    // The writes are started but not awaited, so the reads below run before any of these promises
    // can be observed. An await placed here would stop the case from proving immediate reads.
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
    // The token belongs in secure storage alone; a copy under the preferences would break that
    // rule.
    expect(preferences.device.entries.has('token')).toBe(false);
  });

  it('report a rejected write as false and keep the old value', async () => {
    const { localDataSource: store, preferences, secureStorage } = await createTestLocalDataSource({ token: 'old' });
    // Both stores must refuse, since the language goes to the preferences and the token to secure
    // storage.
    preferences.device.rejectWrites = true;
    secureStorage.rejectWrites = true;
    expect(await store.saveAppLang('en')).toBe(false);
    expect(await store.saveUserToken('new')).toBe(false);
    // No language was stored before, so the old value is the default. The token was already
    // replaced in memory when the write began, and the refusal puts "old" back.
    expect(store.getAppLang()).toBe('ar');
    expect(store.getToken()).toBe('old');
  });

  it('bring back the stored token at the next start', async () => {
    const first = await createTestLocalDataSource();
    await first.localDataSource.saveUserToken('kept');
    // The constructor does not read secure storage itself, so a start first reads the token and
    // then hands it in. A second instance over the same stores plays the restart.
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

  // An entry goes when both id and option match, with null and undefined counting as the same
  // absent option. Removing id 1 with null therefore takes "1/-" and leaves "1/kg" and "1/box".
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
    // True means the device accepted the rewritten list, not that something matched: the two rows
    // that remove nothing expect it as well.
    expect(await store.removeObjectFromList(LIST, id, option, Entry)).toBe(true);
    expect(summary(store.getList(LIST, Entry))).toEqual(expected);
    expect((preferences.device.persisted(LIST) as string[]).map((text) => JSON.parse(text).id)).toHaveLength(expected.length);
  });

  it('refuses an entry that is not a JSON object', async () => {
    // The text is valid JSON but an array, and one such entry makes the whole read throw instead
    // of being skipped.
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
    // Taken while the account is signed in; after the logout the same call would name the
    // visitor's cart instead.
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
    // Secure storage still accepts its removal here. Logout tries all three removals before
    // combining the answers, so one refusal is enough for false.
    preferences.device.rejectWrites = true;
    expect(await store.logout()).toBe(false);
  });

  it('removeKey("token") clears the token in secure storage', async () => {
    const { localDataSource: store, secureStorage } = await createTestLocalDataSource({ token: 'tok' });
    // This key is routed to secure storage and also clears the copy in memory, unlike other keys,
    // which go to the preferences.
    expect(await store.removeKey('token')).toBe(true);
    expect(store.getToken()).toBeNull();
    expect(secureStorage.entries.size).toBe(0);
  });
});

/**
 * Works out the expected key straight from the hashing library, so the store's own digest is
 * checked against a separate calculation.
 */
const cartKeyOf = (owner: string) => `cart_products${bytesToHex(sha256(utf8ToBytes(owner)))}`;
/** The key carts of visitors have always had on this device. */
const VISITOR_CART = 'cart_productse3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855';

/**
 * Both writes finish before a cart key is asked for. Between them the new user would be paired
 * with the previous token, and the key lookup uses both.
 */
async function signIn(store: LocalDataSource, user: User, token: string) {
  await store.setUser(user);
  await store.saveUserToken(token);
}

describe('cartKey', () => {
  // The stored user decides first: none or an unreadable one means the visitor cart, whatever the
  // token. With a user, the id is hashed, and the token stands in only when the id is null. In the
  // unreadable row the id is a string, not a number.
  it.each<[string, Parameters<typeof createTestLocalDataSource>[0], string]>([
    ['a visitor', {}, VISITOR_CART],
    ['a visitor with a token left over', { token: 'left-over' }, VISITOR_CART],
    ['an account: the digest of its id', { user: new User({ id: 7 }), token: '12|plainTokenText' }, cartKeyOf('7')],
    ['a user without an id: the digest of the token', { user: new User({ fullName: 'X' }), token: '12|plainTokenText' }, cartKeyOf('12|plainTokenText')],
    ['an unreadable user: the visitor cart', { preferences: { user: '{"id":"7"}' }, token: 'tok' }, VISITOR_CART],
  ])('of %s', async (_case, options, expected) => {
    const { localDataSource: store } = await createTestLocalDataSource(options);
    const key = store.cartKey();
    expect(key).toBe(expected);
    expect(key).not.toContain('plainTokenText');
    expect(key).toMatch(/^cart_products[0-9a-f]{64}$/);
  });

  it('brings an account back to its cart after a logout and a new sign-in, and shows it to no one else', async () => {
    const { localDataSource: store } = await createTestLocalDataSource();
    const lina = new User({ id: 7, type: 'CUSTOMER' });
    await store.addObjectToList(store.cartKey(), new Entry(1, null), Entry);

    await signIn(store, lina, 'first-token');
    await store.addObjectToList(store.cartKey(), new Entry(2, 'kg'), Entry);
    await store.logout();
    // The visitor's entry was neither moved nor merged at sign-in, so it is still alone here.
    expect(summary(store.getList(store.cartKey(), Entry))).toEqual(['1/-']);

    await signIn(store, new User({ id: 8, type: 'CUSTOMER' }), 'other-token');
    expect(store.getList(store.cartKey(), Entry)).toEqual([]);
    await store.logout();

    // The token differs from the first sign-in, but the key comes from id 7, so the same list is
    // found.
    await signIn(store, lina, 'second-token');
    expect(summary(store.getList(store.cartKey(), Entry))).toEqual(['2/kg']);
  });
});

describe('a cart kept under the sign-in, from an older version of the app', () => {
  // Hashes the same text that the account below holds as its token, which is how the store finds
  // the old list.
  const oldKey = cartKeyOf('old-token');
  const account = { user: new User({ id: 7 }), token: 'old-token' };
  const stored = (...entries: Entry[]) => entries.map((entry) => JSON.stringify(entry.toJson()));
  /** The device store persists writes in order: a write made now settles after every write queued before it. */
  const queuedWritesDone = (store: LocalDataSource) => store.saveAppLang('en');

  it('moves to the account once, and the old key goes once the move is kept', async () => {
    const { localDataSource: store, preferences } = await createTestLocalDataSource({
      ...account,
      preferences: { [oldKey]: stored(new Entry(3, null), new Entry(4, 'box')) },
    });
    // Asking for the key starts the move without waiting for it, yet the moved list can be read on
    // the next line.
    const key = store.cartKey();
    expect(summary(store.getList(key, Entry))).toEqual(['3/-', '4/box']);
    // This second request finds two entries under the account's key and leaves them alone, so the
    // old list cannot overwrite the cart.
    await store.addObjectToList(store.cartKey(), new Entry(5, null), Entry);
    await queuedWritesDone(store);

    expect(preferences.device.persisted(key)).toEqual(stored(new Entry(3, null), new Entry(4, 'box'), new Entry(5, null)));
    expect(preferences.device.entries.has(oldKey)).toBe(false);
    expect(preferences.getStringList(oldKey)).toBeNull();
  });

  it("leaves the old list where it is when the account already has a cart", async () => {
    const { localDataSource: store, preferences } = await createTestLocalDataSource({
      ...account,
      preferences: { [oldKey]: stored(new Entry(3, null)), [cartKeyOf('7')]: stored(new Entry(9, null)) },
    });
    // A cart with entries wins outright: 3 is not merged into it, and the old list stays under its
    // own key.
    expect(summary(store.getList(store.cartKey(), Entry))).toEqual(['9/-']);
    await queuedWritesDone(store);
    expect(preferences.getStringList(oldKey)).toEqual(stored(new Entry(3, null)));
  });

  it('keeps the old list when the device refuses the move', async () => {
    const { localDataSource: store, preferences } = await createTestLocalDataSource({
      ...account,
      preferences: { [oldKey]: stored(new Entry(3, null)) },
    });
    preferences.device.rejectWrites = true;
    // Called for its side effect, the attempted move. The refused write resolves to false, which
    // stops the removal of the old key.
    store.cartKey();
    await queuedWritesDone(store);
    expect(preferences.getStringList(oldKey)).toEqual(stored(new Entry(3, null)));
    expect(preferences.device.persisted(oldKey)).toEqual(stored(new Entry(3, null)));
  });
});

describe('stored user', () => {
  it('refuses a malformed record', async () => {
    // Reading the user directly throws, while a cart key treats the same record as a visitor's.
    // Callers that clear a bad record depend on this error.
    const { localDataSource: store } = await createTestLocalDataSource({ preferences: { user: '{"id":"7"}' } });
    expect(() => store.getUser()).toThrow(MalformedJsonError);
  });
});
