import { ConnectionFailure, DataFailure } from '../../../../core/errors/failures';
import { NameWithId } from '../../../../core/models/name_with_id';
import { failure, type Result, success } from '../../../../core/models/result';
import { useTestTranslations } from '../../../../test_support/test_translations';
import { Inventory } from '../../data/models/inventory';
import { InventoryPaginateModel } from '../../data/models/inventory_paginate_model';
import { ProductModel } from '../../data/models/product_model';
import { ProductPaginateModel } from '../../data/models/product_paginate_model';
import { GetInventoriesParams } from '../../domain/params/get_inventories_params';
import { GetProductsParams } from '../../domain/params/get_products_params';
import { UpdateInventoryParams } from '../../domain/params/update_inventory_params';
import type { ProductsRepository } from '../../domain/repositories/products_repository';
import { GetCategoriesUseCase } from '../../domain/usecases/get_categories_usecase';
import { GetInventoriesUseCase } from '../../domain/usecases/get_inventories_usecase';
import { GetMyProductsUseCase } from '../../domain/usecases/get_my_products_usecase';
import { GetProductUseCase } from '../../domain/usecases/get_product_usecase';
import { UpdateInventoryUseCase } from '../../domain/usecases/update_inventory_usecase';
import {
  GetCategories,
  GetCategoriesFailed,
  GetCategoriesLoading,
  GetCategoriesSucceed,
  GetInventories,
  GetInventoriesFailed,
  GetProductById,
  GetProductFailed,
  GetProductLoading,
  GetProducts,
  GetProductSuccessed,
  ProductsBloc,
  type ProductsState,
  UpdateInventory,
  UpdateInventoryFailed,
  UpdateInventoryLoading,
  UpdateInventorySuccessed,
} from './products_bloc';

type Operation = keyof ProductsRepository;

/** Answers each operation from a queue the test fills, and remembers what it was asked. */
class FakeProductsRepository implements ProductsRepository {
  readonly calls: [Operation, unknown][] = [];
  private readonly answers = new Map<Operation, Result<unknown>[]>();

  answer(operation: Operation, ...results: Result<unknown>[]): this {
    this.answers.set(operation, [...(this.answers.get(operation) ?? []), ...results]);
    return this;
  }

  private async run<T>(operation: Operation, argument: unknown): Promise<Result<T>> {
    this.calls.push([operation, argument]);
    const next = this.answers.get(operation)?.shift();
    if (!next) throw new Error(`No answer left for ${operation}`);
    return next as Result<T>;
  }

  getCategories = () => this.run<NameWithId[]>('getCategories', undefined);
  getMyProducts = (params: GetProductsParams) => this.run<ProductPaginateModel>('getMyProducts', params);
  getProductById = (id: number) => this.run<ProductModel>('getProductById', id);
  getInventoriesByStoreId = (params: GetInventoriesParams) => this.run<InventoryPaginateModel>('getInventoriesByStoreId', params);
  updateInventory = (params: UpdateInventoryParams) => this.run<void>('updateInventory', params);
}

