import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocalDataSource } from '../../../../core/datasources/local_data_source';
import { i18n, initTranslations } from '../../../../core/localization/i18n';
import { NameWithId } from '../../../../core/models/name_with_id';
import { failure, success } from '../../../../core/models/result';
import { NavigateManager } from '../../../../core/navigation/navigate_manager';
import { UnknownFailure } from '../../../../core/errors/failures';
import { instance } from '../../../../di/injection_container';
import { createTestLocalDataSource } from '../../../../test_support/test_local_data_source';
import { CartBloc, type CartUseCases, GetCartProducts } from '../../../cart/presentation/bloc/cart_bloc';
import { renderNavigator, stubPage } from '../../../../test_support/navigator_harness';
import { ProductModel } from '../../data/models/product_model';
import { ProductPaginateModel } from '../../data/models/product_paginate_model';
import type { GetProductsParams } from '../../domain/params/get_products_params';
import { ProductsBloc, type ProductsUseCases } from '../bloc/products_bloc';
import { ProductDetailsPage } from './product_details_page';
import { ProductsPage, type ProductsPageProps } from './products_page';

const mockGlobalCart = new CartBloc({ getCartProducts: { call: async () => success([]) } } as unknown as CartUseCases);
jest.mock('../helpers/global_cart_bloc', () => ({
  ...jest.requireActual('../helpers/global_cart_bloc'),
  globalCartBloc: () => mockGlobalCart,
}));

const requests: string[] = [];
let productAnswer: () => ReturnType<typeof success<ProductModel>>;
const useCases = {
  getMyProducts: {
    call: async (params: GetProductsParams) => {
      requests.push(`page=${params.page} category=${params.categoryId} find=${params.find}`);
      return success(new ProductPaginateModel([new ProductModel({ id: params.page, nameEn: `P${params.page}` })], 1));
    },
  },
  getCategories: { call: async () => success([]) },
  getProduct: { call: async () => productAnswer() },
} as unknown as ProductsUseCases;

let products: ProductsBloc;
let localDataSource: LocalDataSource;
instance.registerFactory(ProductsBloc, () => products);
instance.registerFactory(LocalDataSource, () => localDataSource);

const HostPage = stubPage('HostPage');
const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('products-search-input'), text));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

async function openProducts(props: ProductsPageProps = {}) {
  await renderNavigator(HostPage);
  await act(async () => void NavigateManager.push(ProductsPage, props));
  await act(async () => void jest.advanceTimersByTime(500));
}

beforeAll(async () => {
  await initTranslations();
  await act(() => i18n.changeLanguage('en'));
});
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  requests.length = 0;
  products = new ProductsBloc(useCases);
  products.categories = [new NameWithId(-1, 'عروض', 'Offers', 'assets/images/offers.jpg'), new NameWithId(7, 'خضار', 'Vegetables', '')];
  localDataSource = (await createTestLocalDataSource()).localDataSource;
  jest.spyOn(mockGlobalCart, 'add');
});
afterEach(async () => {
  await act(async () => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ProductsPage', () => {
  it('asks for the first page of its start category and reads the cart', async () => {
    await openProducts({ categoryId: 7 });
    expect(requests).toEqual(['page=1 category=7 find=']);
    expect(mockGlobalCart.add).toHaveBeenCalledWith(expect.any(GetCartProducts));
    expect(screen.getByTestId('product-card-1')).toBeTruthy();
  });

  it('sends one search a second after the last of three quick edits, from page 1', async () => {
    await openProducts({ showSearchBox: true });
    requests.length = 0;
    for (const text of ['t', 'to', 'tom']) {
      await type(text);
      await act(async () => void jest.advanceTimersByTime(300));
    }
    expect(requests).toEqual([]);
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(requests).toEqual(['page=1 category=null find=tom']);
  });

  it.each([
    ['a category', 'filter-tab-7', 'page=1 category=7 find=tom'],
    ['the offers entry', 'filter-tab--1', 'page=1 category=-1 find=tom'],
    ['"all"', 'filter-tab-all', 'page=1 category=null find=tom'],
  ])('choosing %s starts again from page 1 and keeps the search text', async (_case, tab, expected) => {
    await openProducts({ showSearchBox: true, categoryId: 7 });
    await type('tom');
    await act(async () => void jest.advanceTimersByTime(1000));
    requests.length = 0;

    await press(tab);
    expect(requests).toEqual([expected]);
    expect(products.productPaginateModel.items.map((p) => p.id)).toEqual([1]);
  });
});

describe('ProductDetailsPage', () => {
  it('when the product cannot be loaded shows the app bar and the empty notice', async () => {
    productAnswer = () => failure(new UnknownFailure());
    products.productId = 12;
    await renderNavigator(HostPage);
    await act(async () => void NavigateManager.push(ProductDetailsPage));
    await act(async () => void jest.advanceTimersByTime(500));
    expect(screen.getByText('Product details')).toBeTruthy();
    expect(screen.getByTestId('empty-widget')).toBeTruthy();
    expect(screen.getByText('No results found')).toBeTruthy();
  });
});
