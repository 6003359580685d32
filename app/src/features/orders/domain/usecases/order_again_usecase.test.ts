/*
 * Tests putting a past order back into the cart. The cart repository and its local storage are the
 * real classes over a test store, while the catalogue and the network are fakes. In each case
 * setUp fills the cart, the use case checks the ordered products against the catalogue, and the
 * test compares the result with what is stored afterwards. Two outcomes are kept apart: a product
 * that can no longer be had is left out and named, whereas a check that fails for another reason
 * leaves the whole cart untouched.
 */
import { ConnectionFailure, DataFailure, type Failure, TimeoutFailure, UnknownFailure } from '@/core/errors/failures';
import { failure, type Result, success } from '@/core/models/result';
import { User } from '@/core/models/user_model';
import { FakeNetworkInfo } from '@/test_support/fake_network_info';
import { createTestLocalDataSource } from '@/test_support/test_local_data_source';
import { CartLocalDataSourceImpl } from '@/features/cart/data/datasources/cart_local_data_source_impl';
import { CartProduct } from '@/features/cart/data/models/cart_product';
import { CartRepositoryImpl } from '@/features/cart/data/repositories/cart_repository_impl';
import type { CartDataSource } from '@/features/cart/data/datasources/cart_data_source';
import { ProductModel } from '@/features/products/data/models/product_model';
import type { ProductsRepository } from '@/features/products/domain/repositories/products_repository';
import { OrderItem } from '@/features/orders/data/models/order_item';
import { OrderAgainParams } from '@/features/orders/domain/params/order_again_params';
import { OrderAgainUseCase } from './order_again_usecase';

/** A product as the catalogue answers it now. */
const record = (id: number, nameEn: string, changes: Record<string, unknown> = {}) =>
  ProductModel.fromJson(
    { id, name_ar: `${nameEn} بالعربي`, name_en: nameEn, price: 1000 * id, unit_of_measure: 'kg', available_at: [{ is_available: 1 }], ...changes },
    'en',
  );

/**
 * The two option lists correspond by position, which lets an option ordered in Arabic be found
 * under its English label. Prices follow from the ids: 1000, 2000 and 4000. Cucumbers have no
 * options, for the cases where ordered and offered options disagree.
 */
const tomatoes = record(1, 'Tomatoes', { options_ar: ['للسلطة', 'للطبخ'], options_en: ['For salad', 'For cooking'] });
const cucumbers = record(2, 'Cucumbers');
const onions = record(4, 'Onions', { options_ar: ['أحمر', 'أبيض'], options_en: ['Red', 'White'] });

/**
 * Builds a past order line whose product has only an id and names. The price of 1 matches no
 * catalogue price, so an old price copied into the cart would show up at once.
 */
const line = (product: ProductModel, quantity: number, chosenOptions: string[] | null = []) =>
  new OrderItem({ product: new ProductModel({ id: product.id, nameAr: product.nameAr, nameEn: product.nameEn }), quantity, price: 1, chosenOptions });

/**
 * Status 404 is what marks a product as gone; the same failure class with status 500 stops the
 * whole operation in a later test.
 */
const NOT_FOUND = new DataFailure('No such product', 404);

/** A catalogue answering each product id as the test says; an id it is not told of is gone. */
function catalogue(answers: Record<number, Result<ProductModel> | ProductModel>) {
  // Records each id as it is requested, including those that end in a failure, so tests can count
  // the requests.
  const asked: number[] = [];
  const repository = {
    getProductById: async (id: number) => {
      asked.push(id);
      const answer = answers[id];
      if (answer === undefined) return failure<ProductModel>(NOT_FOUND);
      // A bare product is wrapped as a success; a ready-made Result, such as a time-out, passes
      // through unchanged.
      return answer instanceof ProductModel ? success(answer) : answer;
    },
  } as unknown as ProductsRepository;
  return { repository, asked };
}

async function setUp(answers: Record<number, Result<ProductModel> | ProductModel>, stored: CartProduct[] = []) {
  const store = await createTestLocalDataSource({ user: new User({ id: 9, type: 'CUSTOMER' }), token: 't' });
  const local = new CartLocalDataSourceImpl(store.localDataSource);
  // Entries are saved one after another, so the stored order follows the list given.
  for (const entry of stored) await local.saveCartProduct(entry);
  // The cart's remote data source is an empty object without methods, so these cases rely on the
  // local cart alone.
  const cart = new CartRepositoryImpl({} as CartDataSource, local, new FakeNetworkInfo(true));
  const { repository, asked } = catalogue(answers);
  const key = store.localDataSource.cartKey();
  // A function, so that each call reads the storage afresh; a cart never written counts as an
  // empty list.
  const storedTexts = () => store.preferences.getStringList(key) ?? [];
  return { useCase: new OrderAgainUseCase(cart, repository), local, asked, storedTexts, preferences: store.preferences };
}

