/*
 * Renders OrderCard for a customer, a store and a rider and checks which controls, texts, costs
 * and links the state of an order brings up. Tests build their props through cardProps, override
 * what the case is about, and look elements up by test IDs that start with "card". A fake launcher
 * serves the whole file and writes into a shared list; before a test runs, that list is emptied
 * and the language is set back to English. The confirmation tests mount the card in a navigator
 * instead, because a confirmation is a route and the order of the stack is what they check.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { LaunchManager } from '@/core/helpers/launch_manager';
import { DialogsManager } from '@/core/helpers/dialogs_manager';
import { i18n, initTranslations } from '@/core/localization/i18n';
import { PlaceModel } from '@/core/models/place_model';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { definePage } from '@/core/navigation/route_registry';
import { ThemeManager } from '@/core/theme/theme_manager';
import type { ConfirmDialogProps } from '@/core/ui/dialogs/confirm_dialog';
import { renderNavigator, routeNames, stubPage, topRouteProps } from '@/test_support/navigator_harness';
import { AddressModel } from '@/features/address/data/models/address_model';
import { MapPoint } from '@/features/map_management/domain/map_point';
import { MapScreen } from '@/features/map_management/presentation/pages/map_screen';
import { OrderCard, type OrderCardProps } from './order_card';

/**
 * These are the accountType values given to the card; cardProps also derives isNotCustomer from
 * them.
 */
type Viewer = 'CUSTOMER' | 'STORE' | 'RIDER';
/**
 * The names are keys of OrderCardProps, so an object built from them can be spread straight into
 * the card.
 */
type ActionName = 'onAccept' | 'onComplete' | 'onCancel' | 'onApprove' | 'onRate';
/**
 * The values are the endings of the controls' test IDs: "rate" is looked up as "card-rate".
 */
type Control = 'accept' | 'complete' | 'cancel' | 'approve' | 'rate';

const ALL_ACTIONS: readonly ActionName[] = ['onAccept', 'onComplete', 'onCancel', 'onApprove', 'onRate'];
/**
 * The order counts: shown() filters this list, so an expected list has to name cancel before
 * approve, or the comparison fails.
 */
const CONTROLS: readonly Control[] = ['accept', 'complete', 'cancel', 'approve', 'rate'];

/**
 * The coordinates are given as texts; the map test expects the numbers 33.5138 and 36.2765 to be
 * made from them.
 */
const home = new AddressModel({
  streetAddress: 'Baghdad St',
  nearbyLandmark: 'Pharmacy',
  houseFloor: '3',
  houseNumber: '14',
  latitude: '33.5138',
  longitude: '36.2765',
  area: new PlaceModel(2, 'فيلات شرقية', 'East Villas'),
});

/**
 * The overrides are spread last, so they win over the defaults, even with an explicit undefined or
 * null. That lets a case set isNotCustomer against its viewer, as the rider on the riders list
 * does.
 */
function cardProps(viewer: Viewer, overrides: Partial<OrderCardProps> = {}): OrderCardProps {
  return {
    orderId: 31,
    totalPrice: 12000,
    orderDate: '2026-05-01 14:30',
    accountType: viewer,
    status: 'PENDING',
    isNotCustomer: viewer !== 'CUSTOMER',
    testID: 'card',
    ...overrides,
  };
}

/**
 * Gives the named actions a fresh mock and sets the others to undefined, so a case states exactly
 * what the host supplies.
 */
function withActions(names: readonly ActionName[]): Partial<OrderCardProps> & Record<ActionName, jest.Mock | undefined> {
  // The cast holds because the loop below fills in a key for all five names before the object is
  // returned.
  const actions = {} as Record<ActionName, jest.Mock | undefined>;
  for (const name of ALL_ACTIONS) actions[name] = names.includes(name) ? jest.fn() : undefined;
  return actions;
}

/**
 * Uses queryByTestId because it returns null for an absent control, where getByTestId would throw.
 */
const shown = (): Control[] => CONTROLS.filter((control) => screen.queryByTestId(`card-${control}`) !== null);
/**
 * Looks for the text inside one block only. This matters for costs: with free delivery, "12000
 * SYP" stands both in the order cost and in the total. A missing text already throws here, before
 * toBeTruthy is reached.
 */
