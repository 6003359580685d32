/*
 * Exercises the order confirmation screen through its rendered elements, with server answers
 * scripted per test. A test builds a world, registers its answers, opens the page and then reads
 * texts, routes, toasts or recorded requests. Answers have to be registered before the action that
 * triggers the request, and settle lets pending work finish before anything is asserted. Where the
 * moment between request and answer matters, holdCalls keeps a use case waiting until the test
 * releases it. The cases cover loading, address choice, price arithmetic, coupons, scheduling and
 * failures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  ADDRESSES_URL,
  addressRecords,
  answerAddresses,
  holdCalls,
  placesAnswer,
} from '@/test_support/address_screen_harness';
import {
  type AuthScreenWorld,
  pressOn,
  routeNames,
  settle,
  spyOnToasts,
  typeInto,
} from '@/test_support/auth_screen_harness';
import {
  answerCheckout,
  CONFIG_URL,
  configRecord,
  COUPON_URL,
  deliveryTimeUrl,
  ok,
  openConfirmOrder,
  ORDERS_URL,
  refused,
  setUpCheckoutWorld,
} from '@/test_support/checkout_screen_harness';
import { topRouteProps } from '@/test_support/navigator_harness';
import { ToastType } from '@/core/enums/toast_type';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { instance } from '@/di/injection_container';
import type { AddressModel } from '@/features/address/data/models/address_model';
import { GetAddressesUseCase } from '@/features/address/domain/usecases/get_addresses_usecase';
import { AddressBloc, GetAddresses } from '@/features/address/presentation/bloc/address_bloc';
import { CheckCouponUseCase } from '@/features/orders/domain/usecases/check_coupon_usecase';
import { GetOrderConfigUseCase } from '@/features/orders/domain/usecases/get_order_config_usecase';
import { CheckCoupon, GetOrderConfig, OrdersBloc } from '@/features/orders/presentation/bloc/orders_bloc';
import { CartProduct } from '@/features/cart/data/models/cart_product';
import { CreateOrderFromCartParams } from '@/features/cart/domain/params/create_order_from_cart_params';
import { ConfirmOrderOpener } from './confirm_order_opener';


/**
 * Two at 150 make the subtotal of 300 on which the expected totals below are built.
 */
const apples = new CartProduct({ id: 7, nameEn: 'Apples', option: '1 kg', quantity: 2, price: 150, storeId: 1 });
const { home, work } = addressRecords;

/**
 * Reads the raw children prop, so it fits elements whose whole content is one string. A missing
 * element throws here instead of giving an empty text.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * Uses queryByTestId because it returns null for a missing element, where getByTestId would throw.
 */
const spinnerShown = () => screen.queryByTestId('loading-spinner') !== null;
/** The address form's pickers ask for districts and areas; none here. */
const answerPlaces = (world: AuthScreenWorld) => world.http.on('GET', /\/districts(\/\d+\/areas)?$/, placesAnswer([]));
/**
 * Matches the exact orders URL. The parameter type names only url, which is why tests that look
 * into a request's body cast it first.
 */
const ordersSent = (world: { http: { requests: { url: string }[] } }) => world.http.requests.filter((r) => r.url === ORDERS_URL);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(async () => {
  // Pending work finishes before the mocks are restored, so late updates of one test do not run
  // against real functions or spill into the next.
  await settle();
  jest.restoreAllMocks();
});

