/*
 * Tests the address data source through a real `RequestManager` on top of a fake HTTP adapter, so
 * method, path, headers and body are checked as they would leave the app. Answers are queued
 * before each call, and the recorded requests or the parsed models are inspected afterwards. The
 * last group puts the repository on top to check that a missing connection and a malformed answer
 * both come back as failure values.
 */
import { RequestLogger } from '@/core/api/request_logger';
import { RequestManager } from '@/core/api/request_manager';
import { UrlsManager } from '@/core/api/urls_manager';
import { ConnectionFailure, UnknownFailure } from '@/core/errors/failures';
import { MalformedJsonError } from '@/core/models/json_reader';
import { PlaceModel } from '@/core/models/place_model';
import { sampleAddressParams } from '@/test_support/address_fixtures';
import { FakeHttpAdapter } from '@/test_support/fake_http_adapter';
import { FakeNetworkInfo } from '@/test_support/fake_network_info';
import { createTestLocalDataSource } from '@/test_support/test_local_data_source';
import { AddressModel } from '@/features/address/data/models/address_model';
import { AddressRepositoryImpl } from '@/features/address/data/repositories/address_repository_impl';
import { AddressDataSourceImpl } from './address_data_source_impl';

const BASE = 'https://shop.test/api/';
/**
 * Enough for operations whose answer is not read, such as saving and deleting.
 */
const EMPTY = { status: 200, body: { data: null } };

const params = (id: number | null) => sampleAddressParams({ id });

/**
 * Written in the order `AddAddressParams.toJson` produces, because the test below compares the
 * order too.
 */
const TEN_KEYS = ['area_id', 'user_id', 'latitude', 'longitude', 'street_address', 'phone_number', 'house_floor', 'house_number', 'nearby_landmark', 'type'];

/**
 * Gives each test its own adapter, stored token and data source, so queued answers and recorded
 * requests do not leak between tests. The base URL is set on `UrlsManager` itself and is therefore
 * shared.
 */