const valueOf = (testID: string, text: string) => within(screen.getByTestId(testID)).getByText(text);

/**
 * The fake launcher keeps a reference to this very array, so it is emptied through its length and
 * not replaced.
 */
const opened: string[] = [];
// Set once while the file loads, so a press on a phone number records its URL and does not reach
// the device.
LaunchManager.setLauncher({
  open: async (url) => {
    opened.push(url);
    // Reports success, so the card's code sees a launch that worked.
    return true;
  },
  copyToClipboard: async () => {},
});

jest.spyOn(console, 'log').mockImplementation(() => {});

// The texts have to be loaded before the first changeLanguage below, since the tests compare
// translated words.
beforeAll(() => initTranslations());
beforeEach(async () => {
  opened.length = 0;
  // Undoes the switch to Arabic that some tests make. It runs inside act because a language change
  // can re-render mounted components.
  await act(() => i18n.changeLanguage('en'));
});

// A control needs three things at once: a viewer entitled to it, a fitting status and an action
// from the host. For example, a customer with a pending order gets only cancel although all five
// actions are supplied, and a store that supplies only onCancel sees no approve. An isAccepted of
// false swaps complete for accept, while undefined counts as accepted.
describe('OrderCard controls', () => {
  // viewer, status, has the customer rated it, the actions the host supplies, isAccepted, the controls shown
  it.each<[Viewer, string, boolean, readonly ActionName[], boolean | undefined, Control[]]>([
    ['CUSTOMER', 'PENDING', false, ALL_ACTIONS, true, ['cancel']],
    ['CUSTOMER', 'PENDING', false, [], true, []],
    ['CUSTOMER', 'PENDING', false, ['onApprove', 'onComplete'], true, []],
    ['CUSTOMER', 'PROCESSING', false, ALL_ACTIONS, true, []],
    ['CUSTOMER', 'COMPLETED', false, ALL_ACTIONS, true, ['rate']],
    ['CUSTOMER', 'COMPLETED', true, ALL_ACTIONS, true, []],
    ['CUSTOMER', 'CANCELLED', false, ALL_ACTIONS, true, []],
    ['CUSTOMER', 'REVOKED', false, ALL_ACTIONS, true, []],
    ['STORE', 'PENDING', false, ALL_ACTIONS, true, ['cancel', 'approve']],
    ['STORE', 'PENDING', false, ['onCancel'], true, ['cancel']],
    ['STORE', 'PENDING', false, ['onApprove'], true, ['approve']],
    ['STORE', 'PENDING', false, [], true, []],
    ['STORE', 'PROCESSING', false, ALL_ACTIONS, true, ['complete']],
    ['STORE', 'PROCESSING', false, ['onCancel', 'onApprove'], true, []],
    ['STORE', 'PROCESSING', false, ALL_ACTIONS, false, ['accept']],
    ['STORE', 'COMPLETED', false, ALL_ACTIONS, true, []],
    ['STORE', 'CANCELLED', false, ALL_ACTIONS, true, []],
    ['STORE', 'REVOKED', false, ALL_ACTIONS, true, []],
    ['RIDER', 'PENDING', false, ALL_ACTIONS, true, []],
    ['RIDER', 'PENDING', false, ['onCancel', 'onApprove'], true, []],
    ['RIDER', 'PROCESSING', false, ALL_ACTIONS, true, ['complete']],
    ['RIDER', 'PROCESSING', false, ALL_ACTIONS, undefined, ['complete']],
    ['RIDER', 'PROCESSING', false, ALL_ACTIONS, false, ['accept']],
    ['RIDER', 'PROCESSING', false, ['onAccept', 'onComplete'], false, ['accept']],
    ['RIDER', 'PROCESSING', false, ['onComplete'], false, []],
    ['RIDER', 'PROCESSING', false, [], false, []],
    ['RIDER', 'PROCESSING', false, ['onCancel', 'onApprove'], true, []],
    ['RIDER', 'COMPLETED', false, ALL_ACTIONS, true, []],
    ['RIDER', 'CANCELLED', false, ALL_ACTIONS, true, []],
    ['RIDER', 'REVOKED', false, ALL_ACTIONS, true, []],
  ])('%s viewing a %s order (rated: %s) with %j, accepted %s, sees %j', async (viewer, status, hasRating, actions, isAccepted, expected) => {
    await render(<OrderCard {...cardProps(viewer, { status, hasRating, isAccepted, ...withActions(actions) })} />);
    // Compares the whole list, so a control too many fails the case just as a missing one does.
    expect(shown()).toEqual(expected);
  });

  // The word for PENDING follows isNotCustomer and not the account type: the same rider reads
  // "New" with true and "Pending" with false.
  it.each<[string, Viewer, boolean, string, string]>([
    ['a customer', 'CUSTOMER', false, 'PENDING', 'Pending'],
    ['a store', 'STORE', true, 'PENDING', 'New'],
    ['a rider on the details screen', 'RIDER', true, 'PENDING', 'New'],
    ['a rider on the riders list', 'RIDER', false, 'PENDING', 'Pending'],
    ['a store', 'STORE', true, 'PROCESSING', 'Processing'],
    ['a customer', 'CUSTOMER', false, 'REVOKED', 'Rejected'],
  ])('%s sees the chip of a %s order read %s', async (_who, viewer, isNotCustomer, status, chip) => {
    await render(<OrderCard {...cardProps(viewer, { status, isNotCustomer })} />);
    // Searches for the chip inside the status block, so the label beside it is not part of the
    // compared text.
    expect(within(screen.getByTestId('card-status')).getByTestId('status-chip')).toHaveTextContent(chip);
  });

  it('puts a divider above the action row, except for riders', async () => {
    await render(<OrderCard {...cardProps('STORE', { status: 'PROCESSING', onComplete: jest.fn() })} />);
    expect(screen.getByTestId('card-actions-divider')).toBeTruthy();
    // A second render mounts a new card and points screen at it, so the checks below concern the
    // rider's card alone.
    await render(<OrderCard {...cardProps('RIDER', { status: 'PROCESSING', onComplete: jest.fn() })} />);
    // Proves that the row itself is there; otherwise the missing divider could simply mean that no
    // action was shown.
    expect(screen.getByTestId('card-actions')).toBeTruthy();
    expect(screen.queryByTestId('card-actions-divider')).toBeNull();
  });
});

