/*
 * Drives the cart page over a test device, with a fake HTTP adapter behind the request code and
 * spies on the toast and on the opener of the order confirmation. A test calls `openCart`, which
 * builds a new device with the given entries and renders the page, then presses buttons and checks
 * the screen, the stored cart or the recorded requests. The registrations are made once and reach
 * the current device through a forwarding object. The hooks reset what outlives a test, such as
 * the order configuration and the recorded requests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { createHttpClient } from '@/core/api/http_client';
import { RequestLogger } from '@/core/api/request_logger';
import { RequestManager } from '@/core/api/request_manager';
import { LocalDataSource } from '@/core/datasources/local_data_source';
import { ToastType } from '@/core/enums/toast_type';
import { ToastManager } from '@/core/helpers/toast_manager';
import { i18n, initTranslations } from '@/core/localization/i18n';
import { User } from '@/core/models/user_model';
import { NetworkInfo } from '@/core/network/network_info';
import { CurrentOrderConfig } from '@/core/resources/current_order_config';
import { initCart } from '@/di/cart_di';
import { initProducts } from '@/di/products_di';
import { ConstManager } from '@/di/const_manager';
import { instance } from '@/di/injection_container';
import { FakeHttpAdapter } from '@/test_support/fake_http_adapter';
import { FakeNetworkInfo } from '@/test_support/fake_network_info';
import { currentLocalDataSource } from '@/test_support/current_local_data_source';
import { createTestLocalDataSource, type TestLocalDataSource } from '@/test_support/test_local_data_source';
import { CartProduct } from '@/features/cart/data/models/cart_product';
import { CartPage } from './cart_page';
import { ConfirmOrderOpener } from './confirm_order_opener';
import { forgetAskedUnits } from './use_units_in_language';

/**
 * Replaced by each `openCart` and unset before the first one, which is why the line below reads it
 * through a function.
 */
let store: TestLocalDataSource;
// The cart's store is built once for the file: hand it one that forwards to the current test's device.
const currentDevice = currentLocalDataSource(() => store.localDataSource);
instance.registerFactory(LocalDataSource, () => currentDevice);
instance.registerFactory(NetworkInfo, () => new FakeNetworkInfo());
/** The server: each product answers with its unit in the language asked for. */
const http = new FakeHttpAdapter();
/**
 * Units by product id, then by language. Products 4 and 9 have them; any other id, such as 3, is
 * answered with a null unit.
 */
const UNITS: Record<string, Record<string, string>> = { 4: { ar: 'لتر', en: 'l' }, 9: { ar: 'كغ', en: 'kg' } };
// Takes the id from the end of the address and the language from the request header: product 4
// asked for in 'ar' gives 'لتر'.
http.on('GET', /products\/\d+$/, (request) => {
  const id = /(\d+)$/.exec(request.url)![1]!;
  return { status: 200, body: { data: { id: Number(id), unit_of_measure: UNITS[id]?.[request.headers['accept-language']!] ?? null } } };
});
/** While set, every answer waits for it. */
let held: Promise<void> | null = null;
/**
 * Shortens each recorded request to its language and product id, such as 'ar 4', so a test can
 * check what was asked for, in which language and how often.
 */
const productRequests = () => http.requests.map((request) => `${request.headers['accept-language']} ${request.url.replace(/^.*\/products\//, '')}`);
instance.registerFactory(
  RequestManager,
  () =>
    new RequestManager(
      createHttpClient({
        adapter: async (config) => {
          // `held` is looked at once per request, before the fake adapter is called. Setting it to
          // null later does not free a request already waiting here; its promise has to resolve.
          if (held) await held;
          return http.adapter(config);
        },
      }),
      new RequestLogger('test', () => {}),
      currentDevice,
    ),
);
initCart();
initProducts();

const customer = new User({ id: 5, fullName: 'Lina', type: 'CUSTOMER' });
/**
 * Two options of one product, to prove that entries are told apart by option. Together they cost 2
 * × 10000 + 1 × 5000 = 25000, the subtotal many checks below start from.
 */
const apples1kg = new CartProduct({ id: 7, nameEn: 'Apples', option: '1 kg', quantity: 2, price: 10000, storeId: 1 });
const apples2kg = new CartProduct({ id: 7, nameEn: 'Apples', option: '2 kg', quantity: 1, price: 5000, storeId: 1 });

/**
 * Opens the page for a user with the given stored entries. A `CartProduct` is stored as its JSON
 * text and a string just as it is, which lets a test plant broken or older data. A null user drops
 * the token as well.
 */
