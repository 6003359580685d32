import { decodeJsonObject, type JsonObject } from '@/core/models/json_reader';
import { User } from '@/core/models/user_model';
import type { PreferencesStore } from '@/core/platform/preferences_store';
import type { SecureStorage } from '@/core/platform/secure_storage';
import { fetchDigest, loadedDigest } from './digest_loader';

/** An element of a stored list: written as its own JSON text, removed by id and option. */
export interface StoredListItem {
  readonly id: number;
  readonly option?: string | null;
  toJson(): JsonObject;
}

/** Builds list elements back from their JSON (a class with a static `fromJson` fits). */
export interface StoredListReader<T> {
  fromJson(json: JsonObject): T;
}

const keys = {
  user: 'user',
  token: 'token',
  appLanguage: 'app_language',
  firebaseToken: 'firebase_token',
  isFirstLaunch: 'is_first_launch',
  isFirstLogin: 'is_first_login',
  cartProducts: 'cart_products',
  cartOrderKey: 'cart_order_key',
  cartNote: 'cart_note',
  addressDraft: 'address_draft',
  lastSeenNotification: 'last_seen_notification',
} as const;

let hashText: ((text: string) => string) | null = null;

/** The digest of a key's text (see `digest_loader` for when the hashing code is loaded). */
function digest(text: string): string {
  hashText ??= loadedDigest();
  return hashText(text);
}

function sameOption(a: string | null | undefined, b: string | null | undefined): boolean {
  const absentA = a === null || a === undefined;
  const absentB = b === null || b === undefined;
  return absentA || absentB ? absentA && absentB : a === b;
}

/**
 * The app's persistent state on the device. Reads are immediate; writes
 * resolve to whether the device accepted them. The bearer token lives in
 * secure storage and is mirrored in memory from start-up on.
 */
export class LocalDataSource {
  static readonly tokenKey = keys.token;

  private token: string | null;

  constructor(
    /** The store behind it, for a feature that keeps its own list format in it (the device cart). */
    readonly preferences: PreferencesStore,
    private readonly secureStorage: SecureStorage,
    storedToken: string | null = null,
  ) {
    this.token = storedToken;
  }

  /**
   * Makes the keys named by a digest (the device cart's, the address draft's,
   * the notifications seen) ready to be asked for: in the browser it fetches
   * the hashing code, which the main tabs' part of the app awaits as it loads.
   */
  static prepareKeys(): Promise<void> {
    return fetchDigest();
  }

  /** Reads the stored bearer token; run once at start-up, before the first request. */
  static async readStoredToken(secureStorage: SecureStorage): Promise<string | null> {
    try {
      return await secureStorage.read(keys.token);
    } catch (error) {
      console.warn('Could not read the stored token; continuing signed out', error);
      return null;
    }
  }

  getUser(): User | null {
    const text = this.preferences.getString(keys.user);
    return text === null ? null : User.fromJson(decodeJsonObject(text, 'User'));
  }

  setUser(user: User): Promise<boolean> {
    return this.preferences.setString(keys.user, JSON.stringify(user.toJson()));
  }

  getToken(): string | null {
    return this.token;
  }

  async saveUserToken(token: string): Promise<boolean> {
    const previous = this.token;
    this.token = token;
    const accepted = await this.secureStorage.write(keys.token, token);
    if (!accepted && this.token === token) this.token = previous;
    return accepted;
  }

  getAppLang(): string {
    return this.preferences.getString(keys.appLanguage) ?? 'ar';
  }

  saveAppLang(code: string): Promise<boolean> {
    return this.preferences.setString(keys.appLanguage, code);
  }

  getFirebaseToken(): string | null {
    return this.preferences.getString(keys.firebaseToken);
  }

  saveFirebaseToken(token: string): Promise<boolean> {
    return this.preferences.setString(keys.firebaseToken, token);
  }

  getIsFirstLaunch(): boolean {
    return this.preferences.getBool(keys.isFirstLaunch) ?? true;
  }

  setIsFirstLaunch(): Promise<boolean> {
    return this.preferences.setBool(keys.isFirstLaunch, false);
  }

  getIsFirstLogin(): boolean {
    return this.preferences.getBool(keys.isFirstLogin) ?? true;
  }

  setIsFirstLogin(): Promise<boolean> {
    return this.preferences.setBool(keys.isFirstLogin, false);
  }

  async removeKey(key: string): Promise<boolean> {
    if (key === keys.token) return this.removeToken();
    return this.preferences.remove(key);
  }