describe('OrderCard people, note and address', () => {
  // Both people are always supplied, so a missing row can only come from the viewer's role. The
  // customer sees the rider, the rider sees the customer, and the store sees both.
  const people = { customerName: 'Lina', customerPhone: '0933111222', riderName: 'Omar', riderPhone: '0944333444' };

  it.each<[Viewer, boolean, boolean]>([
    ['CUSTOMER', false, true],
    ['STORE', true, true],
    ['RIDER', true, false],
  ])('%s: the customer shown %s, the rider shown %s', async (viewer, customer, rider) => {
    await render(<OrderCard {...cardProps(viewer, people)} />);
    expect(screen.queryByText('Lina') !== null).toBe(customer);
    expect(screen.queryByTestId('card-customer-phone') !== null).toBe(customer);
    expect(screen.queryByText('Omar') !== null).toBe(rider);
    expect(screen.queryByTestId('card-rider-phone') !== null).toBe(rider);
  });

  // A phone alone is enough for the rider row; it disappears only when name and phone are both
  // missing.
  it('shows a rider who has only a phone with an empty name, and no rider row without either', async () => {
    await render(<OrderCard {...cardProps('CUSTOMER', { riderPhone: '0944333444' })} />);
    // The exact match leaves just the label, which shows that no placeholder stands in for the
    // name.
    expect(screen.getByTestId('card-rider-name')).toHaveTextContent('Delivery person', { exact: true });
    await render(<OrderCard {...cardProps('CUSTOMER')} />);
    expect(screen.queryByTestId('card-rider-name')).toBeNull();
  });

  it('shows the note and the address in the interface language, with empty texts for missing parts', async () => {
    const partial = new AddressModel({ streetAddress: 'Baghdad St', area: new PlaceModel(2, 'فيلات شرقية', 'East Villas') });
    await render(<OrderCard {...cardProps('STORE', { note: 'Ring twice', address: partial })} />);
    expect(valueOf('card-note', 'Ring twice')).toBeTruthy();
    expect(valueOf('card-address', 'East Villas')).toBeTruthy();
    expect(valueOf('card-address', 'Baghdad St')).toBeTruthy();
    // The address has no floor, yet its label stays: a missing part empties the value and does not
    // remove the field.
    expect(within(screen.getByTestId('card-address')).getByText('Floor')).toBeTruthy();

    // The language changes while the card is mounted and nothing is rendered anew by the test, so
    // the card has to follow the change by itself.
    await act(() => i18n.changeLanguage('ar'));
    expect(valueOf('card-address', 'فيلات شرقية')).toBeTruthy();
  });

  it('has no note and no address block when the order has none', async () => {
    // Passes null explicitly, as opposed to leaving the keys out, since both props accept it.
    await render(<OrderCard {...cardProps('STORE', { note: null, address: null })} />);
    expect(screen.queryByTestId('card-note')).toBeNull();
    expect(screen.queryByTestId('card-address')).toBeNull();
  });
});

