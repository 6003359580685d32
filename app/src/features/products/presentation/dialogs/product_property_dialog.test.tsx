/*
 * Drives the option dialog with real `CartBloc`s over in-memory use cases and checks its counters
 * and what it writes to the cart. A test seeds `stored`, opens the dialog and presses counters;
 * the fakes then change `stored` and log each write in `calls`, which the assertions compare.
 * These variables are shared by the whole module and reset before each test. The second group
 * repeats the checks for entries whose option label was stored in another language than the one
 * shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UnknownFailure } from '@/core/errors/failures';
import { ToastManager } from '@/core/helpers/toast_manager';
import { i18n, initTranslations } from '@/core/localization/i18n';
import { failure, success } from '@/core/models/result';
import { instance } from '@/di/injection_container';
import { CartProduct } from '@/features/cart/data/models/cart_product';
import type { DeleteCartProductParams } from '@/features/cart/domain/params/delete_cart_product_params';
import { CartBloc, type CartUseCases } from '@/features/cart/presentation/bloc/cart_bloc';
import { renderNavigator, routeNames, stubPage } from '@/test_support/navigator_harness';
import { AvailableAt } from '@/features/products/data/models/available_at';
import { ProductModel } from '@/features/products/data/models/product_model';
import { showProductPropertyDialog } from './product_dialogs';

/** The device cart as the fake use cases keep it; entries are matched by product and option. */
let stored: CartProduct[] = [];
/** While set, reading the cart fails as it does for a stored entry that cannot be read. */
let unreadable = false;
const calls: string[] = [];
/**
 * Labels are compared exactly and null matches only null, so 'cubes' and its Arabic label count as
 * two separate entries in this store.
 */
const same = (a: { id: number | null; option: string | null }, b: { id: number | null; option: string | null }) =>
  a.id === b.id && a.option === b.option;
const upsert = (kind: string) => async (entry: CartProduct) => {
  calls.push(`${kind} ${entry.id}/${entry.option ?? '-'} x${entry.quantity} @${entry.price}`);
  // The written entry replaces its match and moves to the end, so the order of `stored` shows
  // which entry was written last.
  stored = [...stored.filter((other) => !same(other, entry)), entry];
  return success(true);
};
/**
 * Each fake has just a `call` method, hence the cast to the use case types.
 */
const useCases = {
  addProductToCart: { call: upsert('add') },
  updateProductInCart: { call: upsert('update') },
  getCartProducts: { call: async () => (unreadable ? failure(new UnknownFailure()) : success([...stored])) },
  deleteProductFromCart: {
    call: async (params: DeleteCartProductParams) => {
      calls.push(`delete ${params.id}/${params.option ?? '-'}`);
      stored = stored.filter((other) => !same(other, params));
      return success(true);
    },
  },
  createOrderFromCart: { call: async () => success(undefined) },
} as unknown as CartUseCases;

const mockGlobalCart = new CartBloc(useCases);
jest.mock('@/features/products/presentation/helpers/global_cart_bloc', () => ({
  ...jest.requireActual('@/features/products/presentation/helpers/global_cart_bloc'),
  // Jest hoists the mock above the constant, so it is read only when the function is called; a
  // mock factory may refer to outer variables only if their names start with `mock`.
  globalCartBloc: () => mockGlobalCart,
}));
// This bloc is separate from the global one but works on the same use cases, so what one writes
// the other can read back.
instance.registerFactory(CartBloc, () => new CartBloc(useCases));

const available = [new AvailableAt(null, null, 1)];
const withOptions = new ProductModel({
  id: 9,
  nameEn: 'Lamb',
  unitOfMeasure: 'kg',
  unitLanguage: 'en',
  price: 1200,
  optionsEn: ['minced', 'cubes'],
  optionsAr: ['مفروم', 'مكعبات'],
  availableAt: available,
});
const plain = new ProductModel({ id: 4, nameEn: 'Milk', unitOfMeasure: 'l', price: 500, availableAt: available });

/**
 * Sets `option` alone, without `optionAr` or `optionEn`, like an entry that knows its label in one
 * language only.
 */
const entry = (id: number, option: string | null, quantity: number, price = 1080) =>
  new CartProduct({ id, option, quantity, price });
const HostPage = stubPage('HostPage');
/**
 * The async `act` lets the cart write and the rebuild finish before the next press.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Reads the raw child rather than its text, so the values compare as numbers.
 */
