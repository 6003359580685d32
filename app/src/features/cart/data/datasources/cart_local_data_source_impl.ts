import type { LocalDataSource } from '@/core/datasources/local_data_source';
import { decodeJsonObject, isJsonObject } from '@/core/models/json_reader';
import type { PreferencesStore } from '@/core/platform/preferences_store';
import { CartProduct } from '@/features/cart/data/models/cart_product';
import type { CartLocalDataSource } from './cart_local_data_source';
import { randomUuid } from '@/core/platform/random_uuid';

/** One stored entry: its text exactly as kept on the device, and what it reads as. */
interface StoredEntry {
  readonly text: string;
  readonly product: CartProduct;
}

/** Stands for the id of an entry stored without one, so such entries can still be matched. */
const NO_ID = -1;

const sameEntry = (product: CartProduct, id: number | null, option: string | null) =>
  (product.id ?? NO_ID) === (id ?? NO_ID) && product.option === option;

/**
 * The device cart kept under the signed-in account's own list key: a list of
 * texts, one JSON text per entry, in cart order. Every operation reads the
 * list once, changes it in memory and writes it back once, so a refused write
 * leaves the cart exactly as it was. Entries it does not touch keep their
 * stored text, and a text already read is not decoded again.
 */
export class CartLocalDataSourceImpl implements CartLocalDataSource {
  /** The entries of the texts last read; entries are immutable, so a text always reads the same. */
  private decoded = new Map<string, CartProduct>();

  constructor(
    private readonly localDataSource: LocalDataSource,
    private readonly newKey: () => string = randomUuid,
  ) {}

  private get preferences(): PreferencesStore {
    return this.localDataSource.preferences;
  }

  getCartProducts(): CartProduct[] {
    return this.read(this.localDataSource.cartKey()).map((entry) => entry.product);
  }

  saveCartProduct(product: CartProduct): Promise<boolean> {
    const key = this.localDataSource.cartKey();
    // A malformed stored cart throws here, before anything is written.
    const kept = this.read(key).filter((entry) => !sameEntry(entry.product, product.id, product.option));
    return this.write(key, [...kept, { text: JSON.stringify(product.toJson()), product }]);
  }

  deleteCartProduct(id: number, option: string | null): Promise<boolean> {
    const key = this.localDataSource.cartKey();
    return this.write(key, this.read(key).filter((entry) => !sameEntry(entry.product, id, option)));
  }

  changeCartProducts(change: (cart: readonly CartProduct[]) => CartProduct[]): Promise<boolean> {
    const key = this.localDataSource.cartKey();
    // A malformed stored cart throws here, before anything is written.
    const entries = this.read(key);
    const texts = new Map(entries.map((entry) => [entry.product, entry.text]));
    const changed = change(entries.map((entry) => entry.product));
    return this.write(
      key,
      changed.map((product) => ({ text: texts.get(product) ?? JSON.stringify(product.toJson()), product })),
    );
  }

  async checkoutKeyFor(order: string): Promise<string> {
    const storeKey = this.localDataSource.cartOrderKey();
    const kept = readCheckoutKey(this.preferences.getString(storeKey));
    if (kept !== null && kept.order === order) return kept.key;
    const key = this.newKey();
    // Sent even when the device refuses to keep it: this press is still one order.
    await this.preferences.setString(storeKey, JSON.stringify({ key, order }));
    return key;
  }

  forgetCheckoutKey(): Promise<boolean> {
    return this.preferences.remove(this.localDataSource.cartOrderKey());
  }

  getCartNote(): string {
    return this.preferences.getString(this.localDataSource.cartNoteKey()) ?? '';
  }

  saveCartNote(note: string): Promise<boolean> {
    const key = this.localDataSource.cartNoteKey();
    return note === '' ? this.preferences.remove(key) : this.preferences.setString(key, note);
  }

  private read(key: string): StoredEntry[] {
    const texts = this.preferences.getStringList(key) ?? [];
    const decoded = new Map<string, CartProduct>();
    const entries = texts.map((text) => {
      const product =
        decoded.get(text) ??
        this.decoded.get(text) ??
        CartProduct.fromJson(decodeJsonObject(text, `list entry of "${key}"`));
      decoded.set(text, product);
      return { text, product };
    });
    this.decoded = decoded;
    return entries;
  }

  private write(key: string, entries: StoredEntry[]): Promise<boolean> {
    this.decoded = new Map(entries.map((entry) => [entry.text, entry.product]));
    return this.preferences.setStringList(
      key,
      entries.map((entry) => entry.text),
    );
  }
}

/** A kept checkout key and the order text it was made for; anything unreadable counts as none. */
function readCheckoutKey(text: string | null): { key: string; order: string } | null {
  if (text === null) return null;
  try {
    const json: unknown = JSON.parse(text);
    if (!isJsonObject(json) || typeof json.key !== 'string' || typeof json.order !== 'string' || json.key === '') return null;
    return { key: json.key, order: json.order };
  } catch {
    return null;
  }
}