// The banner shows for a scheduled delivery, where a date or a time alone is enough, or for a
// rating still open. A customer's completed order makes it purple, even when already rated;
// otherwise it is orange.
describe('OrderCard banner', () => {
  // Both colours are read from the theme, so a changed palette does not break these cases.
  const purple = ThemeManager.colors.ratingBanner;
  const orange = ThemeManager.colors.primary;

  // viewer, status, rated, delivery date and time, banner colour (null: no banner), scheduled line, rating row
  it.each<[Viewer, string, boolean, string | null, string | null, string | null, string | null, boolean]>([
    ['CUSTOMER', 'PENDING', false, '2026/5/3', '15:30', orange, 'Delivery on 2026/5/3 at 03:30 PM', false],
    ['CUSTOMER', 'PENDING', false, '2026/5/3', null, orange, 'Delivery on 2026/5/3', false],
    ['CUSTOMER', 'PENDING', false, null, '09:05', orange, 'Delivery on at 09:05 AM', false],
    ['STORE', 'PROCESSING', false, '2026/5/3', '15:30', orange, 'Delivery on 2026/5/3 at 03:30 PM', false],
    ['CUSTOMER', 'PENDING', false, null, null, null, null, false],
    ['CUSTOMER', 'COMPLETED', false, null, null, purple, null, true],
    ['CUSTOMER', 'COMPLETED', false, '2026/5/3', '15:30', purple, 'Delivery on 2026/5/3 at 03:30 PM', true],
    ['CUSTOMER', 'COMPLETED', true, null, null, null, null, false],
    ['CUSTOMER', 'COMPLETED', true, '2026/5/3', '15:30', purple, 'Delivery on 2026/5/3 at 03:30 PM', false],
    ['STORE', 'COMPLETED', false, null, null, null, null, false],
    ['RIDER', 'COMPLETED', false, null, null, null, null, false],
  ])('%s, %s order, rated %s, scheduled %s %s', async (viewer, status, hasRating, deliveryDate, deliveryTime, colour, line, ratingRow) => {
    // onRate is given in every case, so only viewer, status, rating and schedule vary.
    await render(<OrderCard {...cardProps(viewer, { status, hasRating, deliveryDate, deliveryTime, onRate: jest.fn() })} />);
    // Without a banner there is nothing inside it to check, so the case ends here.
    if (colour === null) {
      expect(screen.queryByTestId('card-banner')).toBeNull();
      return;
    }
    expect(screen.getByTestId('card-banner')).toHaveStyle({ backgroundColor: colour });
    // A banner without a scheduled line is the one that only invites a rating.
    if (line === null) expect(screen.queryByTestId('card-scheduled')).toBeNull();
    else expect(screen.getByTestId('card-scheduled-at')).toHaveTextContent(line, { exact: true });
    expect(screen.queryByTestId('card-rating-row') !== null).toBe(ratingRow);
    // The divider separates the scheduled line from the rating row, so it needs both; with either
    // one alone it is absent.
    expect(screen.queryByTestId('card-banner-divider') !== null).toBe(ratingRow && line !== null);
  });

  it('writes the scheduled time in Arabic with Arabic digits and marker', async () => {
    // Overrides the English set before each test, and does so before the card is rendered.
    await act(() => i18n.changeLanguage('ar'));
    await render(<OrderCard {...cardProps('CUSTOMER', { deliveryDate: '2026/5/3', deliveryTime: '15:30' })} />);
    // Only the time is localized: 15:30 becomes 03:30 in Arabic digits with the Arabic marker,
    // while the date keeps the digits it came with.
    expect(screen.getByTestId('card-scheduled-at')).toHaveTextContent('موعد التوصيل 2026/5/3 الساعة ٠٣:٣٠ م', { exact: true });
  });

  // The invitation depends on the order, the button also on onRate, so the text stays when the
  // action is missing.
  it('keeps the invitation but offers no button when the host gives no rating action', async () => {
    await render(<OrderCard {...cardProps('CUSTOMER', { status: 'COMPLETED' })} />);
    expect(screen.getByText('How was your order? Tell us about it')).toBeTruthy();
    expect(screen.queryByTestId('card-rate')).toBeNull();
  });
});

