/*
 * Runs the ingredients screen inside a real navigator against a seeded on-device cart, with the
 * network faked and the request manager stubbed. Each test seeds the cart and opens the screen
 * through openIngredients, presses controls by test id, then checks both what is drawn and what is
 * left in storage. The store variable links these steps: the registered data source forwards to
 * it, so it has to be assigned before the screen is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RequestManager } from '@/core/api/request_manager';
import { LocalDataSource } from '@/core/datasources/local_data_source';
import { ToastManager } from '@/core/helpers/toast_manager';
import { i18n, initTranslations } from '@/core/localization/i18n';
import { User } from '@/core/models/user_model';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { NetworkInfo } from '@/core/network/network_info';
import { initCart } from '@/di/cart_di';
import { instance } from '@/di/injection_container';
import { FakeNetworkInfo } from '@/test_support/fake_network_info';
import { renderNavigator, stubPage } from '@/test_support/navigator_harness';
import { currentLocalDataSource } from '@/test_support/current_local_data_source';
import { createTestLocalDataSource, type TestLocalDataSource } from '@/test_support/test_local_data_source';
import { CartProduct } from '@/features/cart/data/models/cart_product';
import { AvailableAt } from '@/features/products/data/models/available_at';
import { ProductModel } from '@/features/products/data/models/product_model';
import { ProductsPropertiesScreen } from './products_properties_screen';

/**
 * Unset until openIngredients assigns it; the forwarder below looks it up through a closure, so
 * each test gets its own device.
 */
let store: TestLocalDataSource;
// The cart's store is built once for the file: hand it one that forwards to the current test's device.
const currentDevice = currentLocalDataSource(() => store.localDataSource);
instance.registerFactory(LocalDataSource, () => currentDevice);
instance.registerFactory(NetworkInfo, () => new FakeNetworkInfo());
// No order is placed here: nothing is sent.
instance.registerFactory(RequestManager, () => ({}) as RequestManager);
// Comes after the registerFactory calls above, so the cart's dependencies are already registered
// when it is wired up.
initCart();

const inStock = [new AvailableAt(null, null, 1)];
/**
 * Arabic and English options pair up by position: index 0 is minced and index 1 is cubes, which
 * gives the test ids option-counter-9-0 and option-counter-9-1.
 */
const lamb = new ProductModel({
  id: 9,
  nameAr: 'لحم',
  nameEn: 'Lamb',
  unitOfMeasure: 'kg',
  unitLanguage: 'en',
  price: 1200,
  optionsAr: ['مفروم', 'مكعبات'],
  optionsEn: ['minced', 'cubes'],
  availableAt: inStock,
});
const milk = new ProductModel({ id: 4, nameEn: 'Milk', unitOfMeasure: 'l', unitLanguage: 'en', price: 500, availableAt: inStock });
const HostPage = stubPage('HostPage');

const customer = { user: new User({ id: 5, type: 'CUSTOMER' }), token: 'token-a' };

/**
 * String entries are stored exactly as given, which lets a test plant text that cannot be parsed
 * into a cart entry; CartProduct entries are serialised first.
 */
async function openIngredients(entries: (CartProduct | string)[]) {
  // The cart key is asked of a data source, so a first one for the same customer supplies it
  // before the real store can be seeded under that key.
  const probe = await createTestLocalDataSource(customer);
  store = await createTestLocalDataSource({
    ...customer,
    language: 'en',
    preferences: {
      [probe.localDataSource.cartKey()]: entries.map((e) => (typeof e === 'string' ? e : JSON.stringify(e.toJson()))),
    },
  });
  await renderNavigator(HostPage);
  await act(async () => void NavigateManager.push(ProductsPropertiesScreen, { products: [lamb, milk] }));
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const storedTexts = () => store.preferences.getStringList(store.localDataSource.cartKey());
/**
 * Parses the entries back into CartProduct, so it suits readable carts; storedTexts compares the
 * raw strings instead.
 */
const storedCart = () => store.localDataSource.getList(store.localDataSource.cartKey(), CartProduct);

let toasts: jest.SpyInstance;
beforeAll(async () => {
  await initTranslations();
  await act(() => i18n.changeLanguage('en'));
});
// Set again before each test because restoreAllMocks removes the spies after each one.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  toasts = jest.spyOn(ToastManager, 'showToast').mockReturnValue({ close: () => {} });
});
afterEach(() => jest.restoreAllMocks());

describe('ProductsPropertiesScreen', () => {
  it('shows an unreadable stored cart as a failure, keeps the stored data and stays leavable', async () => {
    // The quantity is a word instead of a number, which makes this entry unreadable.
    const broken = '{"id":1,"quantity":"two"}';
    const kept = JSON.stringify(new CartProduct({ id: 9, option: 'cubes', quantity: 2, price: 1200 }).toJson());
    await openIngredients([kept, broken]);

    expect(toasts).toHaveBeenCalledWith('Something went wrong');
    expect(screen.getByTestId('cart-read-failed')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // The readable entry for product 9 does not bring its counter up either: one bad entry holds
    // back all the counters.
    expect(screen.queryByTestId('option-counter-9-0')).toBeNull();
    expect(screen.getByTestId('products-properties-go-to-cart')).toBeTruthy();

    await press('cart-read-retry');
    expect(screen.getByTestId('cart-read-failed')).toBeTruthy();
    // Neither the failed read nor the retry may drop or rewrite an entry, the readable one
    // included.
    expect(storedTexts()).toEqual([kept, broken]);
  });

  it('counts an ingredient entry made in Arabic on its English counter and rewrites that entry', async () => {
    // Carries no English option or unit, so it can be matched to the cubes counter only through
    // the Arabic option text at index 1.
    const madeInArabic = new CartProduct({ id: 9, nameEn: 'Lamb', option: 'مكعبات', unitOfMeasure: 'كغ', quantity: 2, price: 1200 });
    await openIngredients([madeInArabic]);

    expect(screen.getByTestId('option-counter-9-0-value').props.children).toBe(0);
    expect(screen.getByTestId('option-counter-9-1-value').props.children).toBe(2);
    await press('option-counter-9-1-add');
    // One press takes 2 to 3 on the same entry: the Arabic option and unit stay, the English ones
    // are filled in from the product, and no second entry appears.
    expect(storedCart().map((e) => [e.option, e.quantity, e.optionEn, e.unitOfMeasure, e.unitOfMeasureEn])).toEqual([
      ['مكعبات', 3, 'cubes', 'كغ', 'kg'],
    ]);
  });
});
