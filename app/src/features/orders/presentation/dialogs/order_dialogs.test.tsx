/*
 * Opens the order dialogs over a stack of two pages and reads the rendered texts, the route names
 * and the accessible labels. The shared opener builds the stored user, renders the pages and then
 * shows the dialog, so a test sets its clock and language before calling it. The list of route
 * names proves which route a press removed. Time is faked, and the clipboard is a promise that a
 * test completes by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocalDataSource } from '@/core/datasources/local_data_source';
import { ToastType } from '@/core/enums/toast_type';
import { LaunchManager } from '@/core/helpers/launch_manager';
import { ToastManager } from '@/core/helpers/toast_manager';
import { i18n, initTranslations } from '@/core/localization/i18n';
import { User } from '@/core/models/user_model';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { rasterIconSource } from '@/core/ui/widgets/buttons/raster_icon_sources';
import { instance } from '@/di/injection_container';
import { renderNavigator, routeNames, stubPage } from '@/test_support/navigator_harness';
import { createTestLocalDataSource } from '@/test_support/test_local_data_source';
import { DeliveryTimeModel } from '@/features/orders/data/models/delivery_time_model';
import { OrderConfig } from '@/features/orders/data/models/order_config';
import { showDeliveryTimeDialog, showRateOrderDialog, showReferralDiscountDialog, showWelcomeDialog } from './order_dialogs';

const HostPage = stubPage('HostPage');
const SecondPage = stubPage('SecondPage');

/**
 * Assigned anew by openOver. The factory below reads the variable at each lookup, not once at
 * registration, so a dialog gets the data source of the running test. A dialog that looks up the
 * user therefore has to be shown after this is set.
 */
let localDataSource: LocalDataSource;
instance.registerFactory(LocalDataSource, () => localDataSource);

let copied: string[] = [];
/**
 * Resolver of the latest copy. The clipboard promise stays pending until a test calls it, which
 * makes the moment between the press and the finished copy observable.
 */
let copyDone: () => void = () => {};
LaunchManager.setLauncher({
  open: async () => true,
  copyToClipboard: (text) =>
    new Promise<void>((resolve) => {
      copied.push(text);
      copyDone = resolve;
    }),
});

jest.spyOn(console, 'log').mockImplementation(() => {});

/**
 * The async act lets state updates and promise callbacks started by the press settle before the
 * next expectation, so every call has to be awaited.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Returns the raw child of the Text, so leading, trailing and double spaces count in a comparison.
 * It suits only a Text with a single string as its child; the cast does not check that.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * Months count from zero, so 5 is June. The date is built in local time, and jest.setSystemTime
 * needs fake timers to be on already.
 */
const at = (hours: number, minutes: number) => jest.setSystemTime(new Date(2026, 5, 1, hours, minutes));

/**
 * The order matters: the data source must exist before a dialog reads the user in its first
 * render, and the pages must be mounted before a dialog can be opened on them. Two pages lie
 * below, so a close that removed one route too many would show up as a missing SecondPage.
 */
async function openOver(show: () => unknown, user?: User) {
  ({ localDataSource } = await createTestLocalDataSource({ user }));
  await renderNavigator(HostPage);
  await act(async () => void NavigateManager.push(SecondPage));
  await act(async () => void show());
}