// Order and delivery dates are plain texts to the card. A month 13 or a 31 February appears
// unchanged, neither corrected nor blanked, while the delivery time beside it is still converted
// from 15:30 to 03:30 PM.
describe('OrderCard dates', () => {
  it.each([
    ['an ISO date-time', '2026-05-01T14:30:00.000000Z', '2026-05-03'],
    ['texts that are not ISO', 'yesterday evening', 'next Friday'],
    ['an impossible date', '2026-13-45', '31/02/2026'],
  ])('shows %s as given', async (_kind, orderDate, deliveryDate) => {
    await render(<OrderCard {...cardProps('RIDER', { status: 'PROCESSING', orderDate, deliveryDate, deliveryTime: '15:30' })} />);
    expect(valueOf('card-date', orderDate)).toBeTruthy();
    expect(screen.getByTestId('card-scheduled-at')).toHaveTextContent(`Delivery on ${deliveryDate} at 03:30 PM`, { exact: true });
  });
});

// Without an agreed total the card adds up the sum itself: 12000 plus the default 5000 gives
// 17000. The default replaces only null or undefined; a charge of 0 is a real value, reads "Free"
// and leaves the total at 12000.
describe('OrderCard costs', () => {
  it.each<[string, number | null, number | null | undefined, string, string, string]>([
    ['no charge counts as 5000', 12000, undefined, '12000 SYP', '5000 SYP', '17000 SYP'],
    ['a null charge counts as 5000', 12000, null, '12000 SYP', '5000 SYP', '17000 SYP'],
    ['a charge of 0 is free', 12000, 0, '12000 SYP', 'Free', '12000 SYP'],
    ['a charge is added', 12000, 2500, '12000 SYP', '2500 SYP', '14500 SYP'],
    ['a missing price counts as 0', null, 2500, '0 SYP', '2500 SYP', '2500 SYP'],
  ])('%s', async (_rule, totalPrice, deliveryCharge, order, delivery, total) => {
    await render(<OrderCard {...cardProps('CUSTOMER', { totalPrice, deliveryCharge })} />);
    expect(valueOf('card-order-cost', order)).toBeTruthy();
    expect(valueOf('card-deliver-cost', delivery)).toBeTruthy();
    expect(valueOf('card-total-amount', total)).toBeTruthy();
    // Without the agreed total, no discount row.
    expect(screen.queryByTestId('card-discount')).toBeNull();
  });

  // The record's "coupon_code", "discount" and "payable_total": WELCOME10 on 40,300 of goods and 5000 delivery.
  it.each<[string, 'ar' | 'en', Partial<OrderCardProps>, string | null, string]>([
    ['a coupon', 'en', { couponCode: 'WELCOME10', discount: 4530, payableTotal: 40770 }, 'Discount (\u2068WELCOME10\u2069)|- 4530 SYP', '40770 SYP'],
    ['a coupon, in Arabic', 'ar', { couponCode: 'WELCOME10', discount: 4530, payableTotal: 40770 }, 'الحسم (\u2068WELCOME10\u2069)|- 4530 ل.س', '40770 ل.س'],
    ['a referral discount without coupon', 'en', { couponCode: null, discount: 4530, payableTotal: 40770 }, 'Discount|- 4530 SYP', '40770 SYP'],
    ['no discount', 'en', { couponCode: null, discount: 0, payableTotal: 45300 }, 'Discount|0 SYP', '45300 SYP'],
    ['an agreed total alone', 'en', { payableTotal: 40770 }, null, '40770 SYP'],
  ])('with the agreed total of %s shows the discount row and the payable total', async (_case, language, agreed, discountRow, total) => {
    // Set before rendering, so the currency and the discount label come out in the language of the
    // case.
    await act(async () => i18n.changeLanguage(language));
    // Goods and delivery make 45300, and 45300 less 4530 is 40770. The case with the agreed total
    // alone shows that payableTotal is displayed as given: adding up the parts would yield 45300.
    await render(<OrderCard {...cardProps('CUSTOMER', { totalPrice: 40300, deliveryCharge: 5000, ...agreed })} />);
    // A discount that was never given hides the row, whereas a discount of 0 keeps it and reads
    // "0" without a minus sign.
    if (discountRow === null) expect(screen.queryByTestId('card-discount')).toBeNull();
    else {
      // The table packs label and value into one text with a bar between them; the cast tells the
      // type checker that there are exactly two parts.
      const [label, value] = discountRow.split('|') as [string, string];
      // The invisible characters around the coupon code isolate its direction, so Latin letters do
      // not disturb the order of an Arabic line.
      expect(valueOf('card-discount', label)).toBeTruthy();
      expect(valueOf('card-discount', value)).toBeTruthy();
    }
    // The cost of the goods stays at 40300: the discount has its own row and is not taken off
    // here.
    expect(valueOf('card-order-cost', language === 'en' ? '40300 SYP' : '40300 ل.س')).toBeTruthy();
    expect(valueOf('card-total-amount', total)).toBeTruthy();
    await act(async () => i18n.changeLanguage('en'));
  });
});

