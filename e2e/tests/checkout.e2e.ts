/*
 * Takes a filled cart through the confirmation page to a placed or refused order, once in each
 * language. A shared setup creates the customer, the address and the cart, and returns an API
 * client with which tests compare what the app shows with the orders the server holds. Routes
 * change the opening hours, lose an answer or refuse the addresses. For scheduled orders, a moment
 * read from the browser's clock sets both the opening window and the pickers, so the cases do not
 * depend on fixed dates.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { CustomerApi, freshPhone, ServerApi } from '../support/api';
import { expect, test } from '../support/fixtures';
import { fillCart, openConfirmation, SUBTOTAL } from '../support/checkout_steps';
import { openSignedIn } from '../support/screens';
import { type Language, tr } from '../support/texts';
import { waitForSettled } from '../support/settled';

const PASSWORD = 'Fresh1234';
const CONFIG = '**/api/app-config';
// Seeded: delivery to East Villas costs 7000.
const DELIVERY = 7000;
/**
 * Must be the area of the saved address, since the estimate fetched for it is compared with the
 * one in the app's dialog.
 */
const AREA = 2;
/**
 * The height in pixels of one row of the time wheels. It has to match what the picker draws: row
 * 13 is reached by scrolling to 13 × 44 = 572.
 */
const WHEEL_ROW = 44;

/** Minutes as the delivery-time dialog writes them. */
function duration(language: Language, minutes: number): string {
  // 45 minutes give only the minutes, 60 give one hour with nothing after it, and 150 give 2 hours
  // and 30 minutes.
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours === 0) return `${rest} ${tr(language, 'min')}`;
  // The "s" is added from two hours on in both languages; the dialog's text is compared whole, so
  // this must follow the app to the letter.
  const hourText = `${hours} ${tr(language, 'hour')}${hours >= 2 ? 's' : ''}`;
  return rest === 0 ? hourText : `${hourText} ${rest} ${tr(language, 'min')}`;
}

interface Moment {
  /** "yyyy-MM-dd" */
  date: string;
  /** "HH:mm" */
  time: string;
  /**
   * The same time as numbers, because the wheels are turned by row index while the window and the
   * order use text.
   */
  hour: number;
  minute: number;
}

/** The browser's local day and time `minutesAhead` from now (or at `at` o'clock on the next day), read in the page itself. */
function momentAhead(page: Page, minutesAhead: number, at?: { nextDayHour: number }): Promise<Moment> {
  // The browser may keep another time zone than the test process, and the app works with the
  // browser's. The function runs in the page, so its inputs are passed as arguments and not taken
  // from the surrounding scope.
  return page.evaluate(
    ([minutes, nextDayHour]) => {
      const moment = new Date(Date.now() + minutes * 60_000);
      // Compared with null so that hour 0 would still count as a chosen hour.
      if (nextDayHour !== null) {
        // setDate carries over the end of a month: the day after the 31st becomes the 1st of the
        // next.
        moment.setDate(moment.getDate() + 1);
        moment.setHours(nextDayHour, 0, 0, 0);
      }
      // The leading zero makes times the same length, so comparing them as text also orders them
      // by the clock.
      const two = (value: number) => String(value).padStart(2, '0');
      return {
        date: `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`,
        time: `${two(moment.getHours())}:${two(moment.getMinutes())}`,
        hour: moment.getHours(),
        minute: moment.getMinutes(),
      };
    },
    [minutesAhead, at?.nextDayHour ?? null] as const,
  );
}

/** Answers the order configuration with the server's own, `changes` laid over it. */
async function routeConfig(page: Page, changes: Record<string, unknown>): Promise<void> {
  // Drops the handler of an earlier call, so a test can change the opening hours several times and
  // have one set of changes in force.
  await page.unroute(CONFIG);
  await page.route(CONFIG, async (route) => {
    // Asks the real server, so the fields that are not overridden keep the values it sends.
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, unknown> };
    // The changes are spread last and therefore win over the server's fields; status and headers
    // are taken from the real response.
    await route.fulfill({ response, json: { ...body, data: { ...body.data, ...changes } } });
  });
}