beforeAll(() => initTranslations());
beforeEach(async () => {
  // Must come before at(), which sets the clock of the fake timers.
  jest.useFakeTimers();
  at(20, 30);
  copied = [];
  // A test that switched to Arabic would otherwise leave its language to the next one.
  await act(() => i18n.changeLanguage('en'));
});
afterEach(async () => {
  // Runs while the timers are still fake, because timers queued on the fake clock do not fire
  // after the switch to real ones. The act covers component updates they cause.
  await act(async () => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('WelcomeDialog', () => {
  const open = new OrderConfig({ canOrder: 1, orderStartTime: '08:00', orderEndTime: '22:00' });

  it('while orders are taken: the open picture, the closing time and a countdown to it', async () => {
    await openOver(() => showWelcomeDialog(open));
    expect(routeNames()).toEqual(['HostPage', 'SecondPage', 'WelcomeDialog']);
    expect(screen.getByTestId('welcome-dialog-picture').props.source).toEqual(rasterIconSource('assets/images/orders_open.png'));
    expect(textOf('welcome-dialog-title')).toBe("We're open");
    expect(textOf('welcome-dialog-message')).toBe('Hurry up! Ordering closes today at 22:00');
    // From 20:30, set before each test, to 22:00 is 90 minutes, or 5400 seconds. One second on the
    // fake clock then takes the text to 01:29:59.
    expect(screen.getByTestId('welcome-dialog-countdown')).toHaveTextContent('01:30:00');
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('welcome-dialog-countdown')).toHaveTextContent('01:29:59');
  });

  it.each<[string, OrderConfig]>([
    ['"can_order" 0', new OrderConfig({ canOrder: 0, orderStartTime: '08:00', orderEndTime: '22:00' })],
    ['no "can_order"', new OrderConfig({ orderStartTime: '08:00', orderEndTime: '22:00' })],
  ])('with %s: closed, the opening time and a countdown to the next morning', async (_name, config) => {
    // At 21:15 today's opening at 08:00 has passed, so the target is tomorrow: 2 h 45 min to
    // midnight plus 8 h gives 10:45:00.
    at(21, 15);
    await openOver(() => showWelcomeDialog(config));
    expect(screen.getByTestId('welcome-dialog-picture').props.source).toEqual(rasterIconSource('assets/images/orders_closed.png'));
    expect(textOf('welcome-dialog-title')).toBe("We're closed now");
    expect(textOf('welcome-dialog-message')).toBe("We're not taking orders right now. We open again at 08:00");
    expect(screen.getByTestId('welcome-dialog-countdown')).toHaveTextContent('10:45:00');
  });

  it('without the time to count down to: an empty time in the message and no countdown', async () => {
    // The config has no closing time. The message gets an empty text for it, which leaves the
    // trailing space expected below, and the timer is not rendered at all.
    await openOver(() => showWelcomeDialog(new OrderConfig({ canOrder: 1 })));
    expect(textOf('welcome-dialog-message')).toBe('Hurry up! Ordering closes today at ');
    expect(screen.queryByTestId('welcome-dialog-countdown')).toBeNull();
  });

  it('reads right to left in Arabic', async () => {
    await act(() => i18n.changeLanguage('ar'));
    await openOver(() => showWelcomeDialog(open));
    expect(textOf('welcome-dialog-title')).toBe('استقبال الطلبات مفتوح');
    expect(textOf('welcome-dialog-message')).toBe('أسرع! ينتهي استقبال الطلبات اليوم الساعة 22:00');
    expect(screen.getByTestId('welcome-dialog-cool')).toHaveTextContent('حسناً');
  });

  it('stays on a tap outside; "cool" closes it, and pressing again changes nothing', async () => {
    await openOver(() => showWelcomeDialog(open));
    await press('dialog-backdrop');
    expect(routeNames()).toEqual(['HostPage', 'SecondPage', 'WelcomeDialog']);
    // Keeps the element found before the close, so that the second press reaches the same button
    // after its route has gone. If the button simply removed the top route, that press would take
    // SecondPage away.
    const cool = screen.getByTestId('welcome-dialog-cool');
    await act(async () => fireEvent.press(cool));
    await act(async () => fireEvent.press(cool));
    expect(routeNames()).toEqual(['HostPage', 'SecondPage']);
  });

  it('"cool" closes this dialog only, also with the referral dialog opened over it', async () => {
    const lina = new User({ id: 1, referralCode: 'LINA10' });
    // Both dialogs open within one act, in this order, so the referral dialog ends up on top.
    await openOver(() => {
      showWelcomeDialog(open);
      showReferralDiscountDialog(open);
    }, lina);
    expect(routeNames()).toEqual(['HostPage', 'SecondPage', 'WelcomeDialog', 'ReferralDiscountDialog']);
    // The welcome dialog lies under the referral dialog, out of reach of a finger but not of its own button.
    await act(async () => fireEvent.press(screen.getByTestId('welcome-dialog-cool', { includeHiddenElements: true })));
    // The route is taken out of the middle of the stack. Removing whatever lies on top would have
    // closed the referral dialog instead.
    expect(routeNames()).toEqual(['HostPage', 'SecondPage', 'ReferralDiscountDialog']);
    await press('referral-discount-cool');
    expect(routeNames()).toEqual(['HostPage', 'SecondPage']);
  });
});

describe('ReferralDiscountDialog', () => {
  const config = new OrderConfig({ referralDiscountAmount: 10 });
  const lina = new User({ id: 1, type: 'CUSTOMER', referralCode: 'LINA10' });

  it('shows the stored user\'s code and the amount as a percentage', async () => {
    await openOver(() => showReferralDiscountDialog(config), lina);
    expect(routeNames().at(-1)).toBe('ReferralDiscountDialog');
    expect(textOf('referral-discount-message')).toBe('Share your code LINA10 with friends and enjoy a 10% discount');
  });

  it('passes a missing code and a missing amount as empty texts', async () => {
    await openOver(() => showReferralDiscountDialog(new OrderConfig()), new User({ id: 1 }));
    // Both gaps are empty, hence the double spaces. A missing amount also drops the percent sign,
    // so no lone "%" is left in the text.
    expect(textOf('referral-discount-message')).toBe('Share your code  with friends and enjoy a  discount');
  });

  it('copies the code and, once the clipboard has it, shows the success toast', async () => {
    await openOver(() => showReferralDiscountDialog(config), lina);
    await press('referral-discount-copy');
    expect(copied).toEqual(['LINA10']);
    // The press has handed over the code, but the promise is still pending, so no toast may show
    // yet.
    expect(ToastManager.current()).toBeNull();
    await act(async () => copyDone());
    expect(ToastManager.current()).toMatchObject({ message: 'Code copied', type: ToastType.Success });
  });

  it('without a code "copy_code" does nothing', async () => {
    await openOver(() => showReferralDiscountDialog(config), new User({ id: 1 }));
    // With no code the button gets no handler and is disabled, so the launcher is never reached
    // and nothing is recorded.
    await press('referral-discount-copy');
    expect(copied).toEqual([]);
  });

  it('stays on a tap outside; "cool" closes it', async () => {
    await openOver(() => showReferralDiscountDialog(config), lina);
    await press('dialog-backdrop');
    expect(routeNames()).toEqual(['HostPage', 'SecondPage', 'ReferralDiscountDialog']);
    await press('referral-discount-cool');
    expect(routeNames()).toEqual(['HostPage', 'SecondPage']);
  });
});

describe('DeliveryTimeDialog', () => {
  it.each<[string, 'en' | 'ar', string]>([
    ['English', 'en', 'Your order will arrive within 30 min to 1 hour 30 min'],
    ['Arabic', 'ar', 'سيصلك طلبك خلال 30 دقيقة إلى 1 ساعة 30 دقيقة'],
  ])('writes the estimate of 30 to 90 minutes in %s', async (_name, language, message) => {
    await act(() => i18n.changeLanguage(language));
    // The message is built from the second and third arguments: 30 is the lower end and 90 the
    // upper one, written as 1 hour 30 min.
    await openOver(() => showDeliveryTimeDialog(new DeliveryTimeModel(4, 30, 90)));
    expect(routeNames().at(-1)).toBe('DeliveryTimeDialog');
    expect(textOf('delivery-time-message')).toBe(message);
  });

  it.each([['a tap outside', 'dialog-backdrop'], ['"cool"', 'delivery-time-cool']])('%s closes it', async (_name, testID) => {
    await openOver(() => showDeliveryTimeDialog(new DeliveryTimeModel(4, 30, 90)));
    await press(testID);
    expect(routeNames()).toEqual(['HostPage', 'SecondPage']);
  });
});

describe('each dialog is announced as a dialog by its own name', () => {
  const config = new OrderConfig({ canOrder: 1, orderStartTime: '08:00', orderEndTime: '22:00', referralDiscountAmount: 10 });
  const closed = new OrderConfig({ canOrder: 0, orderStartTime: '08:00', orderEndTime: '22:00' });
  // Each row holds a function, not an opened dialog, because these rows are built while the tests
  // are being declared, before any navigator is mounted.
  const dialogs: [string, () => unknown, { en: string; ar: string }][] = [
    ['welcome, open', () => showWelcomeDialog(config), { en: "We're open", ar: 'استقبال الطلبات مفتوح' }],
    ['welcome, closed', () => showWelcomeDialog(closed), { en: "We're closed now", ar: 'استقبال الطلبات مغلق' }],
    ['referral discount', () => showReferralDiscountDialog(config), { en: 'Referral discount', ar: 'خصم الإحالة' }],
    ['delivery time', () => showDeliveryTimeDialog(new DeliveryTimeModel(4, 30, 90)), { en: 'Delivery time', ar: 'وقت التوصيل' }],
    ['rating', () => showRateOrderDialog(() => {}), { en: 'Rate your experience', ar: 'قيّم تجربتك' }],
  ];
  // Pairs every row with both languages, so five dialogs give ten cases. Each case carries only
  // the label expected in its own language.
  it.each(dialogs.flatMap(([name, show, names]) => (['en', 'ar'] as const).map((language) => [name, language, show, names[language]] as const)))(
    '%s, in %s',
    async (_name, language, show, label) => {
      await act(() => i18n.changeLanguage(language));
      await openOver(show);
      expect(screen.getByTestId('dialog-frame').props).toMatchObject({ role: 'dialog', 'aria-label': label });
    },
  );
});