describe('OrderCard phone numbers', () => {
  // the text, the number dialled (null: shown as plain text)
  const phones: [string, string | null][] = [
    ['0933111222', '0933111222'],
    ['+963 933 111 222', '+963933111222'],
    ['0933-111-222', null],
    ['+963933111222;ext=1', null],
    ['javascript:alert(1)', null],
    ['call the shop', null],
    ['++963933', null],
    ['   ', null],
  ];

  // Runs the same phone list against both people, each seen by a viewer who is shown that person.
  it.each<[string, Viewer, 'customerPhone' | 'riderPhone', string]>([
    ['the customer phone seen by a store', 'STORE', 'customerPhone', 'card-customer-phone'],
    ['the rider phone seen by a customer', 'CUSTOMER', 'riderPhone', 'card-rider-phone'],
  ])('%s is dialled only when it is a plain number', async (_which, viewer, key, testID) => {
    for (const [phone, dialled] of phones) {
      // beforeEach runs once per test and not per round of this loop, so the list is emptied here
      // too; otherwise an earlier number would still be in it.
      opened.length = 0;
      await render(<OrderCard {...cardProps(viewer, { [key]: phone })} />);
      const field = screen.getByTestId(testID);
      // The text stays as written, with its spaces, even where the dialled number drops them.
      expect(within(field).getByText(phone)).toBeTruthy();
      // The phone is put on both sides only so that a failure names the number it happened with.
      expect([phone, field.props.accessibilityRole ?? null]).toEqual([phone, dialled ? 'link' : null]);
      // Unusable numbers are pressed as well, to show that they open nothing and are not merely
      // lacking the link role.
      await act(async () => fireEvent.press(field));
      // Spaces are removed before dialling, so "+963 933 111 222" opens tel:+963933111222.
      // Hyphens, extensions and a doubled plus are not repaired; such a text leaves the list
      // empty.
      expect([phone, opened]).toEqual([phone, dialled ? [`tel:${dialled}`] : []]);
    }
  });
});

