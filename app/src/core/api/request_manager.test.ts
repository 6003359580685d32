/*
 * Checks what RequestManager sends and how it reports each kind of answer or failure. Most tests
 * queue a reply on a fake adapter, send one request, then inspect either the recorded request or
 * the settled result. The group over `fetch` swaps the fake for the real transport with a
 * hand-written `fetch`, so that platform errors pass through the whole chain. Each test builds its
 * own store, client and manager, so no token, language or logger attachment carries over.
 */
import { HttpMethod } from '@/core/enums/http_method';
import {
  BadCertificateException,
  BadResponseException,
  ConnectionException,
  DataException,
  RequestCancelledException,
  TimeoutException,
  UnknownException,
} from '@/core/errors/exceptions';
import { FakeHttpAdapter, type FakeReply } from '@/test_support/fake_http_adapter';
import { fetchTransport } from './fetch_transport';
import { createHttpClient } from './http_client';
import { createTestLocalDataSource, type TestLocalDataSourceOptions } from '@/test_support/test_local_data_source';
import { RequestLogger } from './request_logger';
import { RequestManager } from './request_manager';

const URL = 'https://shop.test/api/orders';

/**
 * The client, logger and store are returned beside the manager so that a test can build further
 * managers over the same ones. The logger's writer discards its lines, so they never mix with what
 * the tests read from the console.
 */
async function setUp(store: TestLocalDataSourceOptions = {}) {
  const http = new FakeHttpAdapter();
  const client = http.client();
  const logger = new RequestLogger('development', () => {});
  const { localDataSource } = await createTestLocalDataSource(store);
  return { http, client, logger, localDataSource, manager: new RequestManager(client, logger, localDataSource) };
}

/**
 * Turns a rejection into a value, so one test body can handle both endings. A request that wrongly
 * succeeds leaves `error` undefined, and the `toBeInstanceOf` check then fails instead of being
 * passed over.
 */
async function outcome(promise: Promise<unknown>): Promise<{ value?: unknown; error?: unknown }> {
  try {
    return { value: await promise };
  } catch (error) {
    return { error };
  }
}

// Keeps developer output out of the test run. Tests that examine it call `spyOn` again to get hold
// of the calls.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('answers by status and body', () => {
  // Two errors, to show that only the first one becomes the exception's message.
  const errorsBody = { errors: ['Phone already taken', 'second'] };
  // In these rows a refusal becomes a DataException when `errors` is a list that starts with a
  // text. An empty list, a map or an object in first place falls back to BadResponseException. The
  // 501 row does so too, even though its list is well formed. A 200 is no guarantee of success:
  // text that cannot be parsed is a bad response, while an empty body is a valid null.
  it.each<[string, FakeReply, { data?: unknown; error?: new (...a: never[]) => Error; message?: string; status?: number }]>([
    ['200 object', { status: 200, body: { data: { id: 1 } } }, { data: { data: { id: 1 } } }],
    ['201 list', { status: 201, body: [1, 2] }, { data: [1, 2] }],
    ['200 JSON held in text', { status: 200, body: '{"data":{"id":7}}' }, { data: { data: { id: 7 } } }],
    ['200 empty body', { status: 200, body: '' }, { data: null }],
    ['200 text that is not JSON', { status: 200, body: '<html>oops</html>' }, { error: BadResponseException, status: 200 }],
    ['422 with errors', { status: 422, body: errorsBody }, { error: DataException, message: 'Phone already taken', status: 422 }],
    ['500 with errors', { status: 500, body: errorsBody }, { error: DataException, message: 'Phone already taken', status: 500 }],
    ['401 with errors in text', { status: 401, body: '{"errors":["Unauthenticated"]}' }, { error: DataException, message: 'Unauthenticated', status: 401 }],
    ['500 without errors', { status: 500, body: { message: 'Server Error' } }, { error: BadResponseException, status: 500 }],
    ['404 without errors', { status: 404, body: { message: 'Not found' } }, { error: BadResponseException, status: 404 }],
    ['401 without errors', { status: 401, body: { message: 'Unauthenticated.' } }, { error: BadResponseException, status: 401 }],
    ['401 with an empty body', { status: 401, body: '' }, { error: BadResponseException, status: 401 }],
    ['422 with an empty errors list', { status: 422, body: { errors: [] } }, { error: BadResponseException, status: 422 }],
    ['422 with errors as a map', { status: 422, body: { errors: { phone: ['taken'] } } }, { error: BadResponseException, status: 422 }],
    ['422 whose first error is not a text', { status: 422, body: { errors: [{ phone: 'taken' }] } }, { error: BadResponseException, status: 422 }],
    ['400 with a text body', { status: 400, body: 'Bad Request' }, { error: BadResponseException, status: 400 }],
    ['302 redirect', { status: 302, body: '' }, { error: BadResponseException, status: 302 }],
    ['501', { status: 501, body: { errors: ['not implemented'] } }, { error: BadResponseException, status: 501 }],
    ['503', { status: 503, body: '' }, { error: BadResponseException, status: 503 }],
  ])('%s', async (_name, reply, expected) => {
    const { http, manager } = await setUp();
    http.enqueue(reply);
    const result = await outcome(manager.sendRequest(HttpMethod.GET, URL));
    if (expected.error) {
      expect(result.error).toBeInstanceOf(expected.error);
      // Every refusal carries the answer's status, whatever its body.
      expect(result.error).toMatchObject({ statusCode: expected.status });
      if (expected.message !== undefined) expect(result.error).toMatchObject({ message: expected.message });
    } else {
      // Checked before the value, so that an unexpected exception shows up in the failure message
      // rather than as a missing value.
      expect(result.error).toBeUndefined();
      expect(result.value).toEqual(expected.data);
    }
  });
});

