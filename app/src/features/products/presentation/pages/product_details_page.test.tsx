/*
 * Tests the product details page and the options screen by pushing them onto a test navigator and
 * reading what is rendered by test id. The blocs are real and only their use cases are stubbed, so
 * events, states and widgets run together. The container's factories read `products` and
 * `localDataSource` when called, so a test can replace the bloc up to the moment it pushes a page.
 * The page reads its product or id once on opening, which is why both are set before the push.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocalDataSource } from '@/core/datasources/local_data_source';
import { i18n, initTranslations } from '@/core/localization/i18n';
import { ConnectionFailure, DataFailure, type Failure } from '@/core/errors/failures';
import { failure, type Result, success } from '@/core/models/result';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { instance } from '@/di/injection_container';
import { createTestLocalDataSource } from '@/test_support/test_local_data_source';
import { CartBloc, type CartUseCases } from '@/features/cart/presentation/bloc/cart_bloc';
import { renderNavigator, stubPage } from '@/test_support/navigator_harness';
import { AvailableAt } from '@/features/products/data/models/available_at';
import { OfferModel } from '@/features/products/data/models/offer_model';
import { ProductModel } from '@/features/products/data/models/product_model';
import { offerPrice } from '@/features/products/domain/product_price';
import { ProductsBloc, type ProductsUseCases } from '@/features/products/presentation/bloc/products_bloc';
import { ProductDetailsPage } from './product_details_page';
import { ProductsPropertiesScreen } from './products_properties_screen';

const cartUseCases = {
  getCartProducts: { call: async () => success([]) },
  addProductToCart: { call: async () => success(true) },
  updateProductInCart: { call: async () => success(true) },
  deleteProductFromCart: { call: async () => success(true) },
} as unknown as CartUseCases;
const mockGlobalCart = new CartBloc(cartUseCases);
// Jest lifts this call above the imports and lets the factory name outside variables only if they
// start with `mock`. The inner arrow function reads `mockGlobalCart` when called, by which time it
// has been assigned.
jest.mock('@/features/products/presentation/helpers/global_cart_bloc', () => ({
  ...jest.requireActual('@/features/products/presentation/helpers/global_cart_bloc'),
  globalCartBloc: () => mockGlobalCart,
}));

let products: ProductsBloc;
let localDataSource: LocalDataSource;
instance.registerFactory(ProductsBloc, () => products);
instance.registerFactory(LocalDataSource, () => localDataSource);
// Code asking the container gets a fresh cart each time, while code using the mocked helper shares
// `mockGlobalCart`.
instance.registerFactory(CartBloc, () => new CartBloc(cartUseCases));

const HostPage = stubPage('HostPage');
/**
 * The last argument, 1, makes a product available; the saffron below passes 0 and is shown as
 * unavailable.
 */
const inStock = [new AvailableAt(null, null, 1)];
/**
 * Joins the strings directly inside the element with the children of elements one level down. A
 * bare number or null adds nothing to the text.
 */
const textOf = (testID: string) =>
  [screen.getByTestId(testID).props.children]
    .flat(3)
    .map((child) => (typeof child === 'string' ? child : (child?.props?.children ?? '')))
    .join('');

function tomato(offer: OfferModel | null) {
  return new ProductModel({ id: 5, nameEn: 'Tomato', nameAr: 'بندورة', unitOfMeasure: 'kg', price: 1200, activeOffer: offer, availableAt: inStock });
}

async function openDetails(product: ProductModel) {
  // Both fields are set because an id left in the bloc would win over the product and start a
  // load.
  products.product = product;
  products.productId = null;
  await renderNavigator(HostPage);
  await act(async () => void NavigateManager.push(ProductDetailsPage));
}

beforeAll(async () => {
  await initTranslations();
  // The expected texts below are English, so the language is fixed once for the whole file.
  await act(async () => void (await i18n.changeLanguage('en')));
});
beforeEach(async () => {
  // No use case is needed when the product is already in the bloc, because the page then sends no
  // load event.
  products = new ProductsBloc({} as ProductsUseCases);
  localDataSource = (await createTestLocalDataSource()).localDataSource;
  // The cart outlives each test, so its entries are emptied here to keep the tests independent.
  mockGlobalCart.cartProducts = [];
});

