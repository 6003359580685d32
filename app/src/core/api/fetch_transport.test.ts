/*
 * Runs requests through the request manager, the HTTP client and the fetch transport, with a fake
 * send function in place of the network. The first tests inspect the address and init that reach
 * that function; the last one calls the transport directly and checks which exception each kind of
 * failure becomes.
 */
import { HttpMethod } from '@/core/enums/http_method';
import { BadResponseException, ConnectionException, UnknownException } from '@/core/errors/exceptions';
import { createTestLocalDataSource } from '@/test_support/test_local_data_source';
import { fetchTransport } from './fetch_transport';
import { createHttpClient } from './http_client';
import { RequestLogger } from './request_logger';
import { RequestManager } from './request_manager';

const URL = 'https://shop.test/api/addresses/4';

/** What the pipeline hands to `fetch` for one request. */
async function wire(method: HttpMethod, data?: Record<string, unknown>) {
  // The fake answer carries only what the transport reads: a status, a type other than
  // 'opaqueredirect', and a text() method.
  const send = jest.fn(async (_url: string, _init: RequestInit) => ({ status: 200, type: 'basic', text: async () => '{"ok":true}' }) as Response);
  const client = createHttpClient({ adapter: fetchTransport(send) });
  const { localDataSource } = await createTestLocalDataSource({ token: 'T0K', language: 'en' });
  const manager = new RequestManager(client, new RequestLogger('development', () => {}), localDataSource);
  const answer = await manager.sendRequest(method, URL, { ...(data ? { data } : {}), withAuthentication: true });
  const [url, init] = send.mock.calls[0]!;
  return { answer, url, init };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('fetch transport', () => {
  // The null separates the two forms: house_floor is left out of the query but stays in the JSON
  // body as null. The space in the street becomes a plus sign in the query.
  const data = { area_id: 4, street_address: 'Main st', house_floor: null };
  const query = '?area_id=4&street_address=Main+st';
  const body = '{"area_id":4,"street_address":"Main st","house_floor":null}';

  // PUT and DELETE carry the data twice, in the query and in the body, while PATCH carries it in
  // the query alone.
  it.each([
    [HttpMethod.GET, query, undefined],
    [HttpMethod.POST, '', body],
    [HttpMethod.PUT, query, body],
    [HttpMethod.DELETE, query, body],
    [HttpMethod.PATCH, query, undefined],
  ])('%s sends its data where the server reads it', async (method, expectedQuery, expectedBody) => {
    const { answer, url, init } = await wire(method, data);
    expect(answer).toEqual({ ok: true });
    expect(url).toBe(`${URL}${expectedQuery}`);
    expect(init).toMatchObject({ method, redirect: 'manual' });
    expect(init.body).toBe(expectedBody);
    expect(init.signal).toBeInstanceOf(AbortSignal);
  });

  it('sends the headers in their order, and "Content-Type" only with a body', async () => {
    const withBody = await wire(HttpMethod.POST, { a: 1 });
    // Entries are compared as a list because object equality would ignore the order of the
    // headers.
    expect(Object.entries(withBody.init.headers as Record<string, string>)).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
      ['accept-language', 'en'],
      ['Authorization', 'Bearer T0K'],
    ]);
    // With no data the transport filters out "Content-Type" and keeps the remaining headers in
    // order.
    const withoutBody = await wire(HttpMethod.DELETE);
    expect(Object.keys(withoutBody.init.headers as Record<string, string>)).toEqual(['Accept', 'accept-language', 'Authorization']);
    expect(withoutBody.init.body).toBeUndefined();
  });

  it('stops the time-out once the answer is read', async () => {
    // Fake timers go in before the request, so the transport's time-out is among the timers
    // counted; one left running would make the count 1.
    jest.useFakeTimers();
    try {
      await wire(HttpMethod.GET);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  // The TypeError has no system code in its cause, so it becomes the general connection failure.
  // The redirect's exception is thrown inside the transport's own try block and passes through its
  // error mapping unchanged.
  it.each<[string, () => Promise<Response>, new (...args: never[]) => Error]>([
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch')), ConnectionException],
    ['a redirect not followed', async () => ({ type: 'opaqueredirect', status: 0 }) as Response, BadResponseException],
    ['a failure of no known kind', () => Promise.reject(new RangeError('bad init')), UnknownException],
  ])('fails with the pipeline\'s own exception for %s, and nothing of its own making', async (_case, send, expected) => {
    const request = { method: 'GET', url: URL, headers: {}, timeoutMs: 1_000 };
    // Both outcomes become a value: a request that wrongly succeeds gives null, which fails the
    // instance check below.
    const error = await fetchTransport(send)(request).then(
      () => null,
      (thrown: unknown) => thrown,
    );
    expect(error).toBeInstanceOf(expected);
    expect(Object.keys(error as object)).not.toContain('code');
    // An unknown failure keeps the original error as its cause, so its message is not lost.
    if (error instanceof UnknownException) expect(error.cause).toEqual(new RangeError('bad init'));
  });
});