describe('where data travels', () => {
  const data = { page: 2, name: 'x' };
  // GET and PATCH send the data only as query, POST only as body, PUT and DELETE as both. PATCH
  // having no body is part of the expected behaviour here, so a change to it must be deliberate.
  it.each([
    [HttpMethod.GET, { params: data, body: undefined }],
    [HttpMethod.POST, { params: undefined, body: data }],
    [HttpMethod.PUT, { params: data, body: data }],
    [HttpMethod.DELETE, { params: data, body: data }],
    [HttpMethod.PATCH, { params: data, body: undefined }],
  ])('%s', async (method, expected) => {
    const { http, manager } = await setUp();
    http.enqueue({ status: 200, body: {} });
    await manager.sendRequest(method, URL, { data });
    expect(http.lastRequest).toMatchObject({ method, url: URL });
    expect(http.lastRequest?.params).toEqual(expected.params);
    expect(http.lastRequest?.body).toEqual(expected.body);
  });

  // PUT is one of the methods that fills both places when there is data, so a single request
  // covers both absences.
  it('sends neither query nor body without data', async () => {
    const { http, manager } = await setUp();
    http.enqueue({ status: 200, body: {} });
    await manager.sendRequest(HttpMethod.PUT, URL);
    expect(http.lastRequest?.params).toBeUndefined();
    expect(http.lastRequest?.body).toBeUndefined();
  });
});