describe('OrderCard view_location', () => {
  // Builds an address with nothing but coordinates, so only these can decide whether the link
  // appears.
  const at = (latitude: string | null, longitude: string | null) => new AddressModel({ latitude, longitude });

  // The link needs a viewer other than the customer and two coordinates that read as numbers.
  // "33,5138" is refused as a whole and not cut to 33, which would point to another place.
  it.each<[string, boolean, Viewer, AddressModel | null]>([
    ['a store, both coordinates', true, 'STORE', home],
    ['a rider, both coordinates', true, 'RIDER', home],
    ['a customer, both coordinates', false, 'CUSTOMER', home],
    ['a store, no latitude', false, 'STORE', at(null, '36.2765')],
    ['a store, no longitude', false, 'STORE', at('33.5138', null)],
    ['a store, empty coordinates', false, 'STORE', at('', '')],
    ['a store, a comma decimal', false, 'STORE', at('33,5138', '36.2765')],
    ['a store, words', false, 'STORE', at('north', 'east')],
    ['a store, no address', false, 'STORE', null],
  ])('%s: shown %s', async (_case, expected, viewer, address) => {
    await render(<OrderCard {...cardProps(viewer, { address })} />);
    expect(screen.queryByTestId('card-view-location') !== null).toBe(expected);
  });

  it('opens the map at once, view-only, with the route from the viewer', async () => {
    // Replaces push with one that resolves at once, so the arguments can be checked without
    // mounting the map.
    const push = jest.spyOn(NavigateManager, 'push').mockResolvedValue(undefined);
    await render(<OrderCard {...cardProps('RIDER', { address: home })} />);
    await act(async () => fireEvent.press(screen.getByTestId('card-view-location')));
    // The point is compared by its values, so a new MapPoint matches. That push was called right
    // after the press shows that no confirmation comes first.
    expect(push).toHaveBeenCalledWith(MapScreen, { point: new MapPoint(33.5138, 36.2765), viewOnly: true, showRoute: true });
    // The confirmation tests below need the real push again.
    push.mockRestore();
  });
});

