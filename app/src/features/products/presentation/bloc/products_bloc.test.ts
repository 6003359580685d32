/*
 * Drives ProductsBloc through the real use cases over a fake repository, then checks the emitted
 * states, the requests made and the lists the bloc holds. Simple cases queue their answers in
 * advance and flush after adding an event. The overlapping cases swap one repository method for
 * HeldAnswers, so the test decides in which order requests are answered. Tables of steps run
 * against both the products and the inventory list, which have to follow the same paging rules.
 * setUp builds a new bloc and repository on each call, so no state leaks from one case to another.
 */
import { ConnectionFailure, DataFailure } from '@/core/errors/failures';
import { NameWithId } from '@/core/models/name_with_id';
import { failure, type Result, success } from '@/core/models/result';
import { HeldAnswers } from '@/test_support/held_answers';
import { startTestTranslations } from '@/test_support/test_translations';
import { Inventory } from '@/features/products/data/models/inventory';
import { InventoryPaginateModel } from '@/features/products/data/models/inventory_paginate_model';
import { ProductModel } from '@/features/products/data/models/product_model';
import { ProductPaginateModel } from '@/features/products/data/models/product_paginate_model';
import { GetInventoriesParams } from '@/features/products/domain/params/get_inventories_params';
import { GetProductsParams } from '@/features/products/domain/params/get_products_params';
import { UpdateInventoryParams } from '@/features/products/domain/params/update_inventory_params';
import type { ProductsRepository } from '@/features/products/domain/repositories/products_repository';
import { GetCategoriesUseCase } from '@/features/products/domain/usecases/get_categories_usecase';
import { GetInventoriesUseCase } from '@/features/products/domain/usecases/get_inventories_usecase';
import { GetMyProductsUseCase } from '@/features/products/domain/usecases/get_my_products_usecase';
import { GetProductUseCase } from '@/features/products/domain/usecases/get_product_usecase';
import { UpdateInventoryUseCase } from '@/features/products/domain/usecases/update_inventory_usecase';
import {
  GetCategories,
  GetCategoriesFailed,
  GetCategoriesLoading,
  GetCategoriesSucceed,
  GetInventories,
  GetInventoriesFailed,
  GetInventoriesSuccessed,
  GetProductById,
  GetProductFailed,
  GetProductLoading,
  GetProducts,
  GetProductsFailed,
  GetProductsSucceed,
  GetProductSuccessed,
  ProductsBloc,
  type ProductsState,
  UpdateInventory,
  UpdateInventoryFailed,
  UpdateInventoryLoading,
  UpdateInventorySuccessed,
} from './products_bloc';

/**
 * Tying the queue names to the interface makes a renamed repository method a compile error here,
 * not a queue that nobody reads.
 */
type Operation = keyof ProductsRepository;

/** Answers each operation from a queue the test fills, and remembers what it was asked. */
class FakeProductsRepository implements ProductsRepository {
  /**
   * Arguments are stored by reference, so a params record changed after the call shows its later
   * values here.
   */
  readonly calls: [Operation, unknown][] = [];
  private readonly answers = new Map<Operation, Result<unknown>[]>();

  /**
   * Adds to the queue already present, so repeated calls for one operation accumulate.
   */
  answer(operation: Operation, ...results: Result<unknown>[]): this {
    this.answers.set(operation, [...(this.answers.get(operation) ?? []), ...results]);
    return this;
  }

  /**
   * The call is logged before an answer is looked up, so it is recorded even when the queue is
   * empty. As the method is async, the throw below reaches the caller as a rejected promise.
   */
  private async run<T>(operation: Operation, argument: unknown): Promise<Result<T>> {
    this.calls.push([operation, argument]);
    // Each call uses up one answer, in the order queued; one call too many is an error and does
    // not repeat the last answer.
    const next = this.answers.get(operation)?.shift();
    if (!next) throw new Error(`No answer left for ${operation}`);
    // The cast is unchecked: the test has to queue a payload that fits the operation.
    return next as Result<T>;
  }

  /**
   * These are instance properties that keep `this` bound, and some tests overwrite one of them on
   * a single repository.
   */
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
  // The initial state does not appear in this list; the tests expect a loading state as its first
  // entry.
  const seen: ProductsState[] = [];
  bloc.listen((state) => seen.push(state));
  // `kinds` is a function so that it reads the states seen up to the moment it is called.
  return { repository, bloc, seen, kinds: () => seen.map((s) => s.constructor.name) };
}