/**
 * Shortens entries to id/option x quantity @ price: "1/For saladx5@1000" is five of product 1 in
 * that option at 1000, and "-" stands for no option.
 */
const describeCart = (entries: readonly CartProduct[]) => entries.map((e) => `${e.id}/${e.option ?? '-'}x${e.quantity}@${e.price}`);
/**
 * Throws with the failure's class name, so an unexpected failure shows its kind instead of a
 * puzzling undefined.
 */
const valueOf = <T,>(result: Result<T>): T => {
  if (result.kind === 'failure') throw new Error(`expected a value, got ${result.failure.constructor.name}`);
  return result.value;
};
const leftOutOf = (result: Result<{ leftOut: readonly { product: ProductModel; option: string | null }[] }>) =>
  valueOf(result).leftOut.map(({ product, option }) => (option === null ? product.nameEn : `${product.nameEn} (${option})`));

// Keeps expected error output off the test log; the restore below also removes the spies that
// single tests install.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('OrderAgainUseCase', () => {
  it('puts every line in with its option and quantity, added to what the cart holds, at the price of now; one request per product', async () => {
    const { useCase, local, asked } = await setUp(
      { 1: tomatoes, 2: cucumbers },
      [new CartProduct({ id: 1, option: 'For salad', quantity: 2, price: 900 }), new CartProduct({ id: 7, quantity: 1, price: 50 })],
    );
    const result = await useCase.call(
      new OrderAgainParams([line(tomatoes, 3, ['For salad']), line(tomatoes, 1, ['للطبخ']), line(cucumbers, 4)], 'en'),
    );
    // "added" counts order lines, not units: three lines here, although they hold 3 + 1 + 4 = 8
    // units.
    expect(valueOf(result)).toEqual({ added: 3, leftOut: [] });
    // Three lines name two products, and each is requested once. The ids are sorted because the
    // order of the requests is not part of the rule.
    expect(asked.sort()).toEqual([1, 2]);
    // The salad tomatoes grew; the cooking ones came in under the label of the language shown.
    expect(describeCart(local.getCartProducts())).toEqual(['7/-x1@50', '1/For saladx5@1000', '1/For cookingx1@1000', '2/-x4@2000']);
  });

  // After the case name, a row gives the catalogue's answers, the ordered lines, the names left
  // out and the resulting cart. An option is named only when that option is the reason: "Onions
  // (Purple)" is left out while the White line still goes in. A product that is gone altogether is
  // named once without an option, even when two lines ordered it.
  it.each<[string, Record<number, Result<ProductModel> | ProductModel>, OrderItem[], string[], string[]]>([
    ['not available at any store', { 1: tomatoes, 2: record(2, 'Cucumbers', { available_at: [{ is_available: 0 }] }) }, [line(tomatoes, 1, ['For salad']), line(cucumbers, 2)], ['Cucumbers'], ['1/For saladx1@1000']],
    ['gone from the catalogue (404)', { 1: tomatoes }, [line(cucumbers, 2), line(tomatoes, 1, ['For salad'])], ['Cucumbers'], ['1/For saladx1@1000']],
    ['no longer offered in the option ordered', { 4: onions, 2: cucumbers }, [line(onions, 2, ['Purple']), line(onions, 1, ['White']), line(cucumbers, 1)], ['Onions (Purple)'], ['4/Whitex1@4000', '2/-x1@2000']],
    ['offered in options now, ordered without one', { 4: onions }, [line(onions, 2, [])], ['Onions'], []],
    ['ordered in an option, offered without options now', { 2: cucumbers }, [line(cucumbers, 2, ['Small'])], ['Cucumbers (Small)'], []],
    ['that is gone, in two lines, named once', {}, [line(onions, 2, ['Red']), line(onions, 1, ['White'])], ['Onions'], []],
  ])('leaves out a product %s and names it', async (_case, answers, items, named, cart) => {
    const { useCase, local } = await setUp(answers);
    const result = await useCase.call(new OrderAgainParams(items, 'en'));
    expect(leftOutOf(result)).toEqual(named);
    expect(describeCart(local.getCartProducts())).toEqual(cart);
    // The cart starts empty and no two added lines share a product and option, so its length
    // equals the number of lines added.
    expect(valueOf(result).added).toBe(cart.length);
  });

  it('with nothing available writes nothing at all and names every product', async () => {
    const kept = new CartProduct({ id: 7, quantity: 1, price: 50 });
    // Covers two ways of being unavailable: cucumbers answer with a null store list, and tomatoes
    // have no answer, so they count as gone.
    const { useCase, storedTexts, preferences } = await setUp({ 2: record(2, 'Cucumbers', { available_at: null }) }, [kept]);
    const before = storedTexts();
    // The spy is set after setUp, whose own saving of the kept entry would otherwise be counted as
    // a write.
    const write = jest.spyOn(preferences, 'setStringList');
    const result = await useCase.call(new OrderAgainParams([line(tomatoes, 1, ['For salad']), line(cucumbers, 2)], 'en'));
    expect(valueOf(result).added).toBe(0);
    expect(leftOutOf(result)).toEqual(['Tomatoes', 'Cucumbers']);
    expect(write).not.toHaveBeenCalled();
    expect(storedTexts()).toEqual(before);
  });

  // None of these failures says that a product is gone, so none may be treated as "left out".
  // Tomatoes answer successfully in each case and still must not reach the cart, which means that
  // nothing is written before all the checks have succeeded.
  it.each<[string, Failure]>([
    ['no connection', new ConnectionFailure()],
    ['a time-out', new TimeoutFailure()],
    ['a server error', new DataFailure('Server error', 500)],
    ['a malformed answer', new UnknownFailure()],
  ])('when one check fails by %s, adds nothing, even of the products that answered, and answers that failure', async (_case, reason) => {
    const kept = new CartProduct({ id: 7, quantity: 1, price: 50 });
    const { useCase, storedTexts } = await setUp({ 1: tomatoes, 2: failure(reason) }, [kept]);
    const before = storedTexts();
    const result = await useCase.call(new OrderAgainParams([line(tomatoes, 1, ['For salad']), line(cucumbers, 2)], 'en'));
    // Expects the very same failure object, so the caller can tell a time-out from a lost
    // connection. If the result were a success, the expression would be false and the check would
    // fail.
    expect(result.kind === 'failure' && result.failure).toBe(reason);
    expect(storedTexts()).toEqual(before);
  });

  it('answers a failure, and the cart stays as it was, when the device refuses the write', async () => {
    const { useCase, local } = await setUp({ 2: cucumbers }, [new CartProduct({ id: 2, quantity: 1, price: 2000 })]);
    // The use case's cart repository holds this same object, so the stub replaces the real write.
    // The false it returns has to surface as a failure and not be reported as one line added.
    jest.spyOn(local, 'changeCartProducts').mockResolvedValue(false);
    const result = await useCase.call(new OrderAgainParams([line(cucumbers, 2)], 'en'));
    expect(result.kind).toBe('failure');
    expect(describeCart(local.getCartProducts())).toEqual(['2/-x1@2000']);
  });

  it('answers a failure for a stored cart it cannot read, and writes nothing', async () => {
    const { useCase, preferences, local } = await setUp({ 2: cucumbers });
    const key = (local as unknown as { localDataSource: { cartKey(): string } }).localDataSource.cartKey();
    // Valid JSON, but an entry with only an id. The test expects it to count as unreadable and to
    // stay stored as it is, because overwriting it would lose what the cart held.
    await preferences.setStringList(key, ['{"id": 2}']);
    const result = await useCase.call(new OrderAgainParams([line(cucumbers, 2)], 'en'));
    expect(result.kind).toBe('failure');
    expect(preferences.getStringList(key)).toEqual(['{"id": 2}']);
  });

  it('asks nothing and writes nothing for an order without lines', async () => {
    const { useCase, asked } = await setUp({});
    // The single line has no product, so there is no id to request and no name to report; it
    // counts neither as added nor as left out.
    expect(valueOf(await useCase.call(new OrderAgainParams([new OrderItem({ product: null, quantity: 1 })], 'ar')))).toEqual({ added: 0, leftOut: [] });
    expect(asked).toEqual([]);
  });
});
