/*
 * Runs the feed request through the real repository, data source and RequestManager, with only the
 * HTTP adapter, network state and local storage supplied by test helpers. Each test scripts an
 * answer for the feed URL, or cuts the connection, and then compares the single value that comes
 * out of the Result. Going through the repository shows how exceptions from below end up as
 * failures.
 */
import { RequestLogger } from '@/core/api/request_logger';
import { RequestManager } from '@/core/api/request_manager';
import { UrlsManager } from '@/core/api/urls_manager';
import { ConnectionFailure, type Failure, UnknownFailure } from '@/core/errors/failures';
import type { Result } from '@/core/models/result';
import { FakeHttpAdapter } from '@/test_support/fake_http_adapter';
import { FakeNetworkInfo } from '@/test_support/fake_network_info';
import { createTestLocalDataSource } from '@/test_support/test_local_data_source';
import { GetNotificationsParams } from '@/features/notifications/domain/params/get_notifications_params';
import { NotificationData } from '@/features/notifications/data/models/notification_data';
import { NotificationsRepositoryImpl } from '@/features/notifications/data/repositories/notifications_repository_impl';
import { NotificationsDataSourceImpl } from './notifications_data_source_impl';

const BASE = 'https://shop.test/api/';
/**
 * The user id 9 belongs in the path, so a request built for another user would not match this
 * address.
 */
const FEED = `${BASE}users/9/notifications`;

async function setUp() {
  // The base URL is static state, so it is set before any request address is built from it.
  UrlsManager.setBaseUrl(BASE);
  const http = new FakeHttpAdapter();
  const network = new FakeNetworkInfo();
  const { localDataSource } = await createTestLocalDataSource({ token: 'stored-token', language: 'en' });
  // The logger is given a sink that does nothing.
  const manager = new RequestManager(http.client(), new RequestLogger('development', () => {}), localDataSource);
  return { http, network, repository: new NotificationsRepositoryImpl(new NotificationsDataSourceImpl(manager), network) };
}

/**
 * Folds both outcomes into one plain value, so toEqual can compare either a failure or a list, and
 * an unexpected failure shows up in the diff.
 */
const valueOf = <T>(result: Result<T>) => result.fold<T | Failure>((failure) => failure, (value) => value);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Undoes the console.log spy and the console.error spy that the malformed cases add.
afterEach(() => jest.restoreAllMocks());

describe('the notifications feed request', () => {
  it('asks for the user\'s first page with the token and reads the "data" list', async () => {
    const { http, repository } = await setUp();
    // Three records: a full one, one with some fields, and an empty object, which is still a valid
    // message.
    http.on('GET', FEED, {
      status: 200,
      body: {
        data: [
          {
            id: '4',
            type: 'order_status',
            title: 'Order #31',
            message: 'On its way',
            action_text: 'View order',
            is_read: false,
            resource_type: 'order',
            resource_id: 31,
          },
          { id: '3', resource_type: 'coupon', resource_id: 'SAVE20', is_read: true },
          {},
        ],
      },
    });

    const answer = valueOf(await repository.getNotifications(new GetNotificationsParams(9, 1)));

    const request = http.lastRequest!;
    // The page travels as a parameter, while the user id appears in the path alone.
    expect([request.method, request.url, request.params]).toEqual(['GET', FEED, { page: 1 }]);
    expect(request.headers.Authorization).toBe('Bearer stored-token');
    // Missing fields read as null, and the resource id keeps the type it was sent with: 31 stays a
    // number, "SAVE20" a text.
    expect(answer).toEqual([
      new NotificationData({
        id: '4',
        type: 'order_status',
        title: 'Order #31',
        message: 'On its way',
        actionText: 'View order',
        isRead: false,
        resourceType: 'order',
        resourceId: 31,
      }),
      new NotificationData({ id: '3', resourceType: 'coupon', resourceId: 'SAVE20', isRead: true }),
      new NotificationData(),
    ]);
  });

  // The first two rows fail at the "data" list itself, the others inside a single record. One bad
  // record is enough to refuse the whole answer.
  it.each([
    ['a paged object instead of the list', { data: { data: [], last_page: 1 } }],
    ['no "data" at all', { message: 'ok' }],
    ['a message that is not an object', { data: ['Order #31'] }],
    ['a "resource_id" that is an object', { data: [{ resource_type: 'order', resource_id: { id: 31 } }] }],
    ['an "is_read" given as a number', { data: [{ is_read: 1 }] }],
  ])('%s is a malformed answer, not a crash', async (_name, body) => {
    const { http, repository } = await setUp();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    http.on('GET', FEED, { status: 200, body });
    // The status is 200, so the failure comes from reading the body and not from the transport.
    // The page is left out and defaults to 1.
    expect(valueOf(await repository.getNotifications(new GetNotificationsParams(9)))).toEqual(new UnknownFailure());
  });

  it('without a connection nothing is sent', async () => {
    const { http, network, repository } = await setUp();
    network.connected = false;
    expect(valueOf(await repository.getNotifications(new GetNotificationsParams(9)))).toEqual(new ConnectionFailure());
    // Checks that the connection is tested before the request, not merely that a failure is
    // returned.
    expect(http.requests).toHaveLength(0);
  });
});