/** A new customer with one saved address in East Villas, signed in on a device that knows them, with five tomatoes in the cart. */
async function customerWithCart(page: Page, request: APIRequestContext, server: string, language: Language): Promise<CustomerApi> {
  // The order of steps matters: the account must exist before either sign-in, and the address is
  // saved before the app opens, so the confirmation has one to show. The returned client belongs
  // to the same customer as the page.
  const phone = freshPhone();
  await new ServerApi(request, server).registerCustomer({ name: 'Rana Haddad', phone, password: PASSWORD });
  const api = await CustomerApi.signIn(request, server, phone, PASSWORD);
  await api.addAddress();
  await openSignedIn(page, phone, PASSWORD, language);
  await expect(page.getByTestId('main-tabs')).toBeVisible({ timeout: 15_000 });
  await fillCart(page);
  return api;
}

async function backToCart(page: Page): Promise<void> {
  // Several elements may carry this id, and Playwright refuses to click a locator that matches
  // more than one, so the last is picked.
  await page.getByTestId('app-bar-icon').last().click();
  await expect(page.getByTestId('cart-confirm')).toBeVisible();
}

/** Turns a wheel of the time picker to the row `index`. */
async function turnWheel(page: Page, wheel: 'hours' | 'minutes', index: number): Promise<void> {
  await page.getByTestId(`confirm-order-time-${wheel}`).evaluate((element, top) => {
    // The event is sent by hand because the browser reports a scroll only later, and not at all
    // when the wheel already stands at that position.
    element.scrollTop = top;
    element.dispatchEvent(new Event('scroll'));
  }, index * WHEEL_ROW);
}

/** Schedules the delivery for `moment`: the switch, the time wheels and the day of the calendar. */
async function scheduleFor(page: Page, moment: Moment): Promise<void> {
  await page.getByTestId('confirm-order-schedule').click();
  await page.getByTestId('confirm-order-time').click();
  await expect(page.getByTestId('confirm-order-time-dialog')).toBeVisible();
  // The hour and the minute serve directly as row numbers, so both wheels are taken to start at 0
  // and go up by one.
  await turnWheel(page, 'hours', moment.hour);
  await turnWheel(page, 'minutes', moment.minute);
  // Lets the picker take over the new rows before they are saved.
  await waitForSettled(page);
  await page.getByTestId('confirm-order-time-save').click();
  await expect(page.getByTestId('confirm-order-time-dialog')).toHaveCount(0);
  await page.getByTestId('confirm-order-date').click();
  // The app's calendar opens on this month; the day may lie in the next.
  const [year, month, day] = moment.date.split('-').map(Number) as [number, number, number];
  const now = new Date();
  // Counts the months to page forward; month runs from 1 and getMonth from 0. From December to
  // January of the next year that is 12 + 1 - 1 - 11 = 1 click, and within the same month it is 0.
  for (let ahead = (year - now.getFullYear()) * 12 + month - 1 - now.getMonth(); ahead > 0; ahead -= 1) {
    await page.getByTestId('confirm-order-date-calendar-next').click();
  }
  await page.getByTestId(`confirm-order-date-calendar-day-${day}`).click();
  await expect(page.getByTestId('confirm-order-date-text')).toHaveText(moment.date);
}

/** An "HH:mm" time of day moved by `minutes`, round the clock. */
function shift(time: string, minutes: number): string {
  const [hours, mins] = time.split(':').map(Number) as [number, number];
  // The remainder keeps the sign in JavaScript, so a day is added and the remainder taken again.
  // 01:00 less 120 minutes is -60, which becomes 1380 or 23:00; 23:30 plus 60 is 1470, which
  // becomes 30 or 00:30.
  const total = (((hours * 60 + mins + minutes) % 1440) + 1440) % 1440;
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}

const money = (language: Language, amount: string | number) => `${amount} ${tr(language, 'sp')}`;

async function expectToast(page: Page, text: string): Promise<void> {
  // Reads the last toast, so one that is still showing from an earlier step is not mistaken for
  // the new message.
  await expect(page.getByTestId('toast').last()).toContainText(text);
}