async function openCart(entries: (CartProduct | string)[], { user = customer as User | null, token = 'token-a' } = {}) {
  // The cart's key is whatever the device derives for this user and sign-in.
  const probe = await createTestLocalDataSource({ user: user ?? undefined, token: user ? token : undefined });
  const stored = entries.map((e) => (typeof e === 'string' ? e : JSON.stringify(e.toJson())));
  store = await createTestLocalDataSource({
    user: user ?? undefined,
    token: user ? token : undefined,
    language: 'en',
    preferences: { [probe.localDataSource.cartKey()]: stored },
  });
  // The new device has to be in `store` before this, since the page's reads are forwarded to
  // whichever device is there.
  await render(<CartPage />);
  await settle();
}

/**
 * Lets one timer turn pass inside `act`, so that pending promise callbacks run and their updates
 * reach the screen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
/**
 * Reads the entries from the device rather than from a state holder, so a test can tell a stored
 * change from one that is only shown.
 */
const storedCart = () => store.localDataSource.getList(store.localDataSource.cartKey(), CartProduct);

let toasts: jest.SpyInstance;
let opened: jest.SpyInstance;

beforeAll(async () => {
  await initTranslations();
  await act(() => i18n.changeLanguage('en'));
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  toasts = jest.spyOn(ToastManager, 'showToast').mockReturnValue({ close: () => {} });
  // The cart's part ends with the request it hands over; the confirmation has its own tests.
  opened = jest.spyOn(ConfirmOrderOpener, 'open').mockImplementation(() => {});
  // The configuration lives outside the device, so a minimum order value set by an earlier test
  // would still hold here.
  CurrentOrderConfig.set(null);
  // Empties the array in place, so that the fake adapter and `productRequests` go on using the
  // same one.
  http.requests.length = 0;
  forgetAskedUnits();
});
// Puts the real functions back; the next test sets its spies anew, so its calls are counted from
// zero.
afterEach(() => jest.restoreAllMocks());