const valueOf = (counter: string) => screen.getByTestId(`${counter}-value`).props.children;

/**
 * The dialog opens as a route above the host page, so the navigator has to be mounted first. Seed
 * `stored` before calling this.
 */
async function open(product: ProductModel, unitPrice: number) {
  await renderNavigator(HostPage);
  await act(async () => void showProductPropertyDialog(unitPrice, product));
}

beforeAll(async () => {
  await initTranslations();
  await act(() => i18n.changeLanguage('en'));
});
let toasts: jest.SpyInstance;
beforeEach(() => {
  stored = [];
  unreadable = false;
  // Emptied in place, as the fakes hold on to this same array.
  calls.length = 0;
  // The global cart lives as long as the module, so entries from the test before have to be
  // cleared by hand.
  mockGlobalCart.cartProducts = [];
  toasts = jest.spyOn(ToastManager, 'showToast').mockReturnValue({ close: () => {} });
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Some tests switch to Arabic; the next one expects English labels.
  await act(() => i18n.changeLanguage('en'));
});

describe('ProductPropertyDialog', () => {
  it('has one counter per option, each starting at what the cart holds for that option', async () => {
    // The 'minced' entry belongs to product 3, so the 'minced' counter of product 9 must show 0
    // and not 7.
    stored = [entry(9, 'cubes', 4), entry(3, 'minced', 7)];
    await open(withOptions, 1080);

    expect(screen.getByText('Choose quantity (kg) of Lamb minced')).toBeTruthy();
    expect(screen.getByText('Choose quantity (kg) of Lamb cubes')).toBeTruthy();
    expect(valueOf('option-counter-9-0')).toBe(0);
    expect(valueOf('option-counter-9-1')).toBe(4);
  });

  it('writes each press of an option at the dialog unit price and keeps the other option', async () => {
    await open(withOptions, 1080);

    await press('option-counter-9-0-add');
    await press('option-counter-9-0-add');
    await press('option-counter-9-1-add');
    await press('option-counter-9-0-subtract');
    // The first press of an option adds its entry and later ones update it. Subtracting from 2 to
    // 1 is still an update; only reaching 0 deletes.
    expect(calls).toEqual([
      'add 9/minced x1 @1080',
      'update 9/minced x2 @1080',
      'add 9/cubes x1 @1080',
      'update 9/minced x1 @1080',
    ]);
    expect(stored.map((e) => [e.option, e.quantity, e.price])).toEqual([
      ['cubes', 1, 1080],
      ['minced', 1, 1080],
    ]);
    // The rest of the app follows through the global cart.
    expect(mockGlobalCart.cartProducts).toHaveLength(2);
  });

  it('removes only that option at 0', async () => {
    stored = [entry(9, 'minced', 1), entry(9, 'cubes', 2)];
    await open(withOptions, 1080);

    await press('option-counter-9-0-subtract');
    expect(calls).toEqual(['delete 9/minced']);
    expect(stored.map((e) => e.option)).toEqual(['cubes']);
    // One more press at 0 must not take the counter to -1.
    await press('option-counter-9-0-subtract');
    expect(valueOf('option-counter-9-0')).toBe(0);
  });

  it('gives a product without options one counter for its entry without option', async () => {
    stored = [entry(4, null, 2, 500)];
    await open(plain, 500);

    expect(screen.getByText('Choose quantity of Milk')).toBeTruthy();
    expect(valueOf('option-counter-4-0')).toBe(2);
    await press('option-counter-4-0-add');
    expect(calls).toEqual(['update 4/- x3 @500']);
  });

  it('closes on "continue"', async () => {
    await open(plain, 500);
    expect(routeNames()).toEqual(['HostPage', 'ProductPropertyDialog']);
    await press('product-property-continue');
    expect(routeNames()).toEqual(['HostPage']);
  });

  it('shows an unreadable cart as a failure with a way to read it again, never a lasting spinner, and writes nothing', async () => {
    stored = [entry(9, 'cubes', 4)];
    unreadable = true;
    await open(withOptions, 1080);

    expect(toasts).toHaveBeenCalledWith('Something went wrong');
    // The message and the button label are joined without a space because the matcher reads the
    // text of the whole subtree.
    expect(screen.getByTestId('cart-read-failed')).toHaveTextContent('Something went wrongTry again');
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.queryByTestId('option-counter-9-0')).toBeNull();
    expect(calls).toEqual([]);

    // Still unreadable: the failure stays; once readable the counters come.
    await press('cart-read-retry');
    expect(screen.getByTestId('cart-read-failed')).toBeTruthy();
    unreadable = false;
    await press('cart-read-retry');
    expect(valueOf('option-counter-9-1')).toBe(4);
    // Neither the failed reads nor the retries may change the stored quantity.
    expect(stored.map((e) => [e.option, e.quantity])).toEqual([['cubes', 4]]);
  });
});