for (const language of ['ar', 'en'] as const) {
  test.describe(`checkout (${language})`, () => {
    test('an order for now leads to the orders tab with the delivery estimate, and empties the cart and its badge', async ({
      page,
      request,
      server,
      shot,
    }) => {
      const api = await customerWithCart(page, request, server, language);
      await openConfirmation(page);
      await expect(page.getByTestId('confirm-order-address-title')).toHaveText(language === 'ar' ? 'Home (فيلات شرقية)' : 'Home (East Villas)');
      await expect(page.getByTestId('confirm-order-subtotal')).toHaveText(money(language, SUBTOTAL));
      await expect(page.getByTestId('confirm-order-delivery-fee')).toHaveText(`+ ${money(language, DELIVERY)}`);
      // The total is written with ".0" while the subtotal and the fee are not, and toHaveText
      // compares the whole text.
      await expect(page.getByTestId('confirm-order-total')).toHaveText(money(language, `${SUBTOTAL + DELIVERY}.0`));
      await expect(page.getByTestId('confirm-order-referral')).toHaveCount(0);
      await shot(page, 'confirmation');

      await page.getByTestId('confirm-order-submit').click();
      await expectToast(page, tr(language, 'successed'));
      // The expected minutes come from the server, so the test holds whatever estimate it
      // currently gives.
      const estimate = await api.deliveryTime(AREA);
      const dialog = page.getByTestId('delivery-time-dialog');
      await expect(dialog).toBeVisible();
      await expect(page.getByTestId('delivery-time-message')).toHaveText(
        tr(language, 'deliver_time_msg', {
          min: duration(language, estimate.min_delivery_time),
          max: duration(language, estimate.max_delivery_time),
        }),
      );
      // At this point the page need only exist, as the dialog is still open; its visibility is
      // checked once the dialog is dismissed.
      await expect(page.getByTestId('orders-page')).toBeAttached();
      await shot(page, 'orders_tab_with_estimate');

      await page.getByTestId('delivery-time-cool').click();
      await expect(dialog).toHaveCount(0);
      await expect(page.getByTestId('orders-page')).toBeVisible();
      await expect(page.getByTestId('nav-badge-cart')).toHaveCount(0);
      await page.getByTestId('nav-tab-cart').click();
      await expect(page.getByText(tr(language, 'no_items_in_cart'))).toBeVisible();
      await shot(page, 'cart_after_order');
      // Confirms on the server that one press made one order, which the screens alone could not
      // show.
      expect(await api.orders()).toHaveLength(1);

      // The emptied cart stays empty after a reload.
      await page.reload();
      await expect(page.getByTestId('main-tabs')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('nav-badge-cart')).toHaveCount(0);
    });

    test('while orders are closed only a scheduled order goes: refused one hour ahead and after closing, taken two hours ahead', async ({
      page,
      request,
      server,
      shot,
    }) => {
      const api = await customerWithCart(page, request, server, language);

      // One hour ahead, inside a window from now to three hours on: too soon.
      const now = await momentAhead(page, 0);
      const oneHourAhead = await momentAhead(page, 60);
      // With now at 10:00 the window is 10:00 to 13:00 and the chosen time 11:00. It lies inside
      // the window, so the refusal can come only from the two-hour rule.
      await routeConfig(page, { can_order: 0, order_start_time: now.time, order_end_time: shift(now.time, 180) });
      await openConfirmation(page);
      const button = page.getByTestId('confirm-order-submit');
      await expect(button).toHaveText(tr(language, 'orders_unavailable'));
      await expect(button).toHaveAttribute('aria-disabled', 'true');
      await shot(page, 'orders_unavailable');
      await scheduleFor(page, oneHourAhead);
      // Choosing a later time turns the blocked button back into a confirming one; the two-hour
      // rule is applied when it is pressed.
      await expect(button).toHaveText(tr(language, 'confirm_order'));
      await expect(page.getByTestId('confirm-order-window')).toBeVisible();
      await shot(page, 'scheduled_one_hour_ahead');
      await button.click();
      await expectToast(page, tr(language, 'schedule_order_must_be_after_two_hours_at_least'));
      await shot(page, 'refused_too_soon');

      // Three hours ahead, after a closing time one hour from now.
      await backToCart(page);
      // With now at 14:00 the window is 12:00 to 15:00 and the chosen time 17:00. That is far
      // enough ahead, so this time the closing hour is what refuses it.
      await routeConfig(page, { can_order: 0, order_start_time: shift(now.time, -120), order_end_time: shift(now.time, 60) });
      await openConfirmation(page);
      await scheduleFor(page, await momentAhead(page, 180));
      await button.click();
      await expectToast(page, tr(language, 'please_choose_time_suit_opening_time'));
      await shot(page, 'refused_after_closing');

      // Two hours and a few minutes ahead, inside the window. The server keeps its own hours (09:00 to 23:00):
      // outside them, noon the next day is at least two hours ahead as well.
      await backToCart(page);
      // The five minutes above two hours are slack for the time the test spends on the pickers
      // before it submits.
      let accepted = await momentAhead(page, 125);
      // At 23:00 the first choice would be 01:05, and at 21:30 it would be 23:35; both fall
      // outside the limits and are replaced by noon of the next day.
      if (accepted.time < '09:00' || accepted.time > '22:55') accepted = await momentAhead(page, 0, { nextDayHour: 12 });
      // The window is built around the final choice, 11:00 to 13:00 for noon, so the app accepts
      // it at whatever hour the test runs.
      await routeConfig(page, { can_order: 0, order_start_time: shift(accepted.time, -60), order_end_time: shift(accepted.time, 60) });
      await openConfirmation(page);
      await scheduleFor(page, accepted);
      await shot(page, 'scheduled_two_hours_ahead');
      await button.click();
      await expectToast(page, tr(language, 'successed'));
      await expect(page.getByTestId('delivery-time-dialog')).toBeVisible();
      await expect(page.getByTestId('orders-page')).toBeAttached();
      await shot(page, 'scheduled_order_placed');
      const [order] = await api.orders();
      // Compares the date as well as the time, since an order saved for the right hour on the
      // wrong day would look correct on screen.
      expect(order).toMatchObject({ delivery_date: accepted.date, delivery_time: accepted.time });
    });

    test('the first answer to "save order" is lost after the server took it: the app says it may have been placed, and pressing again after a restart places nothing more', async ({
      page,
      request,
      server,
      shot,
    }) => {
      const api = await customerWithCart(page, request, server, language);
      await openConfirmation(page);
      // Collects the idempotency key of each attempt to place an order, across the reload, for the
      // comparison at the end.
      const keys: string[] = [];
      let cut = false;
      await page.route('**/api/orders', async (route) => {
        // Requests to the same address with another method, such as reading orders, pass untouched
        // and are not noted.
        if (route.request().method() !== 'POST') return route.continue();
        keys.push(route.request().headers()['idempotency-key'] ?? '');
        if (cut) return route.continue();
        // Set before anything is awaited, so a second attempt reaches the server normally.
        cut = true;
        // The server takes the order; its answer never reaches the app.
        await route.fetch();
        // Comes after the server has answered, so the order exists there while the app sees
        // nothing but a broken connection.
        await route.abort('connectionreset');
      });
      await page.getByTestId('confirm-order-submit').click();
      await expectToast(page, tr(language, 'order_may_have_been_placed'));
      await expect(page.getByTestId('confirm-order-submit')).toHaveText(tr(language, 'confirm_order'));
      await shot(page, 'order_may_have_been_placed');
      // The order is on the server although the app could not confirm it, which is why its message
      // says "may".
      expect(await api.orders()).toHaveLength(1);

      // The app starts again with the cart as it was, and the customer confirms once more.
      await page.reload();
      await expect(page.getByTestId('main-tabs')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('nav-tab-cart').click();
      await expect(page.getByTestId('cart-subtotal')).toContainText(String(SUBTOTAL));
      await openConfirmation(page);
      await page.getByTestId('confirm-order-submit').click();
      await expectToast(page, tr(language, 'successed'));
      await expect(page.getByTestId('delivery-time-dialog')).toBeVisible();
      await shot(page, 'order_placed_once');
      // Two attempts were sent, as the next line checks, yet the server still holds one order.
      expect(await api.orders()).toHaveLength(1);
      expect(keys).toHaveLength(2);
      // The shape is checked before the keys are compared: a missing header is noted as an empty
      // text, and two of those would also be equal.
      expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
      // The key has to outlive the reload, because it is what marks the second request as a repeat
      // of the first.
      expect(keys[1]).toBe(keys[0]);
    });

    test('with the addresses failing, the confirmation shows the failure in place of the address and comes back on "retry"', async ({
      page,
      request,
      server,
      shot,
    }) => {
      const api = await customerWithCart(page, request, server, language);
      let failing = true;
      // The pattern ends at the address list, with or without a query, so a path that continues
      // beyond "addresses" is not touched. The flag is read at each request.
      await page.route(/\/api\/users\/\d+\/addresses(\?.*)?$/, (route) =>
        failing ? route.abort('connectionrefused') : route.continue(),
      );
      await page.getByTestId('cart-confirm').click();
      const failure = page.getByTestId('confirm-order-address-failure');
      await expect(failure).toBeVisible();
      await expect(page.getByTestId('confirm-order-address-failure-message')).toHaveText(tr(language, 'connection_error'));
      await expect(page.getByTestId('confirm-order-address-retry')).toHaveText(tr(language, 'retry'));
      // A failed load must not look like a customer without addresses, who would be invited to add
      // one.
      await expect(page.getByTestId('confirm-order-add-address')).toHaveCount(0);
      await shot(page, 'addresses_failed');

      await page.getByTestId('confirm-order-submit').click();
      await expectToast(page, tr(language, 'addresses_not_loaded'));
      // The press was stopped in the app: its message appeared and the server has no order.
      expect(await api.orders()).toHaveLength(0);

      // Changed before the retry is pressed, so that the repeated request goes through.
      failing = false;
      await page.getByTestId('confirm-order-address-retry').click();
      await expect(page.getByTestId('confirm-order-address-title')).toHaveText(language === 'ar' ? 'Home (فيلات شرقية)' : 'Home (East Villas)');
      await expect(failure).toHaveCount(0);
      await shot(page, 'addresses_back');
    });

    test('a valid coupon changes the rows and the total; an invalid one shows the server\'s refusal and the order goes with the typed code', async ({
      page,
      request,
      server,
      shot,
    }) => {
      const api = await customerWithCart(page, request, server, language);
      await openConfirmation(page);
      const coupon = page.getByTestId('confirm-order-coupon-input');
      const total = page.getByTestId('confirm-order-total');

      await coupon.fill('SAVE5000');
      await page.getByTestId('confirm-order-apply').click();
      await expect(page.getByTestId('confirm-order-coupon-discount')).toHaveText(`- ${money(language, 5000)}`);
      // A fixed coupon takes its amount off the subtotal and delivery together.
      await expect(total).toHaveText(money(language, SUBTOTAL + DELIVERY - 5000));
      await shot(page, 'fixed_coupon');

      // Typed in small letters here and in capitals at the end of the test; the discount has to
      // appear for this spelling too.
      await coupon.fill('welcome10');
      await page.getByTestId('confirm-order-apply').click();
      await expect(page.getByTestId('confirm-order-coupon-discount')).toHaveText(`10% (${money(language, `${SUBTOTAL / 10}.0`)})`);
      // The total is nine tenths of subtotal and delivery together, while the row above shows a
      // tenth of the subtotal alone. The two differ by a tenth of the 7000 delivery fee, or 700.
      await expect(total).toHaveText(money(language, `${((SUBTOTAL + DELIVERY) * 9) / 10}.0`));
      await shot(page, 'percentage_coupon');

      // An expired coupon: its refusal under the field; the field no longer holds the code applied before, so its discount goes.
      const refusal = await api.couponRefusal('SUMMER20', language);
      await coupon.fill('SUMMER20');
      await expect(page.getByTestId('confirm-order-coupon-discount')).toHaveCount(0);
      await expect(total).toHaveText(money(language, `${SUBTOTAL + DELIVERY}.0`));
      await page.getByTestId('confirm-order-apply').click();
      await expect(page.getByTestId('confirm-order-coupon-error')).toHaveText(refusal);
      await expect(page.getByTestId('confirm-order-coupon-discount')).toHaveCount(0);
      await shot(page, 'invalid_coupon');

      // The typed code goes with the order, and the server turns it down: the cart stays.
      await page.getByTestId('confirm-order-submit').click();
      await expectToast(page, refusal);
      // The button returns to its normal label after the refusal, so the customer can correct the
      // code and press again.
      await expect(page.getByTestId('confirm-order-submit')).toHaveText(tr(language, 'confirm_order'));
      await shot(page, 'order_refused_for_coupon');
      expect(await api.orders()).toHaveLength(0);

      // Submitted without pressing "apply": the order takes the code from the field, and replacing
      // the refused one is enough for it to go through.
      await coupon.fill('WELCOME10');
      await page.getByTestId('confirm-order-submit').click();
      await expectToast(page, tr(language, 'successed'));
      await expect(page.getByTestId('delivery-time-dialog')).toBeVisible();
      expect(await api.orders()).toHaveLength(1);
    });
  });
}