describe('OrderCard confirmations', () => {
  // CardHost reads this variable when it renders, so mount has to assign it before the navigator
  // is rendered.
  let props: OrderCardProps;
  const CardHost = definePage('OrderCardHost', () => <OrderCard {...props} />);
  const OtherPage = stubPage('OtherPage');
  // The asynchronous act lets the updates caused by a press settle, so the route names read
  // afterwards are current.
  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

  async function mount(overrides: Partial<OrderCardProps>, viewer: Viewer = 'STORE') {
    props = cardProps(viewer, overrides);
    await renderNavigator(CardHost);
  }

  // the control, the viewer and order that offer it, its action, the confirmation's message
  const controls: [Control, Viewer, Partial<OrderCardProps>, ActionName, string][] = [
    ['accept', 'RIDER', { status: 'PROCESSING', isAccepted: false }, 'onAccept', 'Do you want to take this order for delivery?'],
    ['complete', 'STORE', { status: 'PROCESSING' }, 'onComplete', 'Mark this order as completed?'],
    ['cancel', 'CUSTOMER', { status: 'PENDING' }, 'onCancel', 'Are you sure you want to cancel this order?'],
    ['approve', 'STORE', { status: 'PENDING' }, 'onApprove', 'Do you want to approve this order?'],
  ];

  // Only the action under test is supplied, and the confirmation is already open when a test
  // starts.
  describe.each(controls)('"%s"', (control, viewer, order, actionName, message) => {
    // One mock serves the three tests of a control, so its calls are cleared before each of them.
    const action = jest.fn();
    beforeEach(async () => {
      action.mockReset();
      await mount({ ...order, [actionName]: action }, viewer);
      await press(`card-${control}`);
    });

    it('asks first; a tap outside does not close the question and "no" closes it without the action', async () => {
      // The names run from the bottom of the stack to the top, so the question lies over the card.
      expect(routeNames()).toEqual(['OrderCardHost', 'ConfirmDialog']);
      expect(screen.getByText(message)).toBeTruthy();
      await press('dialog-backdrop');
      expect(routeNames()).toEqual(['OrderCardHost', 'ConfirmDialog']);
      await press('confirm-dialog-no');
      expect(routeNames()).toEqual(['OrderCardHost']);
      expect(action).not.toHaveBeenCalled();
    });

    it('"yes" closes the question and runs the action once', async () => {
      await press('confirm-dialog-yes');
      expect(routeNames()).toEqual(['OrderCardHost']);
      expect(action).toHaveBeenCalledTimes(1);
    });

    it('a second "yes" before the question has gone runs nothing more', async () => {
      // A quick second tap lands before the closed dialog has left the screen.
      const { onConfirm } = topRouteProps<ConfirmDialogProps>();
      // Both calls share one act and the same callback, so the second arrives before the closed
      // question has been rendered away. It must neither run the action again nor close the card's
      // own page.
      await act(async () => {
        onConfirm();
        onConfirm();
      });
      expect(routeNames()).toEqual(['OrderCardHost']);
      expect(action).toHaveBeenCalledTimes(1);
    });
  });

  // The action opens a loader as a route of its own. If it ran before the question was closed, the
  // loader would lie on top at the moment of closing.
  it('closes the question before the action runs, so what the action opens stays', async () => {
    await mount({ status: 'PENDING', onApprove: () => void DialogsManager.showLoaderDialog() });
    await press('card-approve');
    await press('confirm-dialog-yes');
    expect(routeNames()).toEqual(['OrderCardHost', 'LoadingIndicator']);
  });

  it('"yes" closes its own question, not a route opened over it', async () => {
    const onCancel = jest.fn();
    await mount({ status: 'PENDING', onCancel });
    await press('card-cancel');
    // void drops the promise of push, so act does not wait for it.
    await act(async () => void NavigateManager.push(OtherPage));
    expect(routeNames()).toEqual(['OrderCardHost', 'ConfirmDialog', 'OtherPage']);
    // The question lies beneath OtherPage and counts as hidden, so the lookup has to include
    // hidden elements.
    await act(async () => fireEvent.press(screen.getByTestId('confirm-dialog-yes', { includeHiddenElements: true })));
    // The question is taken out of the middle of the stack, and the page above it stays open.
    expect(routeNames()).toEqual(['OrderCardHost', 'OtherPage']);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('"rate_order" acts at once, and a tap elsewhere on the card runs onTap', async () => {
    const onRate = jest.fn();
    const onTap = jest.fn();
    await mount({ status: 'COMPLETED', onRate, onTap }, 'CUSTOMER');
    await press('card-rate');
    expect(onRate).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['OrderCardHost']);
    // The button lies inside the pressable card, yet its press is not passed on to onTap.
    expect(onTap).not.toHaveBeenCalled();
    // The default order shows 12000 for the goods, 5000 for delivery and 17000 in total, so this
    // text occurs once. It has no press handler of its own, and the tap reaches the card.
    await act(async () => fireEvent.press(screen.getByText('12000 SYP')));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('with onTap, reaches the details through the order number, a button of its own inside a card that is no control', async () => {
    const onTap = jest.fn();
    await mount({ status: 'PENDING', onTap }, 'CUSTOMER');
    // A card announced as one control would hide the buttons inside it from screen readers, so it
    // stays out of both accessibility and keyboard focus.
    expect(screen.getByTestId('card').props).toMatchObject({ accessible: false, focusable: false });
    expect(screen.getByTestId('card-number').props.accessibilityRole).toBe('button');
    await press('card-number');
    // The number lies inside the card, which has the same handler, so a single call shows that the
    // press is not counted twice.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Without onTap neither the card nor the number claims to be a button, and a press changes no
  // route.
  it('does nothing on a tap without onTap', async () => {
    await mount({});
    expect(screen.getByTestId('card').props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('card-number').props.accessibilityRole).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByText('12000 SYP')));
    expect(routeNames()).toEqual(['OrderCardHost']);
  });
});