describe('headers and token', () => {
  // The token needs two conditions: it is stored and the request asks for authentication. Either
  // one alone leaves the header out. With no stored language the header is "ar".
  it.each<[string, TestLocalDataSourceOptions, boolean, string | undefined, string]>([
    ['nothing stored', {}, true, undefined, 'ar'],
    ['token stored, no authentication asked', { token: 'T0K' }, false, undefined, 'ar'],
    ['token stored and authentication asked', { token: 'T0K', language: 'en' }, true, 'Bearer T0K', 'en'],
  ])('%s', async (_name, store, withAuthentication, authorization, language) => {
    const { http, manager } = await setUp(store);
    http.enqueue({ status: 200, body: {} });
    await manager.sendRequest(HttpMethod.GET, URL, { withAuthentication });
    const headers = http.lastRequest!.headers;
    // Key order is part of the check. Only the first three are compared, because Authorization
    // follows them in the last row.
    expect(Object.keys(headers).slice(0, 3)).toEqual(['Content-Type', 'Accept', 'accept-language']);
    expect(headers).toMatchObject({ 'Content-Type': 'application/json', Accept: 'application/json', 'accept-language': language });
    expect(headers.Authorization).toBe(authorization);
  });

  it('sends a request’s own headers after the standard ones and the token, without changing them', async () => {
    const { http, manager } = await setUp({ token: 'T0K' });
    http.enqueue({ status: 200, body: {} });
    await manager.sendRequest(HttpMethod.POST, URL, { withAuthentication: true, headers: { 'Idempotency-Key': 'k-1' } });
    const headers = http.lastRequest!.headers;
    // Compared as a list of entries because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(headers)).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
      ['accept-language', 'ar'],
      ['Authorization', 'Bearer T0K'],
      ['Idempotency-Key', 'k-1'],
    ]);
  });

  // Both requests go through the same manager, with the store changed in between. A manager that
  // kept the language or token from its construction or first request would send "ar" and no token
  // the second time.
  it('reads the language and the token afresh for every request', async () => {
    const { http, manager, localDataSource } = await setUp();
    // This reply serves both GET requests of the test.
    http.on('GET', URL, { status: 200, body: {} });
    await manager.sendRequest(HttpMethod.GET, URL, { withAuthentication: true });
    await localDataSource.saveAppLang('en');
    await localDataSource.saveUserToken('fresh');
    await manager.sendRequest(HttpMethod.GET, URL, { withAuthentication: true });
    expect(http.requests.map((r) => [r.headers['accept-language'], r.headers.Authorization])).toEqual([
      ['ar', undefined],
      ['en', 'Bearer fresh'],
    ]);
  });

  // The request itself does carry the token; only the logged copy lacks it. The map is compared as
  // JSON text, so the order of its keys counts as well.
  it('writes the header map, without the token, to the developer log under "header"', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { http, manager } = await setUp({ token: 'T0K' });
    http.enqueue({ status: 200, body: {} });
    await manager.sendRequest(HttpMethod.GET, URL, { withAuthentication: true });
    expect(log).toHaveBeenCalledWith(
      '[header]',
      JSON.stringify({ 'Content-Type': 'application/json', Accept: 'application/json', 'accept-language': 'ar' }),
    );
  });

  it('sends the install id after the language and before the token, and keeps it out of the log', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { http, client, logger, localDataSource } = await setUp({ token: 'T0K' });
    http.on('GET', URL, { status: 200, body: {} });
    // The time-out comes before the install id in the parameters, so it has to be written out here
    // to reach the id.
    const manager = new RequestManager(client, logger, localDataSource, 60_000, 'b3c1e0d2-5f4a-4c9e-8d7b-2a1f0e9c8b7a');
    await manager.sendRequest(HttpMethod.GET, URL, { withAuthentication: true });
    // A manager built without an id sends no such header, even over the same client and logger.
    await new RequestManager(client, logger, localDataSource).sendRequest(HttpMethod.GET, URL);
    const [withId, withoutId] = http.requests.map((request) => request.headers);
    expect(Object.keys(withId!)).toEqual(['Content-Type', 'Accept', 'accept-language', 'X-Install-Id', 'Authorization']);
    expect(withId!['X-Install-Id']).toBe('b3c1e0d2-5f4a-4c9e-8d7b-2a1f0e9c8b7a');
    expect(withoutId!['X-Install-Id']).toBeUndefined();
    // The first block of the id is searched for, so that a shortened id in the log would be
    // noticed too.
    expect(JSON.stringify(log.mock.calls)).not.toContain('b3c1e0d2');
  });

  // The first manager is given no time-out and falls back to 60 000 ms; the second passes its own
  // 1 500 ms on.
  it('gives every request the pipeline’s time-out', async () => {
    const { http, client, logger, localDataSource } = await setUp();
    http.on('GET', URL, { status: 200, body: {} });
    await new RequestManager(client, logger, localDataSource).sendRequest(HttpMethod.GET, URL);
    await new RequestManager(client, logger, localDataSource, 1_500).sendRequest(HttpMethod.GET, URL);
    expect(http.requests.map((r) => r.config.timeoutMs)).toEqual([60_000, 1_500]);
  });

  // Building the manager must not attach the logger, hence the check before the first request. A
  // second observer on the same client would write every exchange twice.
  it('attaches the request logger once, at the first request', async () => {
    const { http, client, logger, manager } = await setUp();
    http.on('GET', URL, { status: 200, body: {} });
    expect(logger.isAttachedTo(client)).toBe(false);
    const attach = jest.spyOn(client, 'observe');
    await manager.sendRequest(HttpMethod.GET, URL);
    await manager.sendRequest(HttpMethod.GET, URL);
    expect(logger.isAttachedTo(client)).toBe(true);
    expect(attach).toHaveBeenCalledTimes(1);
  });
});