describe('ProductDetailsPage with a product', () => {
  // The passed offer still has its offer price asserted below; what disappears with the end date
  // is only the end line.
  it.each([
    ['a percentage offer ending later', new OfferModel(1, 'percentage', 10, null, '2999-01-01T00:00:00'), true],
    ['a fixed offer whose end has passed', new OfferModel(1, 'fixed', 100, null, '2000-01-01T00:00:00'), false],
    ['an offer without an end', new OfferModel(1, 'percentage', 10), false],
  ])('with %s shows the name, the offer price and the end line only for a future end', async (_case, offer, endShown) => {
    const product = tomato(offer);
    await openDetails(product);

    expect(textOf('product-details-name')).toBe('Tomato');
    expect(textOf('product-details-price')).toBe('Price 1200 SYP');
    // The expected figure comes from the domain function the page itself uses, so this checks that
    // the price is displayed, not how it is calculated.
    expect(textOf('product-details-offer-price')).toBe(`${offerPrice(product)} SYP`);
    const end = screen.queryByTestId('product-details-offer-end');
    if (endShown) expect(textOf('product-details-offer-end')).toMatch(/until the offer ends$/);
    else expect(end).toBeNull();
  });

  it('without an offer shows the base price alone', async () => {
    await openDetails(tomato(null));
    expect(textOf('product-details-price')).toBe('Price 1200 SYP');
    expect(screen.queryByTestId('product-details-offer-price')).toBeNull();
    expect(screen.queryByTestId('product-details-offer-end')).toBeNull();
  });
});

describe('ProductDetailsPage opened with only the id', () => {
  // Opens the page with an id and no product. Each request takes the next answer from the list,
  // and a connection failure once the list is used up. The returned array is the one being filled,
  // so requests made after opening, such as a retry, appear in it too.
  async function openWithId(id: number, answers: Result<ProductModel>[]) {
    const asked: number[] = [];
    products = new ProductsBloc({
      getProduct: { call: async (wanted: number) => (asked.push(wanted), answers.shift() ?? failure(new ConnectionFailure())) },
    } as unknown as ProductsUseCases);
    products.productId = id;
    await renderNavigator(HostPage);
    await act(async () => void NavigateManager.push(ProductDetailsPage));
    return asked;
  }

  it.each<[string, Failure, string]>([
    ['a refusal with the server\'s words', new DataFailure('Not now', 500), 'Not now'],
    ['a stopped server', new ConnectionFailure(), 'No internet connection, check your network and try again'],
  ])('after %s shows why with a retry, and the retry brings the product', async (_case, refused, message) => {
    // The refusal answers the request made on opening, and the tomato answers the one made by the
    // retry.
    const asked = await openWithId(5, [failure(refused), success(tomato(null))]);
    expect(screen.getByTestId('list-failure-message')).toHaveTextContent(message);
    expect(screen.queryByTestId('product-details-name')).toBeNull();

    await act(async () => void fireEvent.press(screen.getByTestId('list-failure-retry')));
    expect(textOf('product-details-name')).toBe('Tomato');
    expect(screen.queryByTestId('list-failure')).toBeNull();
    // Exactly two requests for the same id: the retry repeats the first one and nothing asks in
    // between.
    expect(asked).toEqual([5, 5]);
  });
});

describe('ProductsPropertiesScreen', () => {
  // Lamb's two options give counters 9-0 and 9-1, milk has no options but still gets one counter
  // at index 0, and saffron gets the unavailable label instead of a counter.
  it('gives each available ingredient its counters and marks an unavailable one', async () => {
    const lamb = new ProductModel({ id: 9, nameEn: 'Lamb', unitOfMeasure: 'kg', price: 1200, optionsEn: ['minced', 'cubes'], optionsAr: ['مفروم', 'مكعبات'], availableAt: inStock });
    const milk = new ProductModel({ id: 4, nameEn: 'Milk', unitOfMeasure: 'l', price: 500, availableAt: inStock });
    const saffron = new ProductModel({ id: 6, nameEn: 'Saffron', unitOfMeasure: 'g', price: 900, availableAt: [new AvailableAt(null, null, 0)] });
    await renderNavigator(HostPage);
    await act(async () => void NavigateManager.push(ProductsPropertiesScreen, { products: [lamb, milk, saffron] }));

    expect(screen.getByText('Product options')).toBeTruthy();
    expect((await screen.findByTestId('option-counter-9-0-value')).props.children).toBe(0);
    expect(screen.getByTestId('option-counter-9-1-value').props.children).toBe(0);
    expect(screen.getByTestId('option-counter-4-0-value').props.children).toBe(0);
    expect(screen.queryByTestId('option-counter-6-0-value')).toBeNull();
    expect(screen.getByTestId('option-unavailable-6').props.children).toBe('Not available now');
    expect(screen.queryByTestId('option-unavailable-4')).toBeNull();
    expect(screen.getByTestId('products-properties-go-to-cart')).toBeTruthy();
  });
});
