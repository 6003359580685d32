/*
 * Runs the device cart against an in-memory device and checks what is read, what is written and
 * what survives a restart. openCart builds the layers in the order the app needs them, from device
 * to preferences to account to cart, and cartOf fills such a cart through its own save method. Two
 * openCart calls on one device share nothing but the stored data, which is how a restart is
 * played. Spies on the preferences, the device and CartProduct.fromJson count the work of one
 * operation, and describeCart turns a cart into short texts that show order, option and quantity
 * at once.
 */
import { LocalDataSource } from '@/core/datasources/local_data_source';
import { User } from '@/core/models/user_model';
import { FakePreferencesStore } from '@/test_support/fake_preferences_store';
import { FakeSecureStorage } from '@/test_support/fake_secure_storage';
import { MemoryKeyValueBackend } from '@/test_support/memory_key_value_backend';
import { CartProduct } from '@/features/cart/data/models/cart_product';
import { CartLocalDataSourceImpl } from './cart_local_data_source_impl';

const entry = (id: number, option: string | null, quantity = 1) =>
  new CartProduct({ id, option, quantity, price: 100 + id, nameAr: `منتج ${id}`, nameEn: `Product ${id}` });
const text = (product: CartProduct) => JSON.stringify(product.toJson());

/** A cart of `size` entries on a device, opened as the app opens it at start. */
async function openCart(device: MemoryKeyValueBackend, storedKey?: (key: string) => void) {
  const preferences = new FakePreferencesStore(device);
  // The preferences are loaded before anything reads them, since the cart reads its list
  // synchronously.
  await preferences.load();
  const localDataSource = new LocalDataSource(preferences, new FakeSecureStorage({ token: 't' }), 't');
  await localDataSource.setUser(new User({ id: 5, type: 'CUSTOMER' }));
  // Runs after setUser, because the cart key belongs to the account. It lets a test put raw text
  // on the device under that key, as if written earlier.
  storedKey?.(localDataSource.cartKey());
  return { preferences, key: localDataSource.cartKey(), cart: new CartLocalDataSourceImpl(localDataSource) };
}

async function cartOf(size: number) {
  const device = new MemoryKeyValueBackend();
  const opened = await openCart(device);
  // Odd ids get the option 'big' and even ids none, so entry 17 is matched by (17, 'big') and
  // entry 18 by (18, null). Each save also leaves its text decoded in the cart's cache.
  for (let id = 1; id <= size; id += 1) await opened.cart.saveCartProduct(entry(id, id % 2 ? 'big' : null));
  return { device, ...opened };
}

/**
 * Entry 2 without an option and with quantity 1 becomes "2/-x1".
 */
const describeCart = (products: CartProduct[]) => products.map((p) => `${p.id}/${p.option ?? '-'}x${p.quantity}`);

afterEach(() => jest.restoreAllMocks());

describe('each cart operation', () => {
  it.each<[string, (cart: CartLocalDataSourceImpl) => Promise<unknown> | unknown, number]>([
    ['adding a new entry', (cart) => cart.saveCartProduct(entry(99, null)), 1],
    ['changing the quantity of an entry', (cart) => cart.saveCartProduct(entry(17, 'big', 4)), 1],
    ['deleting an entry', (cart) => cart.deleteCartProduct(18, null), 1],
    ['reading the cart', (cart) => cart.getCartProducts(), 0],
  ])('%s reads the stored list once and writes it at most once', async (_case, operation, writes) => {
    // The 200 saves happen before the spies are set, so the counts below belong to the one
    // operation alone.
    const { cart, preferences, device, key } = await cartOf(200);
    const reads = jest.spyOn(preferences, 'getStringList');
    const listWrites = jest.spyOn(preferences, 'setStringList');
    const deviceWrites = jest.spyOn(device, 'write');
    const decodes = jest.spyOn(CartProduct, 'fromJson');

    await operation(cart);

    // Only reads of the cart's own list are counted; other preference keys may be read freely.
    expect(reads.mock.calls.filter(([read]) => read === key)).toHaveLength(1);
    expect(listWrites).toHaveBeenCalledTimes(writes);
    expect(deviceWrites).toHaveBeenCalledTimes(writes);
    // Entries read before are not decoded again.
    expect(decodes).not.toHaveBeenCalled();
  });
});

