/*
 * Checks which refusal `orderRefusal` gives for a set of choices, or null when the order may go
 * out. The first table covers answers that do not depend on the present time; the two blocks after
 * it fix the clock and test the edges of the ordering window and of the two-hour rule, once within
 * a day and once across midnight. Expected values are translation keys, not the wording shown to
 * the customer.
 */
import { AddressModel } from '@/features/address/data/models/address_model';
import { OrderConfig } from '@/features/orders/data/models/order_config';
import { type OrderChoice, orderRefusal } from './order_refusal';

const home = new AddressModel({ id: 1, type: 'Home' });
const daytime = new OrderConfig({ canOrder: 1, orderStartTime: '09:00', orderEndTime: '23:00' });
/**
 * The end is earlier than the start, so the window runs past midnight: 23:30 and 00:30 lie inside
 * it, 03:00 outside.
 */
const overnight = new OrderConfig({ canOrder: 1, orderStartTime: '20:00', orderEndTime: '02:00' });

/**
 * A scheduled choice with a valid address, so a row differs only in what it tests. Rows that need
 * no address or an order for now override those fields by spreading.
 */
const scheduledAt = (deliveryDate: string | null, deliveryTime: string | null, config: OrderConfig | null = daytime): OrderChoice => ({
  address: home,
  scheduled: true,
  deliveryDate,
  deliveryTime,
  config,
});

// Placed at the top level so that the fake clock of either block never carries over to the next
// test.
afterEach(() => jest.useRealTimers());

describe('orderRefusal', () => {
  // Needs no fixed clock, because each answer is settled before the two-hour rule is reached. The
  // first two rows also lack a date and a time, which shows that the address is checked first.
  it.each<[string, OrderChoice, string | null]>([
    ['no address', { ...scheduledAt(null, null), address: null }, 'please_choose_address_to_deliver'],
    ['an address without an id', { ...scheduledAt(null, null), address: new AddressModel({ type: 'Home' }) }, 'please_choose_address_to_deliver'],
    ['an order for now, whatever the pickers held', { ...scheduledAt(null, '03:00'), scheduled: false }, null],
    ['a scheduled order without a date', scheduledAt(null, '17:00'), 'please_enter_date_and_time'],
    ['a scheduled order without a time', scheduledAt('2026-06-02', null), 'please_enter_date_and_time'],
    ['a scheduled order with an empty time', scheduledAt('2026-06-02', ''), 'please_enter_date_and_time'],
    // Outside the window and too soon: the window is named first.
    ['a time after closing and too soon', scheduledAt('2026-06-01', '23:30'), 'please_choose_time_suit_opening_time'],
  ])('%s', (_case, choice, refusal) => {
    expect(orderRefusal(choice)).toBe(refusal);
  });

  describe('a scheduled time, at 14:00 on 1 June', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      jest.setSystemTime(new Date(2026, 5, 1, 14, 0));
    });

    // Both ends of the window count as open: 09:00 and 23:00 pass, 08:59 and 23:01 do not. The
    // two-hour limit is inclusive too, so at 14:00 the time 16:00 passes and 15:59 is refused. The
    // unreadable "soon" gets the two-hour refusal, not the window's, so it passes the window check
    // and is stopped by the next one.
    it.each<[string, string, string, OrderConfig | null, string | null]>([
      ['exactly two hours ahead', '2026-06-01', '16:00', daytime, null],
      ['one minute short of two hours', '2026-06-01', '15:59', daytime, 'schedule_order_must_be_after_two_hours_at_least'],
      ['one hour ahead, inside the window', '2026-06-01', '15:00', daytime, 'schedule_order_must_be_after_two_hours_at_least'],
      ['at the opening minute, the next day', '2026-06-02', '09:00', daytime, null],
      ['at the closing minute', '2026-06-01', '23:00', daytime, null],
      ['one minute before opening', '2026-06-02', '08:59', daytime, 'please_choose_time_suit_opening_time'],
      ['one minute after closing', '2026-06-01', '23:01', daytime, 'please_choose_time_suit_opening_time'],
      ['in Arabic-Indic digits', '2026-06-01', '١٧:٣٠', daytime, null],
      ['a time that cannot be read', '2026-06-01', 'soon', daytime, 'schedule_order_must_be_after_two_hours_at_least'],
      ['a day that has passed', '2026-05-31', '18:00', daytime, 'schedule_order_must_be_after_two_hours_at_least'],
      // Without a window to check, only the two hours count: the server decides the rest.
      ['no configuration', '2026-06-02', '03:00', null, null],
      ['no opening time', '2026-06-02', '03:00', new OrderConfig({ orderEndTime: '23:00' }), null],
      ['no closing time', '2026-06-02', '03:00', new OrderConfig({ orderStartTime: '09:00' }), null],
      ['an unreadable window', '2026-06-02', '03:00', new OrderConfig({ orderStartTime: 'nine', orderEndTime: '23:00' }), null],
      ['no configuration, too soon', '2026-06-01', '15:00', null, 'schedule_order_must_be_after_two_hours_at_least'],
    ])('%s (%s %s)', (_case, date, time, config, refusal) => {
      expect(orderRefusal(scheduledAt(date, time, config))).toBe(refusal);
    });
  });

  describe('across midnight, at 22:30 with a window from 20:00 to 02:00', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      jest.setSystemTime(new Date(2026, 5, 1, 22, 30));
    });

    // The date matters here: 00:30 on 2 June is exactly two hours after 22:30 on 1 June. 03:00 is
    // four and a half hours ahead, so only the window can refuse it, while 23:30 lies inside the
    // window and fails on the two hours alone.
    it.each<[string, string, string, string | null]>([
      ['after midnight, exactly two hours ahead', '2026-06-02', '00:30', null],
      ['after midnight, one minute short', '2026-06-02', '00:29', 'schedule_order_must_be_after_two_hours_at_least'],
      ['at the closing minute after midnight', '2026-06-02', '02:00', null],
      ['between closing and opening', '2026-06-02', '03:00', 'please_choose_time_suit_opening_time'],
      ['the next evening at opening', '2026-06-02', '20:00', null],
      ['an hour ahead, before midnight', '2026-06-01', '23:30', 'schedule_order_must_be_after_two_hours_at_least'],
    ])('%s (%s %s)', (_case, date, time, refusal) => {
      expect(orderRefusal(scheduledAt(date, time, overnight))).toBe(refusal);
    });
  });
});