describe('failures of the HTTP client', () => {
  // Each code stands for a failure with no answer to read, and the table fixes which exception
  // callers can catch for it. ERR_BAD_OPTION belongs to none of the specific kinds and ends as
  // UnknownException.
  it.each([
    ['ECONNABORTED', TimeoutException],
    ['ETIMEDOUT', TimeoutException],
    ['ERR_CANCELED', RequestCancelledException],
    ['CERT_HAS_EXPIRED', BadCertificateException],
    ['UNABLE_TO_VERIFY_LEAF_SIGNATURE', BadCertificateException],
    ['DEPTH_ZERO_SELF_SIGNED_CERT', BadCertificateException],
    ['SELF_SIGNED_CERT_IN_CHAIN', BadCertificateException],
    ['ERR_BAD_RESPONSE', BadResponseException],
    ['ERR_NETWORK', ConnectionException],
    ['ECONNREFUSED', ConnectionException],
    ['ENOTFOUND', ConnectionException],
    ['ERR_BAD_OPTION', UnknownException],
  ])('transport code %s', async (errorCode, expected) => {
    const { http, manager } = await setUp();
    http.enqueue({ errorCode });
    const { error } = await outcome(manager.sendRequest(HttpMethod.GET, URL));
    expect(error).toBeInstanceOf(expected);
  });

  describe('over fetch', () => {
    // A time-out and a cancelled request both reach the transport as this same error. The two rows
    // that use it therefore prove that the transport tells them apart by something other than the
    // error.
    const abortError = () => Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });
    /** A `fetch` that never answers on its own and fails as the platform does when its signal is aborted. */
    const hangingFetch = (_url: string, init: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // A signal that is already aborted fires no further event, so a listener alone would leave
        // the promise pending for ever.
        if (init.signal?.aborted) reject(abortError());
        init.signal?.addEventListener('abort', () => reject(abortError()));
      });
    // The rejected promise is created only when `fetch` is called. Created while the table is
    // being built, it would count as an unhandled rejection.
    const failingWith = (error: unknown) => () => Promise.reject(error);
    // The given fields are spread last, so a row can replace the empty `text` with one that fails,
    // as the cut-off answer does.
    const answering = (response: Partial<Response>) => () => Promise.resolve({ text: async () => '', ...response } as Response);

    // Runs the manager over the real client and transport, with only `fetch` replaced. The 5 000
    // ms given to the manager is the time-out that the fake clock must reach in the time-out row.
    async function sendOverFetch(send: (url: string, init: RequestInit) => Promise<Response>, signal?: AbortSignal) {
      const transport = fetchTransport(send);
      // The pipeline sends no signal of its own: here the caller of the client cancels through `signal`.
      const client = createHttpClient({ adapter: (request) => transport(signal ? { ...request, signal } : request) });
      const { localDataSource } = await createTestLocalDataSource();
      const manager = new RequestManager(client, new RequestLogger('development', () => {}), localDataSource, 5_000);
      return outcome(manager.sendRequest(HttpMethod.GET, URL));
    }

    // Each row holds a function, so nothing is sent until its own test runs. The TypeError rows
    // differ in their cause: ECONNREFUSED gives a connection failure and CERT_HAS_EXPIRED a
    // certificate failure, while a TypeError without a cause counts as a connection failure. A
    // RangeError matches none of these and stays unknown.
    it.each<[string, () => Promise<{ error?: unknown }>, new (...a: never[]) => Error]>([
      ['a network failure (TypeError)', () => sendOverFetch(failingWith(new TypeError('Failed to fetch'))), ConnectionException],
      [
        'a refused connection (TypeError with its cause)',
        () => sendOverFetch(failingWith(new TypeError('fetch failed', { cause: Object.assign(new Error(), { code: 'ECONNREFUSED' }) }))),
        ConnectionException,
      ],
      [
        'a rejected certificate (TypeError with its cause)',
        () => sendOverFetch(failingWith(new TypeError('fetch failed', { cause: Object.assign(new Error(), { code: 'CERT_HAS_EXPIRED' }) }))),
        BadCertificateException,
      ],
      [
        'no answer within the time-out (AbortError)',
        async () => {
          // Must come before the request starts, otherwise the transport would set its timer on
          // the real clock.
          jest.useFakeTimers();
          // Not awaited yet: the promise settles only after the clock has moved.
          const sent = sendOverFetch(hangingFetch);
          // The async variant lets pending promises run as well. The store is still being created
          // at this point, so a plain advance would move the clock before `fetch` had been called.
          await jest.advanceTimersByTimeAsync(5_000);
          return sent;
        },
        TimeoutException,
      ],
      [
        'a request its caller cancels (AbortError)',
        async () => {
          const caller = new AbortController();
          const cancelledInFlight = (url: string, init: RequestInit) => {
            // Starts the hanging request first, so that its abort listener is in place when the
            // caller cancels on the next line. This makes it a cancellation in flight, not one
            // before sending.
            const answer = hangingFetch(url, init);
            caller.abort();
            return answer;
          };
          return sendOverFetch(cancelledInFlight, caller.signal);
        },
        RequestCancelledException,
      ],
      ['a redirect not followed (opaque redirect)', () => sendOverFetch(answering({ type: 'opaqueredirect', status: 0 })), BadResponseException],
      ['an answer without a status', () => sendOverFetch(answering({ type: 'basic', status: 0 })), BadResponseException],
      ['an answer cut off in its body', () => sendOverFetch(answering({ status: 200, text: () => Promise.reject(new TypeError('network error')) })), ConnectionException],
      ['a failure of another kind', () => sendOverFetch(failingWith(new RangeError('bad init'))), UnknownException],
    ])('%s', async (_name, send, expected) => {
      try {
        const { error } = await send();
        expect(error).toBeInstanceOf(expected);
      } finally {
        // Only the time-out row installs fake timers, but restoring them here covers it even when
        // the assertion fails, and later tests get the real clock back.
        jest.useRealTimers();
      }
    });
  });

  it('logs an unknown failure without the request headers', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { http, manager } = await setUp({ token: 'SECRET-TOKEN' });
    http.enqueue({ errorCode: 'ERR_BAD_OPTION', message: 'bad option' });
    await outcome(manager.sendRequest(HttpMethod.GET, URL, { withAuthentication: true }));
    // Together with the "bad option" check this shows that the failure was reported, so the
    // missing token is not just the result of a silent log.
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).toContain('bad option');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('SECRET-TOKEN');
  });

  // Over `fetch` a TypeError becomes a ConnectionException. Here the fake throws one from its
  // reply function, and the manager has to hand it on untouched.
  it('passes errors that are not the HTTP client’s through unchanged', async () => {
    const { http, manager } = await setUp();
    const own = new TypeError('boom');
    http.enqueue(() => {
      throw own;
    });
    const { error } = await outcome(manager.sendRequest(HttpMethod.GET, URL));
    // `toBe` compares identity, so a wrapped or copied error would fail even with the same
    // message.
    expect(error).toBe(own);
  });
});
