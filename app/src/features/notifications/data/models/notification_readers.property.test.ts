/*
 * Puts the notification reader through the shared property checks at three levels: the record as a
 * whole, the full path from request to result, and each JSON key by itself. All three start from
 * the same sample record.
 */
import { checkReader, describeAnswers, silenceLogs } from '@/test_support/reader_properties';
import { GetNotificationsParams } from '@/features/notifications/domain/params/get_notifications_params';
import { NotificationsDataSourceImpl } from '@/features/notifications/data/datasources/notifications_data_source_impl';
import { NotificationsRepositoryImpl } from '@/features/notifications/data/repositories/notifications_repository_impl';
import { NotificationData } from './notification_data';
import { describeReaderKeys, keysOf } from '@/test_support/reader_keys';

silenceLogs();

/**
 * Keys are in the server's snake_case, whereas the loose list below uses the model's own field
 * name, resourceId.
 */
const NOTIFICATION = {
  id: 'a1',
  type: 'order',
  title: 'طلبك',
  message: 'تم التوصيل',
  action_text: 'عرض',
  is_read: false,
  resource_type: 'order',
  resource_id: 21,
};

// "resource_id" names an order (a number) or a coupon (its code).
const loose = ['resourceId'];

it('NotificationData keeps its types or refuses the record', () => {
  checkReader({ name: 'NotificationData', read: NotificationData.fromJson, sample: NOTIFICATION, loose });
});

// Builds the real repository over the supplied manager, so a refused record has to surface as a
// Result.
describeAnswers(
  'every notifications answer ends as one result',
  (manager, networkInfo) => new NotificationsRepositoryImpl(new NotificationsDataSourceImpl(manager), networkInfo),
  [['notifications', (r) => r.getNotifications(new GetNotificationsParams(7, 1)), { data: [NOTIFICATION] }, loose]],
);

// resourceIdIn asks only for a text or a finite number, so 0.5 and 2 ** 53, one past the largest
// safe integer, both pass unchanged.
describeReaderKeys('NotificationData', NotificationData.fromJson, NOTIFICATION, {
  ...keysOf('text', 'id', 'type', 'title', 'message', 'action_text', 'resource_type'),
  is_read: { kind: 'boolean' },
  // An order's number or a coupon's code.
  resource_id: { kind: 'text', also: [[7, 7], [0.5, 0.5], [2 ** 53, 2 ** 53]] },
});
