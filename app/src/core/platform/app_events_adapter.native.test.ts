/*
 * Runs the native app-events client against a mocked SDK logger, checking when the SDK module is
 * loaded and what values reach it.
 */
import { createAppEventsClient } from './app_events_adapter.native';

const mockLogger = { logEvent: jest.fn(), setUserID: jest.fn() };
/**
 * Counts runs of the mock factory, which happen on the first require and not at import.
 * clearAllMocks leaves this number alone.
 */
let mockSdkLoads = 0;
jest.mock('react-native-fbsdk-next/src/FBAppEventsLogger', () => {
  mockSdkLoads += 1;
  return { default: mockLogger };
});

beforeEach(() => jest.clearAllMocks());

describe('app events on the device', () => {
  // Has to run before the other tests: the adapter keeps its logger in a module variable, so any
  // earlier event would make the starting count 1.
  it('loads the SDK only when the first event is reported', () => {
    const client = createAppEventsClient();
    expect(mockSdkLoads).toBe(0);
    client.logEvent('open_app', { is_guest: true });
    client.logEvent('open_app', { is_guest: true });
    expect(mockSdkLoads).toBe(1);
  });

  // Booleans arrive as text, while numbers and empty strings pass through unchanged.
  it.each([
    ['view_page', { page_name: 'OrdersPage' }, { page_name: 'OrdersPage' }],
    ['open_app', { is_guest: true }, { is_guest: 'true' }],
    ['open_app', { user_id: '7', is_guest: false }, { user_id: '7', is_guest: 'false' }],
    ['open_notification', { notification_id: '', is_guest: true }, { notification_id: '', is_guest: 'true' }],
    ['custom', { count: 3 }, { count: 3 }],
  ])('reports "%s" with %j as %j', (name, params, sent) => {
    createAppEventsClient().logEvent(name, params);
    expect(mockLogger.logEvent.mock.calls).toEqual([[name, sent]]);
  });

  it('sets the user id and clears it on logout', () => {
    const client = createAppEventsClient();
    client.setUserID('42');
    client.clearUserID();
    expect(mockLogger.setUserID.mock.calls).toEqual([['42'], [null]]);
  });
});