describe('ConfirmOrderPage', () => {
  it('is what the cart\'s "confirm_order" opens, with the subtotal, the note and the order params', async () => {
    const world = await setUpCheckoutWorld('en');
    const params = CreateOrderFromCartParams.fromCart([apples], 9, 'ring twice');
    answerCheckout(world);
    // The opener returns nothing to await, as it discards the push's promise, so act and settle
    // are needed before the route can be inspected.
    await act(async () => ConfirmOrderOpener.open({ subtotal: 300, note: 'ring twice', params }));
    await settle();
    expect(routeNames().at(-1)).toBe('ConfirmOrderPage');
    expect(topRouteProps()).toEqual({ subtotal: 300, note: 'ring twice', params });
    expect(textOf('confirm-order-note')).toBe('ring twice');
  });

  it('shows a loader until its addresses, configuration and referral discount have all answered', async () => {
    const world = await setUpCheckoutWorld('en');
    answerCheckout(world);
    // The hold is placed before the page opens so that it catches the first call. Addresses and
    // referral still answer, which leaves the configuration alone to keep the loader up.
    const configs = holdCalls(instance.get(GetOrderConfigUseCase), () => true);
    await openConfirmOrder([apples]);
    expect(spinnerShown()).toBe(true);
    expect(screen.queryByTestId('confirm-order-page')).toBeNull();

    await act(async () => configs.at(0).answer());
    await settle();
    expect(spinnerShown()).toBe(false);
    expect(screen.getByTestId('confirm-order-page')).toBeVisible();
    // The page was opened without giving a note, and the note's element is then absent rather than
    // empty.
    expect(screen.queryByTestId('confirm-order-note')).toBeNull();
  });

  // The place name and the labels follow the language, while the address's own text, such as
  // "Home" or the street, stays as entered. The space before a line break belongs to the expected
  // text.
  it.each([
    ['ar', 'Home (فيلات شرقية)', 'رقم المنزل: 14\nالطابق: 3\nBaghdad St, building 14 \nأقرب معلم: Pharmacy'],
    ['en', 'Home (East Villas)', 'House number: 14\nFloor: 3\nBaghdad St, building 14 \nNearby landmark: Pharmacy'],
  ] as const)('in %s selects the first address and shows its title and details', async (language, title, details) => {
    const world = await setUpCheckoutWorld(language);
    answerCheckout(world);
    await openConfirmOrder([apples]);
    expect(textOf('confirm-order-address-title')).toBe(title);
    expect(textOf('confirm-order-address-details')).toBe(details);
  });

  it('"change" opens the chooser with the list and the selected address, and takes the address it returns', async () => {
    const world = await setUpCheckoutWorld('en');
    answerCheckout(world);
    // The order's answer is registered up front because the test ends by submitting, which shows
    // that the chosen address reaches the request.
    world.http.on('POST', ORDERS_URL, { status: 201, body: { data: {} } });
    world.http.on('GET', deliveryTimeUrl(9), ok({ area_id: 9, min_delivery_time: 30, max_delivery_time: 60 }));
    await openConfirmOrder([apples]);
    await pressOn('confirm-order-change-address');
    await settle();
    expect(routeNames().at(-1)).toBe('ChangeAddressPage');
    // The chooser receives the loaded list and the current selection through its route props, so
    // the page does not rely on it to fetch them.
    const { addresses, selectedAddress } = topRouteProps<{ addresses: AddressModel[]; selectedAddress: AddressModel }>();
    expect(addresses.map((a) => a.id)).toEqual([1, 2]);
    expect(selectedAddress.id).toBe(1);

    // The number in the test id is a zero-based position: choice 1 is the second address, the one
    // with id 2.
    await pressOn('address-choice-1');
    await settle();
    expect(textOf('confirm-order-address-title')).toBe('Work (Al-Baramkeh)');
    expect(textOf('confirm-order-address-details')).toBe('Floor: 5\nBaramkeh, offices \nNearby landmark: University');

    // The chooser left without a choice keeps it.
    await pressOn('confirm-order-change-address');
    await settle();
    await pressOn('app-bar-icon');
    await settle();
    expect(textOf('confirm-order-address-title')).toBe('Work (Al-Baramkeh)');
    await pressOn('confirm-order-submit');
    await settle();
    // Comparing the whole list proves two things at once: exactly one order was sent, and it
    // carries the address picked earlier, which survived leaving the chooser without a choice.
    expect(ordersSent(world).map((r) => (r as unknown as { body: { address_id: number } }).body.address_id)).toEqual([2]);
  });

  it('without addresses offers "add_address"; an address saved there is loaded and selected', async () => {
    const world = await setUpCheckoutWorld('en');
    answerCheckout(world, { addresses: [] });
    answerPlaces(world);
    await openConfirmOrder([apples]);
    expect(screen.queryByTestId('confirm-order-address')).toBeNull();
    await pressOn('confirm-order-add-address');
    await settle();
    expect(routeNames().at(-1)).toBe('AddAddressPage');
    // A null address opens the form for a new entry rather than for editing an existing one.
    expect(topRouteProps()).toEqual({ address: null });

    // Left unsaved: nothing is asked again.
    await act(async () => NavigateManager.pop(false));
    await settle();
    // The single request is the one made on opening. The form's result decides about a reload:
    // false leaves the count at 1, true below raises it to 2.
    expect(world.http.requests.filter((r) => r.url === ADDRESSES_URL)).toHaveLength(1);

    // The new answer replaces the empty list before the form closes, because closing it with true
    // triggers the reload at once.
    answerAddresses(world, [work]);
    await pressOn('confirm-order-add-address');
    await settle();
    await act(async () => NavigateManager.pop(true));
    await settle();
    expect(world.http.requests.filter((r) => r.url === ADDRESSES_URL)).toHaveLength(2);
    expect(textOf('confirm-order-address-title')).toBe('Work (Al-Baramkeh)');
  });

  it('keeps the switch and its picked values while the addresses load again', async () => {
    const world = await setUpCheckoutWorld('en');
    answerCheckout(world, { addresses: [] });
    answerPlaces(world);
    const params = await openConfirmOrder([apples]);
    await act(async () => fireEvent(screen.getByTestId('confirm-order-schedule'), 'valueChange', true));
    // Written straight onto the params object that the page was opened with, in place of using the
    // picker. The date survives only if the page goes on using this object and does not reset it
    // while reloading.
    params.deliveryDate = '2031-01-01';
    // Placed after the first load has finished, so index 0 is the reload and not the request made
    // on opening.
    const lists = holdCalls(instance.get(GetAddressesUseCase), () => true);
    answerAddresses(world, [home]);
    await pressOn('confirm-order-add-address');
    await settle();
    await act(async () => NavigateManager.pop(true));
    await settle();
    expect(spinnerShown()).toBe(true);
    await act(async () => lists.at(0).answer());
    await settle();
    // The loader was showing a moment ago, so the switch's value has to be held somewhere that
    // outlives it. State kept inside the loaded content could be lost when the loader takes its
    // place.
    expect(screen.getByTestId('confirm-order-schedule').props.value).toBe(true);
    expect(screen.getByTestId('confirm-order-schedule-fields')).toBeVisible();
    expect(params.deliveryDate).toBe('2031-01-01');
  });

  it('ignores address lists, configurations and failures asked for by other screens', async () => {
    const toasts = spyOnToasts();
    const world = await setUpCheckoutWorld('en');
    answerCheckout(world);
    await openConfirmOrder([apples]);
    answerAddresses(world, [work]);
    // Both new answers differ visibly from what the page already shows, Work against Home and 9000
    // against 50. If the page took in a foreign result, the assertions at the end would catch it.
    world.http.on('GET', CONFIG_URL, ok(configRecord({ delivery_charge: 9000 })));
    // The events are added from outside the page, as another screen would do, so the page has to
    // tell its own requests from others by more than the type of the resulting state.
    await act(async () => instance.get(AddressBloc).add(new GetAddresses(9)));
    await act(async () => instance.get(OrdersBloc).add(new GetOrderConfig()));
    await settle();
    // The second round repeats the same requests with failures, which must neither raise a toast
    // nor remove what is already shown.
    answerAddresses(world, { errorCode: 'ECONNREFUSED' });
    world.http.on('GET', CONFIG_URL, { errorCode: 'ECONNREFUSED' });
    await act(async () => instance.get(AddressBloc).add(new GetAddresses(9)));
    await act(async () => instance.get(OrdersBloc).add(new GetOrderConfig()));
    await settle();

    expect(textOf('confirm-order-address-title')).toBe('Home (East Villas)');
    expect(textOf('confirm-order-delivery-fee')).toBe('+ 50 SYP');
    expect(spinnerShown()).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it('with a stopped server shows the failures, the default delivery charge, and still refuses without an address', async () => {
    const toasts = spyOnToasts();
    const world = await setUpCheckoutWorld('en');
    const down = { errorCode: 'ECONNREFUSED' };
    answerCheckout(world, { addresses: down, config: down, referral: down });
    await openConfirmOrder([apples]);
    expect(spinnerShown()).toBe(false);
    // The configuration's failure as a toast; the addresses' in place of the address.
    expect(toasts().map((toast) => toast.type)).toEqual([ToastType.Failed]);
    expect(textOf('confirm-order-delivery-fee')).toBe('+ 5000 SYP');
    // With no configuration the delivery charge falls back to 5000, so the total is 300 + 5000 =
    // 5300.
    expect(textOf('confirm-order-total')).toBe('5300.0 SYP');
    expect(screen.queryByTestId('confirm-order-add-address')).toBeNull();
    expect(screen.getByTestId('confirm-order-address-failure')).toBeTruthy();

    await pressOn('confirm-order-submit');
    // The wording tells a failed load apart from having no address, and the refusal happens before
    // any request is made.
    expect(toasts().at(-1)).toEqual({ message: 'Your addresses could not be loaded; try again', type: ToastType.Failed });
    expect(ordersSent(world)).toEqual([]);
  });

  it.each([
    ['en', 'No internet connection, check your network and try again', 'Try again'],
    ['ar', 'لا يوجد اتصال بالإنترنت، تحقق من الشبكة وحاول مجدداً', 'إعادة المحاولة'],
  ] as const)('in %s shows a failed address load in place of the address, never "add_address", and loads again on "retry"', async (language, message, retry) => {
    // Toasts are recorded from the start because the failure must appear in the page and not as a
    // toast as well.
    const toasts = spyOnToasts();
    const world = await setUpCheckoutWorld(language);
    answerCheckout(world, { addresses: { errorCode: 'ECONNREFUSED' } });
    await openConfirmOrder([apples]);
    expect(textOf('confirm-order-address-failure-message')).toBe(message);
    expect(screen.getByTestId('confirm-order-address-retry')).toHaveTextContent(retry);
    expect(screen.queryByTestId('confirm-order-add-address')).toBeNull();
    expect(screen.queryByTestId('confirm-order-address')).toBeNull();

    // The answer is swapped before "retry" is pressed, so the second load succeeds and the submit
    // that follows has an address to send.
    answerAddresses(world, [home]);
    await pressOn('confirm-order-address-retry');
    await settle();
    expect(screen.queryByTestId('confirm-order-address-failure')).toBeNull();
    expect(screen.getByTestId('confirm-order-address')).toBeTruthy();
    await pressOn('confirm-order-submit');
    await settle();
    expect(ordersSent(world)).toHaveLength(1);
    // Looks just for the load failure's message, which leaves room for a toast raised by the
    // submit above.
    expect(toasts().filter((toast) => toast.message === message)).toEqual([]);
  });

  // An empty list is a successful answer, so the way to add an address is right here, while a
  // failed load must not suggest that the customer has none.
  it('an empty address list still offers "add_address"', async () => {
    const world = await setUpCheckoutWorld('en');
    answerCheckout(world, { addresses: [] });
    await openConfirmOrder([apples]);
    expect(screen.getByTestId('confirm-order-add-address')).toBeTruthy();
    expect(screen.queryByTestId('confirm-order-address-failure')).toBeNull();
  });

  describe('the bottom panel', () => {
    // The referral answer names its kind "type", whereas the coupon answers in the table below
    // name it "discount_type". Mixing up the two keys would give the page a discount without a
    // kind.
    const percentage = (value: number) => ok({ discount_value: value, type: 'percentage' });
    const fixed = (value: number) => ok({ discount_value: value, type: 'fixed' });
    // In order: case name, language, answers for opening the page, coupon answer or null for no
    // coupon, and expected texts. A null text means that the row must be absent, and a row left
    // out of the record is not checked.
    type Row = [string, 'ar' | 'en', { config?: ReturnType<typeof ok>; referral?: ReturnType<typeof ok> }, unknown, Record<string, string | null>];

    // Percentages apply to subtotal plus delivery, one after the other, and fixed amounts come off
    // afterwards. With 300 + 50 = 350, two times 10% gives 350 × 0.9 × 0.9 = 283.5, and 10% with a
    // fixed 20 gives 315 − 20 = 295, whichever of the two is the coupon. The amount in brackets is
    // taken from the subtotal alone, 10% of 300 = 30. A discount larger than the order stops at 0.
    it.each<Row>([
      ['no discounts', 'en', {}, null, { referral: null, coupon: null, total: '350.0 SYP' }],
      ['a percentage referral', 'en', { referral: percentage(10) }, null, { referral: '10% (30.0 SYP)', coupon: null, total: '315.0 SYP' }],
      ['two fixed amounts', 'en', { referral: fixed(10) }, { discount_type: 'fixed', discount_value: 20 }, { referral: '- 10 SYP', coupon: '- 20 SYP', total: '320 SYP' }],
      ['two percentages', 'en', { referral: percentage(10) }, { discount_type: 'percentage', discount_value: 10 }, { referral: '10% (30.0 SYP)', coupon: '10% (30.0 SYP)', total: '283.5 SYP' }],
      ['a fixed coupon and a percentage referral', 'en', { referral: percentage(10) }, { discount_type: 'fixed', discount_value: 20 }, { referral: '10% (30.0 SYP)', coupon: '- 20 SYP', total: '295.0 SYP' }],
      ['a percentage coupon and a fixed referral', 'en', { referral: fixed(20) }, { discount_type: 'percentage', discount_value: 10 }, { referral: '- 20 SYP', coupon: '10% (30.0 SYP)', total: '295.0 SYP' }],
      ['a fixed referral larger than the order', 'en', { referral: fixed(5000) }, null, { referral: '- 5000 SYP', coupon: null, total: '0.0 SYP' }],
      ['no delivery charge in the configuration', 'en', { config: ok(configRecord({ delivery_charge: null })) }, null, { delivery: '+ 5000 SYP', total: '5300.0 SYP' }],
      ['in Arabic', 'ar', { referral: percentage(10) }, { discount_type: 'fixed', discount_value: 20 }, { subtotal: '300 ل.س', delivery: '+ 50 ل.س', referral: '10% (30.0 ل.س)', coupon: '- 20 ل.س', total: '295.0 ل.س' }],
    ])('%s', async (_case, language, answers, coupon, shown) => {
      const world = await setUpCheckoutWorld(language);
      answerCheckout(world, answers);
      // Spreading a null coupon adds no fields, so this line also works for cases without one;
      // they never press "apply" and the answer goes unused.
      world.http.on('POST', COUPON_URL, ok({ code: 'SAVE', ...(coupon as object) }));
      await openConfirmOrder([apples], { subtotal: 300 });
      if (coupon) {
        await typeInto('confirm-order-coupon-input', 'SAVE');
        await pressOn('confirm-order-apply');
        await settle();
      }
      const rows: Record<string, string> = {
        subtotal: 'confirm-order-subtotal',
        delivery: 'confirm-order-delivery-fee',
        referral: 'confirm-order-referral',
        coupon: 'confirm-order-coupon-discount',
        total: 'confirm-order-total',
      };
      for (const [row, text] of Object.entries(shown)) {
        // Texts are compared whole, so "320 SYP" and "350.0 SYP" fix the number format as well as
        // the value.
        if (text === null) expect(screen.queryByTestId(rows[row]!)).toBeNull();
        else expect(textOf(rows[row]!)).toBe(text);
      }
    });

    it('with "can_order" 0 reads "orders_unavailable" and sends nothing until the order is scheduled', async () => {
      const world = await setUpCheckoutWorld('en');
      answerCheckout(world, { config: ok(configRecord({ can_order: 0 })) });
      await openConfirmOrder([apples]);
      const button = () => screen.getByTestId('confirm-order-submit');
      expect(button()).toHaveTextContent('Ordering unavailable now');
      expect(button()).toBeDisabled();
      // The press goes ahead although the button is disabled, to prove that no order leaves the
      // page and not merely that the button looks inactive.
      await pressOn('confirm-order-submit');
      expect(ordersSent(world)).toEqual([]);

      // A scheduled order is allowed while immediate ordering is closed. Switching it off again
      // must bring back the block, so the button depends on both values at all times.
      await act(async () => fireEvent(screen.getByTestId('confirm-order-schedule'), 'valueChange', true));
      expect(button()).toHaveTextContent('Confirm order');
      expect(button()).toBeEnabled();
      await act(async () => fireEvent(screen.getByTestId('confirm-order-schedule'), 'valueChange', false));
      expect(button()).toHaveTextContent('Ordering unavailable now');
    });
  });

  describe('the coupon', () => {
    it('"apply" with an empty field asks nothing', async () => {
      const world = await setUpCheckoutWorld('en');
      answerCheckout(world);
      await openConfirmOrder([apples]);
      await pressOn('confirm-order-apply');
      await settle();
      expect(world.http.requests.filter((r) => r.url === COUPON_URL)).toEqual([]);
    });

    it('checks in place of "apply", shows a refusal in red under the field and a later acceptance clears it', async () => {
      const world = await setUpCheckoutWorld('en');
      answerCheckout(world);
      // Holding the checks makes the state between "apply" and the answer observable. The index
      // counts presses of "apply", so the three codes below are 0, 1 and 2.
      const checks = holdCalls(instance.get(CheckCouponUseCase), () => true);
      await openConfirmOrder([apples]);

      world.http.on('POST', COUPON_URL, ok({ code: 'SAVE20', discount_type: 'fixed', discount_value: 20 }));
      await typeInto('confirm-order-coupon-input', 'save20');
      await pressOn('confirm-order-apply');
      // Typed as "save20", the code reaches the use case in capitals.
      expect(checks.at(0).argument).toBe('SAVE20');
      expect(screen.getByTestId('confirm-order-coupon-checking')).toBeTruthy();
      expect(screen.queryByTestId('confirm-order-apply')).toBeNull();
      await act(async () => checks.at(0).answer());
      await settle();
      expect(textOf('confirm-order-coupon-discount')).toBe('- 20 SYP');
      // 300 + 50 − 20 = 330.
      expect(textOf('confirm-order-total')).toBe('330 SYP');

      world.http.on('POST', COUPON_URL, refused(404, 'The coupon was not found'));
      await typeInto('confirm-order-coupon-input', 'NOPE');
      await pressOn('confirm-order-apply');
      await act(async () => checks.at(1).answer());
      await settle();
      expect(textOf('confirm-order-coupon-error')).toBe('The coupon was not found');
      expect(screen.getByTestId('confirm-order-coupon-error')).toHaveStyle({ color: ThemeManager.colors.error });
      // The field no longer holds the accepted code, so its discount no longer counts.
      expect(screen.queryByTestId('confirm-order-coupon-discount')).toBeNull();

      // A later acceptance clears the message.
      world.http.on('POST', COUPON_URL, ok({ code: 'TEN', discount_type: 'percentage', discount_value: 10 }));
      await typeInto('confirm-order-coupon-input', 'TEN');
      await pressOn('confirm-order-apply');
      await act(async () => checks.at(2).answer());
      await settle();
      expect(screen.queryByTestId('confirm-order-coupon-error')).toBeNull();
      // The percentage coupon shows its rate and the amount taken from the subtotal: 10% of 300 is
      // 30.
      expect(textOf('confirm-order-coupon-discount')).toBe('10% (30.0 SYP)');
    });

    it.each<[string, string]>([
      ['changed', 'SAVE2'],
      ['added to', 'SAVE20X'],
      ['cleared', ''],
    ])('once the accepted code is %s, its discount row goes and the total returns; the order sends the typed text', async (_case, typed) => {
      const world = await setUpCheckoutWorld('en');
      answerCheckout(world);
      world.http.on('POST', COUPON_URL, ok({ code: 'SAVE20', discount_type: 'fixed', discount_value: 20 }));
      // The order is refused on purpose: the page stays open after the submit, so the code can be
      // typed back in at the end.
      world.http.on('POST', ORDERS_URL, refused(422, 'closed'));
      await openConfirmOrder([apples], { subtotal: 300 });
      await typeInto('confirm-order-coupon-input', 'SAVE20');
      await pressOn('confirm-order-apply');
      await settle();
      expect(textOf('confirm-order-total')).toBe('330 SYP');

      await typeInto('confirm-order-coupon-input', typed);
      expect(screen.queryByTestId('confirm-order-coupon-discount')).toBeNull();
      // Without the coupon the total is 300 + 50 = 350 again, right after typing and with no
      // further check.
      expect(textOf('confirm-order-total')).toBe('350.0 SYP');
      await pressOn('confirm-order-submit');
      await settle();
      const body = (ordersSent(world)[0] as unknown as { body: Record<string, unknown> }).body;
      // The order carries what the field holds, not the last accepted code. With an empty field
      // the request has no coupon code at all instead of an empty one.
      expect(body.coupon_code).toBe(typed === '' ? undefined : typed);

      // Typed back, the accepted code counts again.
      await typeInto('confirm-order-coupon-input', 'SAVE20');
      // The accepted code and its discount are remembered while the field differs, so typing the
      // code back restores the row without pressing "apply" again.
      expect(textOf('confirm-order-coupon-discount')).toBe('- 20 SYP');
    });

    it('an answer for a code this screen is not checking changes nothing', async () => {
      const world = await setUpCheckoutWorld('en');
      answerCheckout(world);
      const checks = holdCalls(instance.get(CheckCouponUseCase), () => true);
      await openConfirmOrder([apples]);
      // The answer carries the code "X", which matches neither request. The discount is still
      // accepted for "MINE" at the end, so the page has to match by the code it asked about and
      // not by the one in the answer.
      world.http.on('POST', COUPON_URL, ok({ code: 'X', discount_type: 'fixed', discount_value: 20 }));
      await typeInto('confirm-order-coupon-input', 'MINE');
      await pressOn('confirm-order-apply');
      await act(async () => instance.get(OrdersBloc).add(new CheckCoupon('OLDER')));
      await settle();
      // The foreign check was made second, so it has index 1. It is released first to show that it
      // neither gives a discount nor ends the page's own waiting.
      await act(async () => checks.at(1).answer());
      await settle();
      expect(screen.queryByTestId('confirm-order-coupon-discount')).toBeNull();
      expect(screen.getByTestId('confirm-order-coupon-checking')).toBeTruthy();

      await act(async () => checks.at(0).answer());
      await settle();
      expect(textOf('confirm-order-coupon-discount')).toBe('- 20 SYP');
    });
  });

  // The hint must use 12-hour times in both languages, with the Arabic one in Arabic digits and
  // with its own morning and evening marks, so 23:00 reads as 11:00 PM.
  it.each([
    ['ar', 'يرجى اختيار وقت ضمن أوقات استقبال الطلبات\nيبدأ استقبال الطلبات الساعة ٠٩:٠٠ ص\nينتهي استقبال الطلبات الساعة ١١:٠٠ م'],
    ['en', 'Please choose a time within our ordering hours\nOrdering opens at 09:00 AM\nOrdering closes at 11:00 PM'],
  ] as const)('in %s the scheduled order shows the pickers and the opening hours in 12-hour form', async (language, hint) => {
    const world = await setUpCheckoutWorld(language);
    answerCheckout(world);
    await openConfirmOrder([apples]);
    // The pickers are absent before the switch is turned on, which shows that the switch brings
    // them in.
    expect(screen.queryByTestId('confirm-order-schedule-fields')).toBeNull();
    await act(async () => fireEvent(screen.getByTestId('confirm-order-schedule'), 'valueChange', true));
    expect(screen.getByTestId('confirm-order-time')).toBeTruthy();
    expect(screen.getByTestId('confirm-order-date')).toBeTruthy();
    expect(textOf('confirm-order-window')).toBe(hint);
    expect(screen.getByTestId('confirm-order-window')).toHaveStyle({ color: ThemeManager.colors.primary });
  });

  it('its back arrow goes back to the cart', async () => {
    const world = await setUpCheckoutWorld('en');
    answerCheckout(world);
    await openConfirmOrder([apples]);
    await pressOn('app-bar-icon');
    await settle();
    // The list holds the start page alone, so the arrow removed the confirmation from the stack
    // instead of pushing another page on top of it.
    expect(routeNames()).toEqual(['HarnessStartPage']);
  });
});