  /** Forgets the signed-in account; the language, the first-time flags and stored lists stay. */
  async logout(): Promise<boolean> {
    const userRemoved = await this.preferences.remove(keys.user);
    const tokenRemoved = await this.removeToken();
    const firebaseTokenRemoved = await this.preferences.remove(keys.firebaseToken);
    return userRemoved && tokenRemoved && firebaseTokenRemoved;
  }

  /**
   * The list key of the device cart of whoever uses the app now: "cart_products"
   * followed by a digest, so no key holds a token or an id in plain text.
   * - A signed-in account: the digest of its id. The same account finds its
   *   cart again after every sign-in; another account never reads it.
   * - A visitor (no stored user, or one that cannot be read): the digest of
   *   the empty text, the device's one visitor cart.
   * - A stored user without an id: the digest of the sign-in's token, so
   *   that cart stays private to the sign-in, as carts were kept before.
   * An account's cart still kept under its sign-in's token (an app updated
   * from the time carts were kept per sign-in) moves to the account's key
   * the first time the key is asked for.
   */
  cartKey(): string {
    const key = keys.cartProducts + this.cartOwnerDigest();
    if (this.readableUser()?.id != null) this.adoptSignInCart(key);
    return key;
  }

  /** The key of the pending order's checkout key, kept beside the device cart of the same owner. */
  cartOrderKey(): string {
    return keys.cartOrderKey + this.cartOwnerDigest();
  }

  /** The key of the cart's note, kept beside the device cart of the same owner. */
  cartNoteKey(): string {
    return keys.cartNote + this.cartOwnerDigest();
  }

  /** The key of the half-filled address form, kept per account as the cart is. */
  addressDraftKey(): string {
    return keys.addressDraft + this.cartOwnerDigest();
  }

  /** The id of the newest notification the signed-in account has seen in its feed, kept per account. */
  getLastSeenNotification(): string | null {
    return this.preferences.getString(keys.lastSeenNotification + this.cartOwnerDigest());
  }

  setLastSeenNotification(id: string): Promise<boolean> {
    return this.preferences.setString(keys.lastSeenNotification + this.cartOwnerDigest(), id);
  }

  /** Whose device cart is in use, as the digest that names its keys (see `cartKey`). */
  private cartOwnerDigest(): string {
    const user = this.readableUser();
    if (user === null) return digest('');
    if (user.id === null) return digest(this.token ?? '');
    return digest(String(user.id));
  }

  getList<T>(key: string, blank: StoredListReader<T>): T[] {
    const texts = this.preferences.getStringList(key) ?? [];
    return texts.map((text) => blank.fromJson(decodeJsonObject(text, `list entry of "${key}"`)));
  }

  addObjectToList<T extends StoredListItem>(key: string, object: T, blank: StoredListReader<T>): Promise<boolean> {
    return this.writeList(key, [...this.getList(key, blank), object]);
  }

  removeObjectFromList<T extends StoredListItem>(
    key: string,
    id: number,
    option: string | null | undefined,
    blank: StoredListReader<T>,
  ): Promise<boolean> {
    const kept = this.getList(key, blank).filter((item) => !(item.id === id && sameOption(item.option, option)));
    return this.writeList(key, kept);
  }

  private writeList(key: string, items: StoredListItem[]): Promise<boolean> {
    return this.preferences.setStringList(
      key,
      items.map((item) => JSON.stringify(item.toJson())),
    );
  }

  /** The stored user, or null when there is none or it cannot be read (the screens then clear it). */
  private readableUser(): User | null {
    try {
      return this.getUser();
    } catch {
      return null;
    }
  }

  /**
   * Moves the cart kept under the current sign-in's token key to the
   * account's key, unless the account already has a cart of its own. The old
   * key goes only once the device has kept the moved list.
   */
  private adoptSignInCart(accountKey: string): void {
    if (this.token === null) return;
    const signInKey = keys.cartProducts + digest(this.token);
    const signInCart = this.preferences.getStringList(signInKey);
    if (signInCart === null || signInKey === accountKey) return;
    if ((this.preferences.getStringList(accountKey) ?? []).length > 0) return;
    void this.preferences
      .setStringList(accountKey, signInCart)
      .then((kept) => kept && this.preferences.remove(signInKey));
  }

  private async removeToken(): Promise<boolean> {
    const previous = this.token;
    this.token = null;
    const accepted = await this.secureStorage.delete(keys.token);
    if (!accepted && this.token === null) this.token = previous;
    return accepted;
  }
}
