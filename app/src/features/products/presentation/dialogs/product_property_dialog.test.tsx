import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n, initTranslations } from '../../../../core/localization/i18n';
import { success } from '../../../../core/models/result';
import { instance } from '../../../../di/injection_container';
import { CartProduct } from '../../../cart/data/models/cart_product';
import type { DeleteCartProductParams } from '../../../cart/domain/params/delete_cart_product_params';
import { CartBloc, type CartUseCases } from '../../../cart/presentation/bloc/cart_bloc';
import { renderNavigator, routeNames, stubPage } from '../../../../test_support/navigator_harness';
import { AvailableAt } from '../../data/models/available_at';
import { ProductModel } from '../../data/models/product_model';
import { showProductPropertyDialog } from './product_dialogs';

/** The device cart as the fake use cases keep it; entries are matched by product and option. */
let stored: CartProduct[] = [];
const calls: string[] = [];
const same = (a: { id: number | null; option: string | null }, b: { id: number | null; option: string | null }) =>
  a.id === b.id && a.option === b.option;
const upsert = (kind: string) => async (entry: CartProduct) => {
  calls.push(`${kind} ${entry.id}/${entry.option ?? '-'} x${entry.quantity} @${entry.price}`);
  stored = [...stored.filter((other) => !same(other, entry)), entry];
  return success(true);
};
const useCases = {
  addProductToCart: { call: upsert('add') },
  updateProductInCart: { call: upsert('update') },
  getCartProducts: { call: async () => success([...stored]) },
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
jest.mock('../helpers/global_cart_bloc', () => ({
  ...jest.requireActual('../helpers/global_cart_bloc'),
  globalCartBloc: () => mockGlobalCart,
}));
instance.registerFactory(CartBloc, () => new CartBloc(useCases));

const available = [new AvailableAt(null, null, 1)];
const withOptions = new ProductModel({
  id: 9,
  nameEn: 'Lamb',
  unitOfMeasure: 'kg',
  price: 1200,
  optionsEn: ['minced', 'cubes'],
  optionsAr: ['مفروم', 'مكعبات'],
  availableAt: available,
});
const plain = new ProductModel({ id: 4, nameEn: 'Milk', unitOfMeasure: 'l', price: 500, availableAt: available });

const entry = (id: number, option: string | null, quantity: number, price = 1080) =>
  new CartProduct({ id, option, quantity, price });
const HostPage = stubPage('HostPage');
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const valueOf = (counter: string) => screen.getByTestId(`${counter}-value`).props.children;

async function open(product: ProductModel, unitPrice: number) {
  await renderNavigator(HostPage);
  await act(async () => void showProductPropertyDialog(unitPrice, product));
}

beforeAll(async () => {
  await initTranslations();
  await act(() => i18n.changeLanguage('en'));
});
beforeEach(() => {
  stored = [];
  calls.length = 0;
  mockGlobalCart.cartProducts = [];
});

describe('ProductPropertyDialog', () => {
  it('has one counter per option, each starting at what the cart holds for that option', async () => {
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
});