/**
 * A zero timeout runs after the pending promise callbacks, so an answer that is already available
 * has travelled from repository to state when this resolves. A held answer stays pending.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A null last page stands for an answer without "last_page".
 */
const products = (ids: number[], lastPage: number | null) =>
  new ProductPaginateModel(ids.map((id) => new ProductModel({ id })), lastPage);
const inventory = (ids: number[], lastPage: number | null) =>
  new InventoryPaginateModel(ids.map((id) => new Inventory(id)), lastPage);
const productIds = (bloc: ProductsBloc) => bloc.productPaginateModel.items.map((p) => p.id);

// Failure texts such as "No connection" are compared in English, so the language is fixed before
// the first test.
beforeAll(() => startTestTranslations('en'));

describe('ProductsBloc', () => {
  it('starts with empty lists, last pages 0, no product', () => {
    const { bloc } = setUp();
    expect(bloc.state.constructor.name).toBe('ProductsInitial');
    expect([bloc.categories, bloc.product, bloc.productId]).toEqual([[], null, null]);
    // A last page of 0 means that no page has been received yet.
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
      // The whole entry is compared because categoryPicture recognises "Offers" by its id and its
      // picture path together.
      expect(bloc.categories[0]).toEqual(new NameWithId(-1, 'عروض', 'Offers', 'assets/images/offers.jpg'));
    });

    it('a failure keeps the categories it had', async () => {
      const { repository, bloc, seen } = setUp();
      // The success comes first so that the list has something to lose when the reload fails.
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
      // The first request has been answered by now, so changing the shared record cannot disturb
      // how page 1 is handled.
      params.page = 2;
      bloc.add(new GetProducts(params));
      await flush();
      expect(kinds()).toEqual(['GetProductsLoading', 'GetProductsSucceed', 'GetProductsLoading', 'GetProductsSucceed']);
      expect(productIds(bloc)).toEqual([1, 2, 3]);
      expect(bloc.productPaginateModel.lastPage).toBe(3);
      expect(repository.calls.map(([, p]) => (p as GetProductsParams).page)).toEqual([2, 2]); // the same record, as screens reuse it
    });

    // After the name come the second answer, the last state, the ids and the last page. Page 1
    // gives ids 1 and 2 with last page 2, so an expected 2 means the value was kept. In the second
    // row the missing items append nothing, yet the last page still moves to 5.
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
      // Each page is flushed before the next is asked, so pages 1 and 2 are appended in order.
      // Page 3 is asked twice to meet two kinds of failure, and neither changes the ids.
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
      // The first text is the one given to DataFailure; the second is the translated text of
      // ConnectionFailure.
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
      // Product 5 was asked for last, but 4 stays after the failure, so a screen has to look at
      // the state and not at `product` alone.
      expect(bloc.product?.id).toBe(4);
      expect(repository.calls.map(([, id]) => id)).toEqual([4, 5]);
    });
  });

  describe('inventory update', () => {
    it('emits loading then success, and leaves the list to the screen', async () => {
      const { repository, bloc, seen } = setUp();
      // One inventory answer is queued, so if the bloc reloaded the list after an update it would
      // find the queue empty.
      repository.answer('getInventoriesByStoreId', success(inventory([1], 1)));
      repository.answer('updateInventory', success(undefined), failure(new DataFailure('Price too low', 422)));
      bloc.add(new GetInventories(new GetInventoriesParams(1, 9)));
      await flush();
      const params = new UpdateInventoryParams(1, 900, 0);
      bloc.add(new UpdateInventory(params));
      await flush();
      expect(seen.slice(-2).map((s) => s.constructor)).toEqual([UpdateInventoryLoading, UpdateInventorySuccessed]);
      // The line keeps its place even though the update marks it as unavailable with 0.
      expect(bloc.inventoryPaginateModel.items.map((line) => line.id)).toEqual([1]);
      bloc.add(new UpdateInventory(params));
      await flush();
      expect(seen.at(-1)).toEqual(new UpdateInventoryFailed('Price too low'));
      expect(repository.calls.filter(([op]) => op === 'updateInventory').map(([, p]) => p)).toEqual([params, params]);
    });
  });

  it('handles events concurrently: a slow product does not hold back a page', async () => {
    const { repository, bloc, kinds } = setUp();
    // The empty function satisfies the compiler; a promise executor runs at once, so `release` is
    // the real resolver by the next line.
    let release: () => void = () => {};
    const slow = new Promise<void>((resolve) => (release = resolve));
    // This replacement bypasses the answer queue and the call log, and waits until the test
    // releases it.
    repository.getProductById = async () => {
      await slow;
      return success(new ProductModel({ id: 4 }));
    };
    repository.answer('getMyProducts', success(products([1], 1)));
    bloc.add(new GetProductById(4));
    bloc.add(new GetProducts(new GetProductsParams()));
    await flush();
    // The product was asked for first but has only reached its loading state, while the page is
    // complete. Handling events one after another would have stopped at GetProductLoading.
    expect(kinds()).toEqual(['GetProductLoading', 'GetProductsLoading', 'GetProductsSucceed']);
    release();
    await flush();
    expect(kinds().at(-1)).toBe('GetProductSuccessed');
  });

  describe('late and overlapping page answers', () => {
    /** One of the two shared paged lists, driven the same way; `query` is the category, respectively the store. */
    interface PagedList {
      /**
       * Has to run before the first request, because it replaces the repository method that the
       * requests go through.
       */
      hold(repository: FakeProductsRepository): HeldAnswers<unknown, Result<unknown>>;
      ask(bloc: ProductsBloc, page: number, query: number): void;
      page(ids: number[], lastPage: number): unknown;
      /**
       * Starts a new query: answers to requests made before it no longer count.
       */
      clear(bloc: ProductsBloc): void;
      shown(bloc: ProductsBloc): [(number | null)[], number | null];
      /** The page states, as "Succeed|Failed page query". */
      answered(states: ProductsState[]): string[];
    }

    const productsList: PagedList = {
      hold: (repository) => {
        const held = new HeldAnswers<unknown, Result<unknown>>();
        // Swapping the method after the bloc was built works because the use case looks it up on
        // the repository at each call.
        repository.getMyProducts = held.call as typeof repository.getMyProducts;
        return held;
      },
      ask: (bloc, page, query) => bloc.add(new GetProducts(new GetProductsParams(page, query, ''))),
      page: products,
      clear: (bloc) => bloc.productPaginateModel.clear(),
      shown: (bloc) => [productIds(bloc), bloc.productPaginateModel.lastPage],
      // Loading states are left out, and a dropped answer emits no page state, so the result names
      // exactly the answers that counted.
      answered: (states) =>
        states.flatMap((s) =>
          s instanceof GetProductsSucceed || s instanceof GetProductsFailed
            ? [`${s instanceof GetProductsSucceed ? 'Succeed' : 'Failed'} ${s.params.page} ${s.params.categoryId}`]
            : [],
        ),
    };
    const inventoriesList: PagedList = {
      hold: (repository) => {
        const held = new HeldAnswers<unknown, Result<unknown>>();
        repository.getInventoriesByStoreId = held.call as typeof repository.getInventoriesByStoreId;
        return held;
      },
      // The store id takes the part that the category has for products, which lets one script
      // drive both lists.
      ask: (bloc, page, query) => bloc.add(new GetInventories(new GetInventoriesParams(page, query))),
      page: inventory,
      clear: (bloc) => bloc.inventoryPaginateModel.clear(),
      shown: (bloc) => [bloc.inventoryPaginateModel.items.map((line) => line.id), bloc.inventoryPaginateModel.lastPage],
      answered: (states) =>
        states.flatMap((s) =>
          s instanceof GetInventoriesSuccessed || s instanceof GetInventoriesFailed
            ? [`${s instanceof GetInventoriesSuccessed ? 'Succeed' : 'Failed'} ${s.params.page} ${s.params.storeId}`]
            : [],
        ),
    };

    // "ask" takes a page and a query, "answer" a request index, the ids and the last page, "fail"
    // a request index. Indexes count the requests from 0 in the order they were asked and are not
    // page numbers.
    type Step = ['ask', number, number] | ['clear'] | ['answer', number, number[], number] | ['fail', number];

    // In the first row request 1 fills the list with [20] and last page 2; the late request 0 is
    // dropped, so neither [10, 11] nor last page 5 appears. In the third row the query number
    // stays 1, yet the clear still cuts off request 1, so its [2] is not added after the reload.
    // In the last row page 3 arrives while only page 1 is held and is dropped, as it would leave a
    // gap; page 2 is then accepted, giving [1, 2].
    it.each<[string, Step[], number[], number, string[]]>([
      [
        'an answer to the query a clear replaced is dropped when it comes after the new one',
        [['ask', 1, 1], ['clear'], ['ask', 1, 2], ['answer', 1, [20], 2], ['answer', 0, [10, 11], 5]],
        [20], 2, ['Succeed 1 2'],
      ],
      [
        'an answer to the query a clear replaced is dropped when it comes first',
        [['ask', 1, 1], ['clear'], ['ask', 1, 2], ['answer', 0, [10, 11], 5], ['answer', 1, [20], 2]],
        [20], 2, ['Succeed 1 2'],
      ],
      [
        'a reload of the same query drops the further page asked before it',
        [['ask', 1, 1], ['answer', 0, [1], 3], ['ask', 2, 1], ['clear'], ['ask', 1, 1], ['answer', 2, [1], 3], ['answer', 1, [2], 3]],
        [1], 3, ['Succeed 1 1', 'Succeed 1 1'],
      ],
      [
        'a failure of the replaced query says nothing',
        [['ask', 1, 1], ['clear'], ['ask', 1, 2], ['answer', 1, [20], 1], ['fail', 0]],
        [20], 1, ['Succeed 1 2'],
      ],
      [
        'a second answer for the same page is dropped',
        [['ask', 1, 1], ['answer', 0, [1], 3], ['ask', 2, 1], ['ask', 2, 1], ['answer', 2, [2], 3], ['answer', 1, [2], 3]],
        [1, 2], 3, ['Succeed 1 1', 'Succeed 2 1'],
      ],
      [
        'a page that overtakes the page before it is dropped',
        [['ask', 1, 1], ['answer', 0, [1], 3], ['ask', 2, 1], ['ask', 3, 1], ['answer', 2, [3], 3], ['answer', 1, [2], 3]],
        [1, 2], 3, ['Succeed 1 1', 'Succeed 2 1'],
      ],
    ])('%s', async (_name, steps, ids, lastPage, answered) => {
      // Both lists get the same steps and a new bloc each, so a rule kept by one list but not the
      // other fails here.
      for (const list of [productsList, inventoriesList]) {
        const { repository, bloc, seen } = setUp();
        const held = list.hold(repository);
        for (const step of steps) {
          if (step[0] === 'ask') list.ask(bloc, step[1], step[2]);
          else if (step[0] === 'clear') list.clear(bloc);
          else if (step[0] === 'answer') held.at(step[1]).answer(success(list.page(step[2], step[3])));
          else held.at(step[1]).answer(failure(new ConnectionFailure()));
          // Each step is fully handled before the next, so the order in the table is the order the
          // bloc sees.
          await flush();
        }
        // The emitted states are compared along with the list, because a dropped answer has to
        // leave both untouched.
        expect([list.shown(bloc), list.answered(seen)]).toEqual([[ids, lastPage], answered]);
      }
    });

    it('a request belongs to the query of the moment it is made, even when another starts before it runs', async () => {
      const { repository, bloc, seen } = setUp();
      const held = productsList.hold(repository);
      // Both clears and both requests are made without a flush between them. If the query were
      // only noted when a handler runs, request 0 could pass for part of the second query and its
      // [10] would be shown.
      bloc.productPaginateModel.clear();
      productsList.ask(bloc, 1, 1);
      bloc.productPaginateModel.clear();
      productsList.ask(bloc, 1, 2);
      await flush();
      // The replaced query is answered first, while the list is still empty and would have room
      // for a page 1.
      held.at(0).answer(success(products([10], 1)));
      await flush();
      held.at(1).answer(success(products([20], 1)));
      await flush();
      expect([productIds(bloc), productsList.answered(seen)]).toEqual([[20], ['Succeed 1 2']]);
    });

    // "show" starts the list with a query, "more" asks for the next page and therefore names no
    // query, and "empty" answers with no items and last page 1. Indexes count requests from 0.
    type ListStep = ['show', number] | ['more'] | ['answer', number, number[], number] | ['empty', number] | ['fail', number];

    // The strings are the requests expected, as "page query", followed by the final state of the
    // list. `page` is the next page to ask for, or the one on its way, and moves on only when an
    // answer is accepted. In the fourth row page 1 gives [1] and `page` 2; the failure leaves it
    // at 2, so the second "more" asks for page 2 again, and its answer gives [1, 2] and `page` 3.
    it.each<[string, ListStep[], string[], { ids: number[]; page: number; loading: boolean; failure: string | null; received: boolean }]>([
      [
        'pages follow one another with the query the list was started with',
        [['show', 3], ['answer', 0, [1], 2], ['more'], ['answer', 1, [2], 2]],
        ['1 3', '2 3'], { ids: [1, 2], page: 3, loading: false, failure: null, received: true },
      ],
      [
        'switching while a page is on its way drops the late answer of the old query',
        [['show', 3], ['show', 4], ['answer', 1, [40], 2], ['answer', 0, [30], 2], ['more']],
        ['1 3', '1 4', '2 4'], { ids: [40], page: 2, loading: true, failure: null, received: true },
      ],
      [
        'a late further page of the old query is dropped too',
        [['show', 3], ['answer', 0, [30], 2], ['more'], ['show', 4], ['answer', 1, [31], 2]],
        ['1 3', '2 3', '1 4'], { ids: [], page: 1, loading: true, failure: null, received: false },
      ],
      [
        'a failed further page keeps the first page, asks nothing by itself and may be asked again',
        [['show', 3], ['answer', 0, [1], 2], ['more'], ['fail', 1], ['more'], ['answer', 2, [2], 2]],
        ['1 3', '2 3', '2 3'], { ids: [1, 2], page: 3, loading: false, failure: null, received: true },
      ],
      [
        'a failed first page is a failure, not an empty list',
        [['show', 3], ['fail', 0]],
        ['1 3'], { ids: [], page: 1, loading: false, failure: 'No connection', received: false },
      ],
      [
        'a first page without products is an empty list, not a failure',
        [['show', 3], ['empty', 0]],
        ['1 3'], { ids: [], page: 2, loading: false, failure: null, received: true },
      ],
    ])('the list driven by a screen: %s', async (_name, steps, asked, shown) => {
      for (const list of [productsList, inventoriesList]) {
        const { repository, bloc } = setUp();
        const held = list.hold(repository);
        // Further pages are asked for on the model itself, which uses the query given to
        // showProducts or showInventory; no event is added by the test.
        const model = list === productsList ? bloc.productPaginateModel : bloc.inventoryPaginateModel;
        for (const step of steps) {
          if (step[0] === 'show') {
            if (list === productsList) bloc.showProducts({ categoryId: step[1], find: '' });
            else bloc.showInventory(step[1]);
          } else if (step[0] === 'more') model.loadMore();
          else if (step[0] === 'answer') held.at(step[1]).answer(success(list.page(step[2], step[3])));
          else if (step[0] === 'empty') held.at(step[1]).answer(success(list.page([], 1)));
          else held.at(step[1]).answer(failure(new ConnectionFailure()));
          // Lets a request started by this step reach the held repository, so that a later step
          // can answer it by its index.
          await flush();
        }
        const query = (argument: unknown) =>
          argument instanceof GetProductsParams ? `${argument.page} ${argument.categoryId}` : `${(argument as GetInventoriesParams).page} ${(argument as GetInventoriesParams).storeId}`;
        // Checking the requests themselves catches one that is superfluous or goes to the old
        // query, which the final list might not reveal.
        expect(held.calls.map((call) => query(call.argument))).toEqual(asked);
        // A failed first page and an empty one both leave no ids; the other fields tell them
        // apart: page 1, a failure text and not received, against page 2, no failure and received.
        expect({
          ids: model.items.map((item) => item.id),
          page: model.page,
          loading: model.loading,
          failure: model.failure,
          received: model.received,
        }).toEqual(shown);
      }
    });

    it('page states carry the params as they were asked, and a failure carries its text', async () => {
      const { repository, bloc, seen } = setUp();
      repository.answer('getMyProducts', failure(new ConnectionFailure()));
      const params = new GetProductsParams(1, -1, 'tea');
      bloc.add(new GetProducts(params));
      params.find = 'milk'; // a screen reusing its record for the next request
      await flush();
      // The state has to show "tea" although the record said "milk" before the answer was handled,
      // so the values must be captured by the time `add` returns. A screen can then tell which
      // request a state belongs to.
      expect(seen.at(-1)).toEqual(new GetProductsFailed('No connection', new GetProductsParams(1, -1, 'tea')));
    });
  });
});