async function setUp() {
  UrlsManager.setBaseUrl(BASE);
  const http = new FakeHttpAdapter();
  const { localDataSource } = await createTestLocalDataSource({ token: 'stored-token', language: 'en' });
  const manager = new RequestManager(http.client(), new RequestLogger('development', () => {}), localDataSource);
  return { http, dataSource: new AddressDataSourceImpl(manager) };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('AddressDataSourceImpl requests', () => {
  // The last column is the whole answer body. Operations that parse their answer need a list at
  // the depth they read; null marks those that ignore it.
  it.each<[string, (ds: AddressDataSourceImpl) => Promise<unknown>, string, string, unknown]>([
    ['the addresses of a user', (ds) => ds.getAddresses(7), 'GET', 'users/7/addresses', { data: [] }],
    ['a new address', (ds) => ds.addAddress(params(null)), 'POST', 'addresses', null],
    ['an edited address', (ds) => ds.addAddress(params(5)), 'PUT', 'addresses/5', null],
    ['a deletion', (ds) => ds.deleteAddress(12), 'DELETE', 'addresses/12', null],
    ['the districts', (ds) => ds.getDistricts(), 'GET', 'districts', { data: { data: [] } }],
    ['the areas of a district', (ds) => ds.getAreas(4), 'GET', 'districts/4/areas', { data: { data: [] } }],
  ])('%s: method, path and the bearer token', async (_name, send, method, path, data) => {
    const { http, dataSource } = await setUp();
    // A null column falls back to the empty answer, while the reading operations get their own
    // body, since `{ data: null }` holds no list to parse.
    http.enqueue({ status: 200, body: data ?? EMPTY.body });
    await send(dataSource);
    const request = http.lastRequest!;
    expect([request.method, request.url]).toEqual([method, BASE + path]);
    expect(request.headers.Authorization).toBe('Bearer stored-token');
  });

  it('sends the same ten keys in the same order with POST and with PUT', async () => {
    const { http, dataSource } = await setUp();
    // Two answers are queued because the two saves below each send one request.
    http.enqueue(EMPTY).enqueue(EMPTY);
    await dataSource.addAddress(params(null));
    await dataSource.addAddress(params(5));
    const [post, put] = http.requests;
    expect(Object.keys(post!.body as object)).toEqual(TEN_KEYS);
    // Comparing the serialised text also compares key order, which an object comparison would
    // ignore. The ids differ, null and 5, yet the bodies match because the id is not part of the
    // body.
    expect(JSON.stringify(put!.body)).toBe(JSON.stringify(post!.body));
    // An empty house number is still sent as empty text, and coordinates stay text: as a number,
    // '36.0' would lose its final zero.
    expect(post!.body).toMatchObject({ house_number: '', latitude: '33.5138', longitude: '36.0' });
  });
});

describe('AddressDataSourceImpl answers', () => {
  it('reads the addresses directly under "data", in the server\'s order; a missing area is none', async () => {
    const { http, dataSource } = await setUp();
    http.enqueue({
      status: 200,
      body: {
        data: [
          { id: 2, type: 'Work', latitude: '33.5', longitude: '36.2', area: { id: 9, name_ar: 'البرامكة', name_en: 'Baramkeh' } },
          { id: 1, type: 'Home', house_number: null },
        ],
      },
    });
    const addresses = await dataSource.getAddresses(7);
    // Id 2 comes before id 1 in the answer and must stay first, so any sorting by id would fail
    // here.
    expect(addresses.map((a) => [a.id, a.type])).toEqual([[2, 'Work'], [1, 'Home']]);
    expect(addresses[0]!.area).toEqual(new PlaceModel(9, 'البرامكة', 'Baramkeh'));
    // The null `house_number` and the keys that are absent altogether both end up as the model's
    // null.
    expect(addresses[1]).toEqual(new AddressModel({ id: 1, type: 'Home' }));
  });

  it.each<[string, 'getDistricts' | 'getAreas']>([
    ['districts', 'getDistricts'],
    ['areas', 'getAreas'],
  ])('reads the %s one level deeper, under "data" then "data"', async (_name, operation) => {
    const { http, dataSource } = await setUp();
    http.enqueue({ status: 200, body: { data: { data: [{ id: 1, name_ar: 'المزة', name_en: 'Mazzeh' }, { id: 2 }] } } });
    // The argument is the district id for `getAreas`; `getDistricts` takes none and ignores it.
    // The second record has no names and still yields a place.
    expect(await dataSource[operation](1)).toEqual([new PlaceModel(1, 'المزة', 'Mazzeh'), new PlaceModel(2)]);
  });

  // Each body is valid JSON of the wrong shape: an object where a list belongs, a list where an
  // object belongs, a number for decimal text, and text for a nested record. None may be quietly
  // converted or skipped.
  it.each<[string, (ds: AddressDataSourceImpl) => Promise<unknown>, unknown]>([
    ['addresses one level too deep', (ds) => ds.getAddresses(7), { data: { data: [] } }],
    ['districts directly under "data"', (ds) => ds.getDistricts(), { data: [{ id: 1 }] }],
    ['a numeric latitude', (ds) => ds.getAddresses(7), { data: [{ id: 1, latitude: 33.5 }] }],
    ['an area that is not an object', (ds) => ds.getAddresses(7), { data: [{ id: 1, area: 'Mazzeh' }] }],
  ])('refuses %s', async (_name, send, body) => {
    const { http, dataSource } = await setUp();
    http.enqueue({ status: 200, body });
    await expect(send(dataSource)).rejects.toThrow(MalformedJsonError);
  });
});

describe('AddressRepositoryImpl', () => {
  it('sends nothing without a connection and answers with a failure', async () => {
    const { http, dataSource } = await setUp();
    const repository = new AddressRepositoryImpl(dataSource, new FakeNetworkInfo(false));
    const result = await repository.getAddresses(7);
    // For a success the expression is false, which is no `ConnectionFailure` either, so the check
    // fails for a wrong kind as well as for a wrong failure.
    expect(result.kind === 'failure' && result.failure).toBeInstanceOf(ConnectionFailure);
    // Proves that the connection is checked before the request is started, not after it has
    // failed.
    expect(http.requests).toHaveLength(0);
  });

  it('turns a malformed answer into a failure value', async () => {
    const { http, dataSource } = await setUp();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Addresses are read directly under "data", so this extra level makes the data source throw;
    // the repository has to turn that exception into a value.
    http.enqueue({ status: 200, body: { data: { data: [] } } });
    const result = await new AddressRepositoryImpl(dataSource, new FakeNetworkInfo(true)).getAddresses(7);
    expect(result.kind === 'failure' && result.failure).toBeInstanceOf(UnknownFailure);
  });
});
