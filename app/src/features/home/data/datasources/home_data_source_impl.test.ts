/*
 * Runs the storefront requests from the repository down to the HTTP client. setUp wires a real
 * HomeRepositoryImpl, HomeDataSourceImpl and RequestManager over a fake adapter, a fake network
 * state and a test local data source. A test queues an answer, calls the repository, then checks
 * the recorded request or the Result that came back. Since the layers in between are real, a
 * failing test may point to the address, the query, the JSON reading or the mapping of errors.
 */
import { RequestLogger } from '@/core/api/request_logger';
import { RequestManager } from '@/core/api/request_manager';
import { UrlsManager } from '@/core/api/urls_manager';
import { ConnectionFailure, UnknownFailure } from '@/core/errors/failures';
import { FakeHttpAdapter } from '@/test_support/fake_http_adapter';
import { FakeNetworkInfo } from '@/test_support/fake_network_info';
import { createTestLocalDataSource } from '@/test_support/test_local_data_source';
import { GetProductsParams } from '@/features/products/domain/params/get_products_params';
import { HomeRepositoryImpl } from '@/features/home/data/repositories/home_repository_impl';
import { HomeDataSourceImpl } from './home_data_source_impl';

const BASE = 'https://shop.test/api/';

/**
 * The base URL is set on UrlsManager itself, not on an instance, so it has to be in place before a
 * request takes its address from there. Leaving out the token gives the visitor's case.
 */
async function setUp(token?: string) {
  UrlsManager.setBaseUrl(BASE);
  const http = new FakeHttpAdapter();
  const { localDataSource } = await createTestLocalDataSource({ token, language: 'en' });
  const manager = new RequestManager(http.client(), new RequestLogger('development', () => {}), localDataSource);
  const network = new FakeNetworkInfo(true);
  return { http, network, repository: new HomeRepositoryImpl(new HomeDataSourceImpl(manager), network) };
}

type Call = (repository: HomeRepositoryImpl) => Promise<unknown>;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the storefront requests', () => {
  // The last column is the query as the client receives it. An empty search leaves "find" out, and
  // the 7 passed for the products ordered before does not show up, so { page: 3 } is the whole
  // query there.
  it.each<[string, Call, string, unknown]>([
    ['the banners, which send no page', (r) => r.getBanners(), 'home/banners', undefined],
    ['best sellers without a search', (r) => r.getBestSellers(new GetProductsParams(1, null, '')), 'home/best-selling-products', { page: 1 }],
    ['best sellers searched', (r) => r.getBestSellers(new GetProductsParams(2, null, 'te')), 'home/best-selling-products', { page: 2, find: 'te' }],
    [
      'products ordered before',
      (r) => r.getPreviouslyOrderedProducts(new GetProductsParams(3, 7, '')),
      'home/previously-ordered-products',
      { page: 3 },
    ],
  ])('%s: GET with the stored token', async (_name, call, path, query) => {
    const { http, repository } = await setUp('bearer-1');
    // Queued before the call, because the request is answered from this queue. The outer "data" is
    // the envelope and the inner one the list.
    http.enqueue({ status: 200, body: { data: { data: [] } } });
    await call(repository);
    const request = http.lastRequest!;
    expect([request.method, request.url, request.params]).toEqual(['GET', BASE + path, query]);
    expect(request.headers.Authorization).toBe('Bearer bearer-1');
  });

  it('a visitor sends them without a token', async () => {
    const { http, repository } = await setUp();
    http.enqueue({ status: 200, body: { data: { data: [] } } });
    await repository.getBanners();
    expect(http.lastRequest!.headers.Authorization).toBeUndefined();
  });

  it('reads banners in the server order; a page without "last_page" ends at page 1', async () => {
    const { http, repository } = await setUp();
    // Id 2 stands before id 1 on purpose: sorting by id anywhere on the way would break the
    // comparison below.
    const banners = [
      { id: 2, image_url: 'https://cdn.test/b2.jpg', resource_type: 'category', resource_id: '4' },
      { id: 1, image_url: null, resource_type: null, resource_id: null },
    ];
    http.enqueue({ status: 200, body: { data: { data: banners } } });
    // A failure folds to null, so the checks below fail on undefined instead of the test throwing.
    const page = (await repository.getBanners()).fold(
      () => null,
      (value) => value,
    );
    expect(page?.lastPage).toBe(1);
    // Written back with the four keys in order, nulls included.
    expect(page?.data.map((banner) => JSON.stringify(banner.toJson()))).toEqual(banners.map((banner) => JSON.stringify(banner)));
  });

  it('reads the products of a page and its last page', async () => {
    const { http, repository } = await setUp();
    http.enqueue({ status: 200, body: { data: { data: [{ id: 5, name_en: 'Tea' }, { id: 6 }], last_page: 4 } } });
    const page = (await repository.getBestSellers(new GetProductsParams())).fold(
      () => null,
      (value) => value,
    );
    // Product 6 has no "name_en": it stays in the page with a null name.
    expect([page?.data.map((product) => product.nameEn), page?.lastPage]).toEqual([['Tea', null], 4]);
    // Asked in English: the units are English ones, whatever the screen shows when they are used.
    expect(page?.data.map((product) => product.unitLanguage)).toEqual(['en', 'en']);
  });

  // The bodies fail at different steps of homePageOf: the inner list, the outer object, one item,
  // then the last page. The third is refused for its resource_id, 56 as a number where text is
  // read.
  it.each<[string, unknown]>([
    ['no "data" list', { data: { last_page: 1 } }],
    ['"data" that is no object', { data: [] }],
    ['a banner id that is a number', { data: { data: [{ id: 1, resource_type: 'product', resource_id: 56 }] } }],
    ['a last page that is text', { data: { data: [], last_page: '2' } }],
  ])('an answer with %s is a failure value, not a crash', async (_case, body) => {
    const { http, repository } = await setUp();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    http.enqueue({ status: 200, body });
    const result = await repository.getBanners();
    // On a success the left side is false, which is no UnknownFailure, so the check fails then
    // too.
    expect(result.kind === 'failure' && result.failure).toBeInstanceOf(UnknownFailure);
  });

  it('without a connection nothing is sent', async () => {
    const { http, network, repository } = await setUp();
    // No answer is queued here, since the connection is checked before the data source is called.
    network.connected = false;
    const result = await repository.getPreviouslyOrderedProducts(new GetProductsParams());
    expect(result.kind === 'failure' && result.failure).toBeInstanceOf(ConnectionFailure);
    expect(http.requests).toEqual([]);
  });
});
