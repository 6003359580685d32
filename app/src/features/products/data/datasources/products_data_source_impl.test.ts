/*
 * Runs the real data source and request manager against a fake HTTP adapter, so both the outgoing
 * request and the reading of the answer are checked without a network. Each test builds its own
 * set through setUp, queues the answers first, then calls the data source and looks at the last
 * request or the result. The first group fixes method, path, query, body and token; the second
 * fixes how the nested "data" envelopes become models and which answers are refused.
 */
import { RequestLogger } from '@/core/api/request_logger';
import { RequestManager } from '@/core/api/request_manager';
import { UrlsManager } from '@/core/api/urls_manager';
import { MalformedJsonError } from '@/core/models/json_reader';
import { NameWithId } from '@/core/models/name_with_id';
import { FakeHttpAdapter } from '@/test_support/fake_http_adapter';
import { createTestLocalDataSource } from '@/test_support/test_local_data_source';
import { GetInventoriesParams } from '@/features/products/domain/params/get_inventories_params';
import { GetProductsParams } from '@/features/products/domain/params/get_products_params';
import { UpdateInventoryParams } from '@/features/products/domain/params/update_inventory_params';
import { ProductsDataSourceImpl } from './products_data_source_impl';

const BASE = 'https://shop.test/api/';
/**
 * The outer "data" is the envelope and the inner one the list, so this reads as items [1] with
 * last page 2.
 */
const PAGE = { status: 200, body: { data: { data: [{ id: 1 }], last_page: 2 } } };

/**
 * A null token leaves the key out of the stored values altogether, which is how a visitor is set
 * up. The base URL is set on UrlsManager itself, not on an instance, so it is set again for each
 * test.
 */
