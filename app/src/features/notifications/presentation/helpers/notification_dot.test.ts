/*
 * Covers the two pure functions behind the bell's dot, the comparison of two ids and the choice of
 * a feed's newest id, each with a table of cases.
 */
import { NotificationData } from '@/features/notifications/data/models/notification_data';
import { isNewerNotification, newestNotificationId } from './notification_dot';

/**
 * A null stands for a message whose record has no id at all.
 */
const feed = (...ids: (string | null)[]) => ids.map((id) => NotificationData.fromJson(id === null ? {} : { id }));

// The pair '12' and '9' tells number order from text order: compared as text, '12' would come
// first and count as older.
describe('the bell dot', () => {
  it.each<[string, string, string | null, boolean]>([
    ['a larger number is newer', '12', '9', true],
    ['the same id is not', '9', '9', false],
    ['a smaller number is not', '8', '9', false],
    ['anything is newer than nothing seen', '1', null, true],
    ['ids that are no numbers are newer when they differ', 'b7', 'a3', true],
    ['and not when they are the same', 'b7', 'b7', false],
  ])('%s', (_name, id, seen, newer) => {
    expect(isNewerNotification(id, seen)).toBe(newer);
  });

  it.each<[string, ReturnType<typeof feed>, string | null]>([
    ['the largest id of a feed is its newest, wherever it stands', feed('3', '11', null, '7'), '11'],
    ['a feed without ids has none', feed(null), null],
    ['an empty feed has none', feed(), null],
  ])('%s', (_name, items, newest) => {
    expect(newestNotificationId(items)).toBe(newest);
  });
});
