/*
 * Runs `FacebookAnalyticsService` against an in-memory client and compares the recorded events
 * whole, so a surplus or missing parameter fails as surely as a wrong one. The cases cover the
 * guest and user forms of the open events, the cleaning of notification ids, and the user id kept
 * on the client. The last test checks the typing of `reportEvent` as well as its result.
 */
import { InMemoryAppEventsClient } from '@/core/platform/in_memory_app_events_client';
import { reportEvent } from './analytics_events';
import { FacebookAnalyticsService } from './facebook_analytics_service';

function setUp() {
  const client = new InMemoryAppEventsClient();
  return { client, analytics: new FacebookAnalyticsService(client) };
}

describe('FacebookAnalyticsService', () => {
  // Each row gives a title, the call to make, the expected event name and its exact parameters.
  // Numeric user ids are expected as text: 42 becomes '42'.
  it.each([
    ['a visitor opens the app', (a: FacebookAnalyticsService) => a.logOpenApp(null), 'open_app', { is_guest: true }],
    ['a visitor, id left out', (a: FacebookAnalyticsService) => a.logOpenApp(), 'open_app', { is_guest: true }],
    ['a user opens the app', (a: FacebookAnalyticsService) => a.logOpenApp(42), 'open_app', { user_id: '42', is_guest: false }],
    [
      'a visitor opens a notification',
      (a: FacebookAnalyticsService) => a.logOpenNotification('17'),
      'open_notification',
      { notification_id: '17', is_guest: true },
    ],
    [
      'a user opens a notification without resource id',
      (a: FacebookAnalyticsService) => a.logOpenNotification('', 5),
      'open_notification',
      { notification_id: '', user_id: '5', is_guest: false },
    ],
    ['a page view', (a: FacebookAnalyticsService) => a.logPageView('OrdersPage'), 'view_page', { page_name: 'OrdersPage' }],
    [
      'a dialog view',
      (a: FacebookAnalyticsService) => a.logDialogView('ConfirmDialog'),
      'view_dialog',
      { dialog_name: 'ConfirmDialog' },
    ],
  ])('%s', async (_case, act, name, params) => {
    // A fresh client for each row keeps the list at the one event just sent.
    const { client, analytics } = setUp();
    await act(analytics);
    expect(client.events).toEqual([{ name, params }]);
  });

  // Only '17' survives as an id; a fraction, a sign, trailing text and digits outside ASCII all
  // come out empty, while the event itself is still sent.
  it.each([
    ['17', '17'],
    ['', ''],
    ['abc', ''],
    ['12.5', ''],
    ['-3', ''],
    ['7; drop', ''],
    ['١٢', ''],
  ])('a notification id "%s" is reported as "%s"', async (given, reported) => {
    const { client, analytics } = setUp();
    await analytics.logOpenNotification(given, 5);
    expect(client.events).toEqual([{ name: 'open_notification', params: { notification_id: reported, user_id: '5', is_guest: false } }]);
  });

  it('sets the user id as decimal text and clears it on logout', async () => {
    const { client, analytics } = setUp();
    await analytics.setUserID(7);
    expect(client.userId).toBe('7');
    await analytics.logout();
    expect(client.userId).toBeNull();
    // Setting or clearing the user id must not count as an event.
    expect(client.events).toEqual([]);
  });

  it('reports only the events of the map, each with its own parameters', () => {
    const { client } = setUp();
    reportEvent(client, 'view_page', { page_name: 'CartPage' });
    // @ts-expect-error a misspelt event name is a type error
    reportEvent(client, 'view_pages', { page_name: 'CartPage' });
    // @ts-expect-error so is a parameter of another event
    reportEvent(client, 'view_dialog', { page_name: 'ConfirmDialog' });
    // @ts-expect-error and a user id without "is_guest"
    reportEvent(client, 'open_app', { user_id: '7' });
    // The mistyped calls above still run, so only the first event is compared.
    expect(client.events[0]).toEqual({ name: 'view_page', params: { page_name: 'CartPage' } });
  });
});