describe('the stored cart', () => {
  it('keeps the texts of the entries an operation does not touch exactly as stored', async () => {
    // As an older version wrote it: other key order, no per-language texts.
    const older = '{"id":3,"quantity":2,"store_id":1,"name_ar":"قديم","name_en":null,"price":700}';
    // Encoding this entry again would start with "store_id" and put "quantity" last, so the stored
    // text stays equal only if it is passed on and not rebuilt.
    const device = new MemoryKeyValueBackend();
    const { cart, key, preferences } = await openCart(device, (cartKey) => device.entries.set(cartKey, JSON.stringify([older])));
    // The older text reached the device after openCart had loaded the preferences, so they are
    // loaded again to see it.
    await preferences.load();

    await cart.saveCartProduct(entry(4, null, 2));
    await cart.saveCartProduct(entry(4, null, 3));
    // No entry has this id, so the list is written back with the same texts.
    await cart.deleteCartProduct(9, null);
    // A change of the whole cart that passes the older entry on as it was.
    await cart.changeCartProducts((entries) => [...entries, entry(5, null, 1)]);

    expect(device.persisted(key)).toEqual([older, text(entry(4, null, 3)), text(entry(5, null, 1))]);
    expect(describeCart(cart.getCartProducts())).toEqual(['3/-x2', '4/-x3', '5/-x1']);
  });

  it.each<[string, (cart: CartLocalDataSourceImpl) => Promise<boolean>]>([
    ['an update', (cart) => cart.saveCartProduct(entry(2, null, 9))],
    ['an add', (cart) => cart.saveCartProduct(entry(7, null))],
    ['a delete', (cart) => cart.deleteCartProduct(1, 'big')],
    ['a change of the whole cart', (cart) => cart.changeCartProducts((entries) => [entry(7, null), ...entries.slice(1)])],
  ])('is unchanged, now and after a restart, when the device refuses %s', async (_case, operation) => {
    const { cart, device } = await cartOf(3);
    // Three entries in the order saved: 1/bigx1, 2/-x1, 3/bigx1. Each refused operation would
    // change this list if it were kept.
    const before = describeCart(cart.getCartProducts());
    device.rejectWrites = true;
    jest.spyOn(console, 'warn').mockImplementation(() => {});

    expect(await operation(cart)).toBe(false);

    expect(describeCart(cart.getCartProducts())).toEqual(before);
    // The restart runs on a device that accepts writes again, so what it shows is what was stored
    // and not the effect of a second refusal.
    device.rejectWrites = false;
    const restarted = await openCart(device);
    expect(describeCart(restarted.cart.getCartProducts())).toEqual(before);
  });

  it('reads an entry changed behind its back as it is stored now', async () => {
    const { cart, preferences, key } = await cartOf(2);
    cart.getCartProducts();
    // The cache is looked up by the full text. The new text with quantity 6 is not in it and gets
    // decoded, while entry 2 is gone because the list no longer holds it.
    await preferences.setStringList(key, [text(entry(1, 'big', 6))]);
    expect(describeCart(cart.getCartProducts())).toEqual(['1/bigx6']);
  });
});

describe('the cart note', () => {
  it('is kept beside the cart through a restart, and an empty note leaves nothing behind', async () => {
    const { cart, device } = await cartOf(2);
    expect(cart.getCartNote()).toBe('');
    expect(await cart.saveCartNote('ring twice')).toBe(true);
    const restarted = await openCart(device);
    expect(restarted.cart.getCartNote()).toBe('ring twice');
    expect(describeCart(restarted.cart.getCartProducts())).toEqual(['1/bigx1', '2/-x1']);
    await restarted.cart.saveCartNote('');
    expect((await openCart(device)).cart.getCartNote()).toBe('');
    // getCartNote gives '' for a missing note as well as for a stored empty one, so the preference
    // itself is read to prove that the key was removed.
    expect(restarted.preferences.getString(restarted.key.replace('cart_products', 'cart_note'))).toBeNull();
  });

  it('belongs to the account whose cart it is', async () => {
    const device = new MemoryKeyValueBackend();
    const first = await openCart(device);
    await first.cart.saveCartNote('for account 5');
    // A second account on the same device, with its own loaded preferences, so the first note is
    // present in storage but under another key.
    const preferences = new FakePreferencesStore(device);
    await preferences.load();
    const other = new LocalDataSource(preferences, new FakeSecureStorage({ token: 'u' }), 'u');
    await other.setUser(new User({ id: 6, type: 'CUSTOMER' }));
    expect(new CartLocalDataSourceImpl(other).getCartNote()).toBe('');
  });

  it('leaves a cart stored before notes were kept readable', async () => {
    const device = new MemoryKeyValueBackend();
    const { preferences, key, cart } = await openCart(device);
    await preferences.setStringList(key, ['{"id":3,"quantity":2,"price":700}']);
    expect(describeCart(cart.getCartProducts())).toEqual(['3/-x2']);
    expect(cart.getCartNote()).toBe('');
  });
});