describe('CartPage', () => {
  it('lists two options of one product separately with the subtotal of quantity × unit price', async () => {
    await openCart([apples1kg, apples2kg]);
    expect(screen.getByText('1 kg')).toBeTruthy();
    expect(screen.getByText('2 kg')).toBeTruthy();
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('25000 SYP');
  });

  // The subtotal is 25000 in every row: a minimum of 30000 blocks the order, while one of exactly
  // 25000 is already met. Without a configuration there is no minimum.
  it.each<[string, string, number | null, boolean]>([
    ['below the minimum order value', 'Minimum order is 30000 SYP', 30000, false],
    ['at the minimum order value', 'Confirm order', 25000, true],
    ['without an order configuration', 'Confirm order', null, true],
  ])('%s the button reads "%s"', async (_case, text, minOrderValue, enabled) => {
    if (minOrderValue !== null) CurrentOrderConfig.set({ minOrderValue });
    await openCart([apples1kg, apples2kg]);
    expect(screen.getByTestId('cart-confirm')).toHaveTextContent(text);
    // Pressed in the blocked row too, because the confirmation must stay closed there whatever the
    // label says.
    await press('cart-confirm');
    expect(opened).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('follows a minimum order value that arrives while it is open', async () => {
    await openCart([apples1kg]);
    expect(screen.getByTestId('cart-confirm')).toHaveTextContent('Confirm order');
    // Set while the page is already on screen. The entry costs 2 × 10000 = 20000, which is below
    // 30000, so the label has to change without the cart being opened again.
    await act(async () => CurrentOrderConfig.set({ minOrderValue: 30000 }));
    expect(screen.getByTestId('cart-confirm')).toHaveTextContent('Minimum order is 30000 SYP');
  });

  it('builds the order from the entries, the user and the note on "confirm_order"', async () => {
    await openCart([apples1kg, apples2kg]);
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText(i18n.t('notes_special_request')), 'ring twice'));
    await press('cart-confirm');
    // The first argument of the first call is the request the page hands over to the confirmation.
    const { subtotal, note, params } = opened.mock.calls[0][0];
    expect({ subtotal, note }).toEqual({ subtotal: 25000, note: 'ring twice' });
    // The address is still null, since the confirmation fills it. The coupon and delivery keys are
    // missing altogether, because `toJson` leaves them out while they are unset.
    expect(params.toJson()).toEqual({
      user_id: 5,
      store_id: 1,
      address_id: null,
      order_note: 'ring twice',
      order_items: [
        { product_id: 7, quantity: 2, price: 10000, options: ['1 kg'] },
        { product_id: 7, quantity: 1, price: 5000, options: ['2 kg'] },
      ],
    });
  });

  it('keeps the typed note with the device cart, so the cart opened again shows it', async () => {
    await openCart([apples1kg]);
    const noteField = () => screen.getByPlaceholderText(i18n.t('notes_special_request'));
    await act(async () => fireEvent.changeText(noteField(), 'ring twice'));
    await settle();
    // Unmounting drops what the page itself remembers, so the text shown by the second render has
    // to come from elsewhere; the last check finds it on the device.
    await screen.unmount();
    await render(<CartPage />);
    await settle();
    expect(noteField().props.value).toBe('ring twice');
    expect(store.localDataSource.preferences.getString(store.localDataSource.cartNoteKey())).toBe('ring twice');
  });

  it('changes one entry\'s quantity in the store, the subtotal and the global cart; minus at 1 does nothing', async () => {
    await openCart([apples1kg, apples2kg]);
    // Index 1 is the 2 kg entry. Its quantity goes from 1 to 2, which makes the subtotal 2 × 10000
    // + 2 × 5000 = 30000.
    await press('cart-product-card-1-counter-add');
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('30000 SYP');
    expect(storedCart().map((e) => `${e.option}x${e.quantity}`)).toEqual(['1 kgx2', '2 kgx2']);
    await settle();
    // The shared holder has to agree with the device, not just the page that made the change.
    expect(ConstManager.cartBloc.cartProducts.map((e) => e.quantity)).toEqual([2, 2]);

    await press('cart-product-card-0-counter-subtract');
    // The first press took the 1 kg entry from 2 to 1, so this one must change nothing: 1 × 10000
    // + 2 × 5000 = 20000.
    await press('cart-product-card-0-counter-subtract');
    expect(screen.getByTestId('cart-product-card-0-counter-value')).toHaveTextContent('1');
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('20000 SYP');
  });

  it('removes only the pressed option, confirms it, and shows the empty cart after the last one', async () => {
    await openCart([apples1kg, apples2kg]);
    // Both entries have product id 7, so the option has to take part in the removal, or the 2 kg
    // entry would go too.
    await press('cart-product-card-0-remove');
    expect(toasts).toHaveBeenLastCalledWith('Done successfully', ToastType.Success);
    expect(screen.queryByText('1 kg')).toBeNull();
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('5000 SYP');
    expect(storedCart().map((e) => e.option)).toEqual(['2 kg']);

    // Cards are numbered by position, so the remaining 2 kg entry is now at index 0.
    await press('cart-product-card-0-remove');
    expect(screen.getByText('Your cart is empty')).toBeTruthy();
  });

  it('shows "failed" for an unreadable stored cart and keeps the stored data', async () => {
    // The quantity is a word where a number belongs, which makes this entry unreadable.
    const broken = '{"id":1,"quantity":"two"}';
    await openCart([apples1kg, broken]);
    expect(toasts).toHaveBeenCalledWith('Something went wrong');
    expect(screen.getByText('Your cart is empty')).toBeTruthy();
    // One unreadable entry fails the whole read, so the good one is not shown either. Both texts
    // must still be stored exactly as before; writing back the empty list on screen would lose
    // them.
    expect(store.preferences.getStringList(store.localDataSource.cartKey())).toEqual([JSON.stringify(apples1kg.toJson()), broken]);
  });

  it('asks a guest to log in, even with a cart stored under no token', async () => {
    // Without a user and a token the device still derives a cart key, and the entry is stored
    // under it, so the page has to hold it back itself.
    await openCart([apples1kg], { user: null });
    expect(screen.getByText('Log in to see this content')).toBeTruthy();
    expect(screen.queryByText('1 kg')).toBeNull();
  });

  it('shows the bonus earned by the displayed quantity', async () => {
    // Nine pieces are one short of the ten that earn the bonus, so there is no chip yet; one press
    // makes ten and earns one free piece.
    await openCart([new CartProduct({ id: 9, nameEn: 'Water', quantity: 9, price: 100, quantityForBonus: 10, bonus: 1 })]);
    expect(screen.queryByTestId('bonuce-chip')).toBeNull();
    await press('cart-product-card-0-counter-add');
    expect(screen.getByTestId('bonuce-chip')).toHaveTextContent('+ 1 free');
  });

  it('shows each entry in the current language and follows a switch; an older entry keeps its stored texts', async () => {
    // Holds its texts in both languages, so it can follow a switch without a request; the check on
    // the requests below would show one for product 9.
    const lamb = new CartProduct({
      id: 9,
      nameAr: 'لحم',
      nameEn: 'Lamb',
      option: 'مكعبات',
      optionAr: 'مكعبات',
      optionEn: 'cubes',
      unitOfMeasure: 'كغ',
      unitOfMeasureAr: 'كغ',
      unitOfMeasureEn: 'kg',
      quantity: 1,
      price: 1200,
    });
    // As stored before the texts per language were kept.
    const older = '{"unit_of_measure":"l","store_id":1,"id":4,"name_ar":"حليب","name_en":"Milk","price":500,"quantity":2,"option":"big"}';
    await openCart([lamb, older]);
    // Searches within one card, so that a text on the other card cannot satisfy a check.
    const card = (index: number) => within(screen.getByTestId(`cart-product-card-${index}`));

    try {
      // The older entry's unit is English: in Arabic the product is asked for once, in Arabic, and its unit kept.
      for (const [language, lambTexts, milkTexts] of [
        ['en', ['Lamb', 'cubes', 'Unit: kg'], ['Milk', 'big', 'Unit: l']],
        ['ar', ['لحم', 'مكعبات', 'الوحدة: كغ'], ['حليب', 'big', 'الوحدة: لتر']],
        ['en', ['Lamb', 'cubes', 'Unit: kg'], ['Milk', 'big', 'Unit: l']],
        ['ar', ['لحم', 'مكعبات', 'الوحدة: كغ'], ['حليب', 'big', 'الوحدة: لتر']],
      ] as const) {
        // The language is saved on the device before the translations switch, so whatever reacts
        // to the switch already finds the new one there.
        await store.localDataSource.saveAppLang(language);
        await act(() => i18n.changeLanguage(language));
        await settle();
        lambTexts.forEach((text) => expect(card(0).getByText(text)).toBeTruthy());
        // The unit comes with the product's answer.
        for (const text of milkTexts) expect(await card(1).findByText(text)).toBeTruthy();
      }
      // One request for four rounds: the English rounds show the stored 'l', and the second Arabic
      // round reuses the unit fetched in the first.
      expect(productRequests()).toEqual(['ar 4']);
      // The fetched unit is written into the Arabic field of the stored entry. The English field
      // of product 4 stays null, as nothing was asked for in English.
      expect(storedCart().map((entry) => [entry.id, entry.unitOfMeasureAr, entry.unitOfMeasureEn])).toEqual([
        [9, 'كغ', 'kg'],
        [4, 'لتر', null],
      ]);
    } finally {
      // Runs even when a check above fails, so that later tests do not start with Arabic texts.
      await store.localDataSource.saveAppLang('en');
      await act(() => i18n.changeLanguage('en'));
    }

    // The order still names each option by its stored label.
    await press('cart-confirm');
    expect(opened.mock.calls[0][0].params.toJson().order_items).toEqual([
      { product_id: 9, quantity: 1, price: 1200, options: ['مكعبات'] },
      { product_id: 4, quantity: 2, price: 500, options: ['big'] },
    ]);
  });

  // Both entries hold a unit in Arabic letters while the page is in English. Product 9 gets 'kg'
  // from the server; product 3 has no unit there, so its label stays empty instead of falling back
  // to the stored text.
  it.each<[string, CartProduct, (number | null)[], string[]]>([
    [
      'an Arabic unit stored as the English one (as adding from a stale home did)',
      new CartProduct({ id: 9, nameEn: 'Lamb', quantity: 1, price: 1200, unitOfMeasure: 'كيلو', unitOfMeasureEn: 'كيلو' }),
      [9],
      ['Unit: kg'],
    ],
    ['a product the server no longer knows a unit of', new CartProduct({ id: 3, nameEn: 'Salt', quantity: 1, price: 100, unitOfMeasure: 'كيس' }), [3], ['Unit: ']],
  ])('never shows the other language\'s unit: %s', async (_case, entry, asked, shown) => {
    // The promise assigns `release` as soon as it is created on the next line, so the empty
    // function is never the one called below.
    let release: () => void = () => {};
    held = new Promise<void>((resolve) => (release = resolve));
    await openCart([entry]);
    // While the product is asked for, no unit.
    expect(within(screen.getByTestId('cart-product-card-0')).getByText('Unit: ')).toBeTruthy();
    // Cleared before the release, so that later requests do not wait; the one already waiting goes
    // on once the promise resolves.
    held = null;
    await act(async () => release());
    for (const text of shown) expect(await within(screen.getByTestId('cart-product-card-0')).findByText(text)).toBeTruthy();
    // Each product is asked for exactly once and in English, even when the answer brings no unit.
    expect(productRequests()).toEqual(asked.map((id) => `en ${id}`));
  });
});
