/*
 * Checks the contact requests from the repository down to a fake HTTP adapter, so the path, body,
 * headers and the mapping of errors to failures are covered together. Each test calls setUp for
 * its own adapter, network and repository, registers an answer, and then compares the unfolded
 * result or the recorded request. Console output is silenced around each test.
 */
import { RequestLogger } from '@/core/api/request_logger';
import { RequestManager } from '@/core/api/request_manager';
import { UrlsManager } from '@/core/api/urls_manager';
import { ConnectionFailure, DataFailure, type Failure, UnknownFailure } from '@/core/errors/failures';
import type { Result } from '@/core/models/result';
import { FakeHttpAdapter, type FakeReply } from '@/test_support/fake_http_adapter';
import { FakeNetworkInfo } from '@/test_support/fake_network_info';
import { createTestLocalDataSource } from '@/test_support/test_local_data_source';
import { AddFeedBackParams } from '@/features/contact_us/domain/params/add_feed_back_params';
import { SocialMedia } from '@/features/contact_us/data/models/social_media';
import { ContactUsRepositoryImpl } from '@/features/contact_us/data/repositories/contact_us_repository_impl';
import { ContactUsDataSourceImpl } from './contact_us_data_source_impl';

const BASE = 'https://shop.test/api/';

/**
 * Hands out the adapter and the network as well, so a test can register answers or cut the
 * connection after the repository has been built.
 */
async function setUp() {
  UrlsManager.setBaseUrl(BASE);
  const http = new FakeHttpAdapter();
  const network = new FakeNetworkInfo();
  // A signed-in device: the token is stored, and still never sent.
  const { localDataSource } = await createTestLocalDataSource({ token: 'stored-token', language: 'en' });
  const manager = new RequestManager(http.client(), new RequestLogger('development', () => {}), localDataSource);
  return { http, network, repository: new ContactUsRepositoryImpl(new ContactUsDataSourceImpl(manager), network) };
}

/**
 * Unfolds either side into a plain value, so one comparison serves success and failure, and an
 * unexpected failure shows up in the test's message.
 */
const valueOf = <T>(result: Result<T>) => result.fold<T | Failure>((failure) => failure, (value) => value);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Also undoes the console.error spy that the failure cases add for themselves.
afterEach(() => jest.restoreAllMocks());

describe('the contact requests', () => {
  it('read the channels from "contact-info" without the token', async () => {
    const { http, repository } = await setUp();
    http.on('GET', `${BASE}contact-info`, {
      status: 200,
      body: { data: { facebook: 'https://fb.example/shop', instagram: null, whatsapp: 'https://wa.me/963944000111', mobile: '0944000111' } },
    });

    // The null instagram and the twitter and linkedin keys missing from the answer all end as
    // null, the same as fields left out of this constructor call.
    expect(valueOf(await repository.getSocialMediaLinks())).toEqual(
      new SocialMedia({ facebook: 'https://fb.example/shop', whatsapp: 'https://wa.me/963944000111', mobile: '0944000111' }),
    );
    expect(http.lastRequest!.method).toBe('GET');
    expect(http.lastRequest!.headers).not.toHaveProperty('Authorization');
  });

  it('send the message to "send-inquiry" as the phone then the message, without the token', async () => {
    const { http, repository } = await setUp();
    http.on('POST', `${BASE}send-inquiry`, { status: 200, body: { message: 'Thank you' } });

    // Success carries no value and unfolds to undefined; a failure would unfold to an object and
    // fail here.
    expect(valueOf(await repository.contactUs(new AddFeedBackParams('0933111222', 'Hello')))).toBeUndefined();
    const request = http.lastRequest!;
    expect(request.body).toEqual({ phone_number: '0933111222', message: 'Hello' });
    // toEqual ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(request.body as object)).toEqual(['phone_number', 'message']);
    expect(request.headers).not.toHaveProperty('Authorization');
  });

  // The first three answers arrive with status 200 but break the expected shape, for instance the
  // number 944000111 where a text is required, and become an UnknownFailure. The 422 keeps the
  // server's words and its status in a DataFailure.
  it.each<[string, FakeReply, unknown]>([
    ['channels as a list', { status: 200, body: { data: ['https://fb.example'] } }, new UnknownFailure()],
    ['a channel that is not a text', { status: 200, body: { data: { mobile: 944000111 } } }, new UnknownFailure()],
    ['no "data"', { status: 200, body: {} }, new UnknownFailure()],
    ['the server\'s refusal', { status: 422, body: { errors: ['Try later'] } }, new DataFailure('Try later', 422)],
  ])('a links answer with %s is a failure value', async (_name, reply, expected) => {
    const { http, repository } = await setUp();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    http.on('GET', `${BASE}contact-info`, reply);
    expect(valueOf(await repository.getSocialMediaLinks())).toEqual(expected);
  });

  it('without a connection nothing is sent', async () => {
    const { http, network, repository } = await setUp();
    // Changed after setUp, yet it still counts, because the repository asks the network at the
    // time of the call.
    network.connected = false;
    expect(valueOf(await repository.contactUs(new AddFeedBackParams('0933111222', 'Hello')))).toEqual(new ConnectionFailure());
    // Shows that the failure came from the connection check and not from the adapter, which has no
    // answer registered here.
    expect(http.requests).toHaveLength(0);
  });
});