async function setUp(token: string | null = 'stored-token') {
  UrlsManager.setBaseUrl(BASE);
  const http = new FakeHttpAdapter();
  const { localDataSource } = await createTestLocalDataSource({ ...(token ? { token } : {}), language: 'en' });
  const manager = new RequestManager(http.client(), new RequestLogger('development', () => {}), localDataSource);
  return { http, dataSource: new ProductsDataSourceImpl(manager) };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('ProductsDataSourceImpl request shapes', () => {
  // The category id picks the path: null gives "products", -1 gives "products/with-offers" and 7
  // gives "categories/7/products". An empty search leaves "find" out of the query, and the update
  // rows expect the same fields in query and body, with a null price sent as null.
  it.each<[string, (ds: ProductsDataSourceImpl) => Promise<unknown>, string, string, unknown, unknown]>([
    // name, call, method, path, query, body
    ['categories', (ds) => ds.getCategories(), 'GET', 'categories', undefined, undefined],
    ['all products, no search', (ds) => ds.getProducts(new GetProductsParams(1, null, '')), 'GET', 'products', { page: 1 }, undefined],
    ['a search', (ds) => ds.getProducts(new GetProductsParams(2, null, 'tea')), 'GET', 'products', { page: 2, find: 'tea' }, undefined],
    ['the offers', (ds) => ds.getProducts(new GetProductsParams(1, -1, '')), 'GET', 'products/with-offers', { page: 1 }, undefined],
    ['a category, searched', (ds) => ds.getProducts(new GetProductsParams(3, 7, 'rice')), 'GET', 'categories/7/products', { page: 3, find: 'rice' }, undefined],
    ['one product', (ds) => ds.getProductById(42), 'GET', 'products/42', undefined, undefined],
    ['a store inventory', (ds) => ds.getInventoriesByStoreId(new GetInventoriesParams(2, 9)), 'GET', 'inventories/stores/9', { page: 2 }, undefined],
    [
      'an inventory update',
      (ds) => ds.updateInventory(new UpdateInventoryParams(31, 1500, 1)),
      'PUT',
      'inventories/31',
      { price: 1500, is_available: 1 },
      { price: 1500, is_available: 1 },
    ],
    [
      'an inventory update without price',
      (ds) => ds.updateInventory(new UpdateInventoryParams(31, null, 0)),
      'PUT',
      'inventories/31',
      { price: null, is_available: 0 },
      { price: null, is_available: 0 },
    ],
  ])('%s', async (_name, send, method, path, query, body) => {
    const { http, dataSource } = await setUp();
    // One answer serves all rows: "id" satisfies the single product, the empty inner list
    // satisfies the categories and both kinds of page, and the update does not read it.
    http.enqueue({ status: 200, body: { data: { id: 1, data: [] } } });

    await send(dataSource);

    const request = http.lastRequest!;
    expect([request.method, request.url]).toEqual([method, BASE + path]);
    // toEqual ignores the order of keys, so the order is compared on its own. Rows without a query
    // skip this, since Object.keys throws on undefined.
    if (query !== undefined) expect(Object.keys(request.params as object)).toEqual(Object.keys(query as object));
    expect(request.params).toEqual(query);
    expect(request.body).toEqual(body);
    expect(request.headers.Authorization).toBe('Bearer stored-token');
  });

  // The request still asks for authentication; with no stored token the header is simply absent
  // and nothing is thrown.
  it('a visitor sends the same request without a token', async () => {
    const { http, dataSource } = await setUp(null);
    http.enqueue(PAGE);
    await dataSource.getProducts(new GetProductsParams());
    expect(http.lastRequest!.url).toBe(`${BASE}products`);
    expect(http.lastRequest!.headers.Authorization).toBeUndefined();
  });
});

describe('ProductsDataSourceImpl answers', () => {
  // Id 2 comes before id 1 in the answer, so sorting by id anywhere on the way would fail this
  // test.
  it('reads the categories from "data" → "data" in the server\'s order; a null picture is ""', async () => {
    const { http, dataSource } = await setUp();
    http.enqueue({
      status: 200,
      body: { data: { data: [
        { id: 2, name_ar: 'خضار', name_en: 'Vegetables', image_url: 'https://img.test/2.png' },
        { id: 1, name_ar: 'فواكه', name_en: 'Fruit', image_url: null },
      ] } },
    });
    expect(await dataSource.getCategories()).toEqual([
      new NameWithId(2, 'خضار', 'Vegetables', 'https://img.test/2.png'),
      new NameWithId(1, 'فواكه', 'Fruit', ''),
    ]);
  });

  // The first body has "name_ar" but no "name_en"; the second has the outer "data" object without
  // its list. Categories need that list, whereas a products page without it reads as null.
  it.each<[string, unknown]>([
    ['a category without a name', { data: { data: [{ id: 1, name_ar: 'x' }] } }],
    ['no inner list', { data: {} }],
  ])('refuses %s', async (_name, body) => {
    const { http, dataSource } = await setUp();
    http.enqueue({ status: 200, body });
    await expect(dataSource.getCategories()).rejects.toThrow(MalformedJsonError);
  });

  it('reads a products page and one product from "data"', async () => {
    const { http, dataSource } = await setUp();
    // The answers are used in the order they are queued, so the page must come before the single
    // product.
    http.enqueue(PAGE).enqueue({ status: 200, body: { data: { id: 42, price: 10 } } });
    const page = await dataSource.getProducts(new GetProductsParams());
    expect([page.items.map((p) => p.id), page.lastPage]).toEqual([[1], 2]);
    const product = await dataSource.getProductById(42);
    expect(product.price).toBe(10);
    // Each knows the language it was asked in, which its unit is written in.
    expect([page.items[0]!.unitLanguage, product.unitLanguage]).toEqual(['en', 'en']);
  });

  // 99.5 is accepted because an inventory price is read as any number; the same value as a
  // product's own price would be refused.
  it('reads an inventory page with fractional store prices', async () => {
    const { http, dataSource } = await setUp();
    http.enqueue({ status: 200, body: { data: { data: [{ id: 3, is_available: 1, price: 99.5, product: { id: 8 } }], last_page: 1 } } });
    const page = await dataSource.getInventoriesByStoreId(new GetInventoriesParams(1, 9));
    expect(page.items[0]).toMatchObject({ id: 3, isAvailable: 1, price: 99.5, product: { id: 8 } });
  });
});