function setUp() {
  const repository = new FakeProductsRepository();
  const bloc = new ProductsBloc({
    getProduct: new GetProductUseCase(repository),
    getCategories: new GetCategoriesUseCase(repository),
    getMyProducts: new GetMyProductsUseCase(repository),
    getInventories: new GetInventoriesUseCase(repository),
    updateInventory: new UpdateInventoryUseCase(repository),
  });
  const seen: ProductsState[] = [];
  bloc.listen((state) => seen.push(state));
  return { repository, bloc, seen, kinds: () => seen.map((s) => s.constructor.name) };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const products = (ids: number[], lastPage: number | null) =>
  new ProductPaginateModel(ids.map((id) => new ProductModel({ id })), lastPage);
const inventory = (ids: number[], lastPage: number | null) =>
  new InventoryPaginateModel(ids.map((id) => new Inventory(id)), lastPage);
const productIds = (bloc: ProductsBloc) => bloc.productPaginateModel.items.map((p) => p.id);

beforeAll(() => useTestTranslations('en'));

describe('ProductsBloc', () => {
  it('starts with empty lists, last pages 0, no product', () => {
    const { bloc } = setUp();
    expect(bloc.state.constructor.name).toBe('ProductsInitial');
    expect([bloc.categories, bloc.product, bloc.productId]).toEqual([[], null, null]);
    expect([bloc.productPaginateModel.lastPage, bloc.inventoryPaginateModel.lastPage]).toEqual([0, 0]);
  });

  describe('categories', () => {
    it.each<[string, NameWithId[], string[]]>([
      ['puts "Offers" first, then the server\'s order', [new NameWithId(2, 'ب', 'B', ''), new NameWithId(1, 'أ', 'A', '')], ['Offers', 'B', 'A']],
      ['an empty answer leaves only "Offers"', [], ['Offers']],
    ])('%s', async (_name, answer, names) => {
      const { repository, bloc, kinds } = setUp();
      repository.answer('getCategories', success(answer));
      bloc.add(new GetCategories());
      await flush();
      expect(kinds()).toEqual(['GetCategoriesLoading', 'GetCategoriesSucceed']);
      expect(bloc.categories.map((c) => c.nameEn)).toEqual(names);
      expect(bloc.categories[0]).toEqual(new NameWithId(-1, 'عروض', 'Offers', 'assets/images/offers.jpg'));
    });

    it('a failure keeps the categories it had', async () => {
      const { repository, bloc, seen } = setUp();
      repository.answer('getCategories', success([new NameWithId(1, 'أ', 'A', '')]), failure(new ConnectionFailure()));
      bloc.add(new GetCategories());
      await flush();
      bloc.add(new GetCategories());
      await flush();
      expect(seen.at(-1)).toBeInstanceOf(GetCategoriesFailed);
      expect(seen.at(-2)).toBeInstanceOf(GetCategoriesLoading);
      expect(bloc.categories.map((c) => c.id)).toEqual([-1, 1]);
      expect(seen.filter((s) => s instanceof GetCategoriesSucceed)).toHaveLength(1);
    });
  });

  describe('paging of products', () => {
    it('appends page 2 after page 1, passes the params as given, never pages by itself', async () => {
      const { repository, bloc, kinds } = setUp();
      repository.answer('getMyProducts', success(products([1, 2], 3)), success(products([3], 3)));
      const params = new GetProductsParams(1, 7, 'tea');
      bloc.add(new GetProducts(params));
      await flush();
      params.page = 2;
      bloc.add(new GetProducts(params));
      await flush();
      expect(kinds()).toEqual(['GetProductsLoading', 'GetProductsSucceed', 'GetProductsLoading', 'GetProductsSucceed']);
      expect(productIds(bloc)).toEqual([1, 2, 3]);
      expect(bloc.productPaginateModel.lastPage).toBe(3);
      expect(repository.calls.map(([, p]) => (p as GetProductsParams).page)).toEqual([2, 2]); // the same record, as screens reuse it
    });

    it.each<[string, Result<unknown>, string, number[], number]>([
      ['a failed further page keeps the earlier page', failure(new ConnectionFailure()), 'GetProductsFailed', [1, 2], 2],
      ['a page without "data" appends nothing', success(new ProductPaginateModel(null, 5)), 'GetProductsSucceed', [1, 2], 5],
      ['a page without "last_page" keeps the last page', success(products([3], null)), 'GetProductsSucceed', [1, 2, 3], 2],
    ])('%s', async (_name, second, lastState, ids, lastPage) => {
      const { repository, bloc, kinds } = setUp();
      repository.answer('getMyProducts', success(products([1, 2], 2)), second);
      bloc.add(new GetProducts(new GetProductsParams(1)));
      await flush();
      bloc.add(new GetProducts(new GetProductsParams(2)));
      await flush();
      expect(kinds().at(-1)).toBe(lastState);
      expect([productIds(bloc), bloc.productPaginateModel.lastPage]).toEqual([ids, lastPage]);
    });

    it('inventory pages accumulate; a failure carries the text to show', async () => {
      const { repository, bloc, seen, kinds } = setUp();
      repository.answer(
        'getInventoriesByStoreId',
        success(inventory([1], 2)),
        success(inventory([2], 2)),
        failure(new DataFailure('Store closed', 403)),
        failure(new ConnectionFailure()),
      );
      for (const page of [1, 2, 3, 3]) {
        bloc.add(new GetInventories(new GetInventoriesParams(page, 9)));
        await flush();
      }
      expect(kinds()).toEqual([
        'GetInventoriesLoading', 'GetInventoriesSuccessed',
        'GetInventoriesLoading', 'GetInventoriesSuccessed',
        'GetInventoriesLoading', 'GetInventoriesFailed',
        'GetInventoriesLoading', 'GetInventoriesFailed',
      ]);
      const messages = seen.filter((s): s is GetInventoriesFailed => s instanceof GetInventoriesFailed).map((s) => s.message);
      expect(messages).toEqual(['Store closed', 'No connection']);
      expect(bloc.inventoryPaginateModel.items.map((line) => line.id)).toEqual([1, 2]);
    });
  });

  describe('one product', () => {
    it('a success replaces `product`; a failure keeps the previous one', async () => {
      const { repository, bloc, seen } = setUp();
      repository.answer('getProductById', success(new ProductModel({ id: 4 })), failure(new ConnectionFailure()));
      bloc.add(new GetProductById(4));
      await flush();
      expect(seen.map((s) => s.constructor)).toEqual([GetProductLoading, GetProductSuccessed]);
      bloc.add(new GetProductById(5));
      await flush();
      expect(seen.at(-1)).toBeInstanceOf(GetProductFailed);
      expect(bloc.product?.id).toBe(4);
      expect(repository.calls.map(([, id]) => id)).toEqual([4, 5]);
    });
  });

  describe('inventory update', () => {
    it('emits loading then success, and leaves the list to the screen', async () => {
      const { repository, bloc, seen } = setUp();
      repository.answer('getInventoriesByStoreId', success(inventory([1], 1)));
      repository.answer('updateInventory', success(undefined), failure(new DataFailure('Price too low', 422)));
      bloc.add(new GetInventories(new GetInventoriesParams(1, 9)));
      await flush();
      const params = new UpdateInventoryParams(1, 900, 0);
      bloc.add(new UpdateInventory(params));
      await flush();
      expect(seen.slice(-2).map((s) => s.constructor)).toEqual([UpdateInventoryLoading, UpdateInventorySuccessed]);
      expect(bloc.inventoryPaginateModel.items.map((line) => line.id)).toEqual([1]);
      bloc.add(new UpdateInventory(params));
      await flush();
      expect(seen.at(-1)).toEqual(new UpdateInventoryFailed('Price too low'));
      expect(repository.calls.filter(([op]) => op === 'updateInventory').map(([, p]) => p)).toEqual([params, params]);
    });
  });

  it('handles events concurrently: a slow product does not hold back a page', async () => {
    const { repository, bloc, kinds } = setUp();
    let release: () => void = () => {};
    const slow = new Promise<void>((resolve) => (release = resolve));
    repository.getProductById = async () => {
      await slow;
      return success(new ProductModel({ id: 4 }));
    };
    repository.answer('getMyProducts', success(products([1], 1)));
    bloc.add(new GetProductById(4));
    bloc.add(new GetProducts(new GetProductsParams()));
    await flush();
    expect(kinds()).toEqual(['GetProductLoading', 'GetProductsLoading', 'GetProductsSucceed']);
    release();
    await flush();
    expect(kinds().at(-1)).toBe('GetProductSuccessed');
  });
});