describe('ProductPropertyDialog across languages', () => {
  const arabicCubes = new CartProduct({
    id: 9,
    option: 'مكعبات',
    optionAr: 'مكعبات',
    optionEn: 'cubes',
    unitOfMeasure: 'كغ',
    unitOfMeasureAr: 'كغ',
    quantity: 4,
    price: 1080,
  });
  const englishCubes = new CartProduct({ id: 9, option: 'cubes', optionAr: 'مكعبات', optionEn: 'cubes', quantity: 4, price: 1080 });

  // Covers both languages, each with an entry that has both labels and one that has only the other
  // language's label, which can be matched only through the product's own option lists.
  it.each<[string, 'ar' | 'en', CartProduct]>([
    ['made in Arabic, opened in English', 'en', arabicCubes],
    ['stored with its Arabic label only, opened in English', 'en', entry(9, 'مكعبات', 4)],
    ['made in English, opened in Arabic', 'ar', englishCubes],
    ['stored with its English label only, opened in Arabic', 'ar', entry(9, 'cubes', 4)],
  ])('finds an entry %s on its own counter and keeps it the one entry of that option', async (_case, language, made) => {
    // The entry without an option belongs to the same product but to neither counter, so the
    // checks below filter it out.
    stored = [made, entry(9, null, 1, 1200)];
    await act(() => i18n.changeLanguage(language));
    await open(withOptions, 1080);

    expect(valueOf('option-counter-9-0')).toBe(0);
    expect(valueOf('option-counter-9-1')).toBe(4);
    await press('option-counter-9-1-add');
    // The update keeps the label the entry was stored under, not the one shown; the store matches
    // labels exactly, so a changed label would leave a second entry behind.
    expect(calls).toEqual([`update 9/${made.option} x5 @1080`]);
    const options = stored.filter((e) => e.option !== null);
    // After the write both labels are filled in, even where the entry started with one.
    expect(options.map((e) => [e.option, e.optionAr, e.optionEn, e.quantity])).toEqual([
      [made.option, 'مكعبات', 'cubes', 5],
    ]);

    // Five presses take the quantity from 5 to 0, and the last one deletes the entry under its
    // stored label.
    await press('option-counter-9-1-subtract');
    await press('option-counter-9-1-subtract');
    await press('option-counter-9-1-subtract');
    await press('option-counter-9-1-subtract');
    await press('option-counter-9-1-subtract');
    expect(calls.at(-1)).toBe(`delete 9/${made.option}`);
    expect(stored.filter((e) => e.option !== null)).toEqual([]);
  });

  it('stores a new entry under the shown label with both labels and the unit of the language shown', async () => {
    await open(withOptions, 1080);
    await press('option-counter-9-0-add');
    expect(stored.map((e) => [e.option, e.optionAr, e.optionEn, e.unitOfMeasureAr, e.unitOfMeasureEn])).toEqual([
      ['minced', 'مفروم', 'minced', null, 'kg'],
    ]);
  });

  it('follows a language switch while open, keeping the counters on their entries', async () => {
    stored = [englishCubes];
    await open(withOptions, 1080);
    await act(() => i18n.changeLanguage('ar'));
    expect(valueOf('option-counter-9-1')).toBe(4);
  });

  it('folds two entries of one option, made in both languages, into one on a press', async () => {
    stored = [entry(9, 'مكعبات', 4), entry(9, 'cubes', 2)];
    await open(withOptions, 1080);

    // With two entries for one option the counter shows the first one's 4, not the sum of 6.
    expect(valueOf('option-counter-9-1')).toBe(4);
    await press('option-counter-9-1-add');
    // The press raises the first entry from 4 to 5, then deletes the other; its 2 are not added.
    expect(calls).toEqual(['update 9/مكعبات x5 @1080', 'delete 9/cubes']);
    expect(stored.map((e) => [e.option, e.quantity])).toEqual([['مكعبات', 5]]);
  });
});
