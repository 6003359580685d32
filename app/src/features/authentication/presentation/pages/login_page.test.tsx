/*
 * Exercises the login screen from typed input to stored session, with a fake server, push service
 * and device storage. `beforeEach` builds a new world, and each test then opens the page, sets the
 * server's answer, types, presses and checks bodies, toasts, stored values or routes. The groups
 * cover what the form lets through, which push token is sent, how a sign-in is stored, how
 * refusals are handled and where the other buttons lead.
 */
import { act, screen } from '@testing-library/react-native';

import { ToastType } from '@/core/enums/toast_type';
import { i18n } from '@/core/localization/i18n';
import { translatedOrAsIs } from '@/core/localization/translation_key';
import { GlobalVariablesManager } from '@/core/navigation/global_variables_manager';
import { User } from '@/core/models/user_model';
import {
  API,
  type AskedToast,
  type AuthScreenWorld,
  bodiesSentTo,
  openPage,
  pressOn,
  routeNames,
  settle,
  setUpAuthWorld,
  spyOnToasts,
  typeInto,
} from '@/test_support/auth_screen_harness';
import type { FakeAnswer } from '@/test_support/fake_http_adapter';
import { initContactUs } from '@/di/contact_us_di';
import { LoginPage, type LoginPageProps } from './login_page';

/**
 * Written with the server's field names, so it serves both as the answer's user and as the input
 * of `User.fromJson` when the stored user is checked.
 */
const customer = { id: 7, phone_number: '0933111222', full_name: 'Samer', type: 'CUSTOMER', referral_code: 'SAM7' };
const signedIn: FakeAnswer = { status: 200, body: { data: { access_token: 'secret-token', user: customer } } };

let world: AuthScreenWorld;
let toasts: () => AskedToast[];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  toasts = spyOnToasts();
  world = await setUpAuthWorld('en');
  // The contact page opens over the login screen and asks for the channels.
  initContactUs();
  world.http.on('GET', `${API}contact-info`, { status: 200, body: { data: {} } });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Settles after opening, so work started by the page's first render is done before a test types or
 * presses.
 */
async function openLogin(props?: LoginPageProps) {
  await openPage(LoginPage, props);
  await settle();
}

const type = typeInto;
const press = pressOn;
const loginBodies = () => bodiesSentTo('login');
/**
 * Only the latest toast; undefined when none was shown, which makes the `toMatchObject` checks
 * fail as they should.
 */
const toast = () => toasts().at(-1);

async function pressLogin() {
  await press('login-submit');
  await settle();
}

describe('LoginPage form rules', () => {
  // Each row gives the page's props, the phone to type (null leaves the field alone), the
  // password, and the expected part of the request body, or null when nothing may be sent. An
  // untouched phone doesn't block the form, while an invalid typed one such as "9331" does.
  it.each<[string, LoginPageProps | undefined, string | null, string, Record<string, string> | null]>([
    ['no inputs, nothing typed', undefined, null, '', null],
    ['no inputs, untouched phone', undefined, null, 'Demo1234', { phone_number: '', country_code: '963' }],
    ['no inputs, a number invalid for Syria', undefined, '9331', 'Demo1234', null],
    ['no inputs, a valid number', undefined, '933111222', 'Demo1234', { phone_number: '0933111222', country_code: '963' }],
    ['no inputs, a valid number with its leading 0', undefined, '0933111222', 'Demo1234', { phone_number: '0933111222', country_code: '963' }],
    ['no inputs, a valid number in Arabic-Indic digits', undefined, '٠٩٣٣١١١٢٢٢', 'Demo1234', { phone_number: '0933111222', country_code: '963' }],
    ['opened with a phone, empty password', { phoneNumber: '0944333444', countryCode: '963' }, null, '', null],
    ['opened with a phone, any password', { phoneNumber: '0944333444', countryCode: '963' }, null, 'x', { phone_number: '0944333444', password: 'x' }],
  ])('%s', async (_name, props, phone, password, sent) => {
    await openLogin(props);
    // A refusal keeps the test on the login screen; only the request body matters here.
    world.http.on('POST', `${API}login`, { status: 401, body: { errors: ['Wrong password'] } });
    if (phone !== null) await type('login-phone-input', phone);
    if (password !== '') await type('login-password-input', password);

    await pressLogin();

    if (sent === null) {
      expect(loginBodies()).toEqual([]);
      expect(toast()).toMatchObject({ message: i18n.t('please_fill_all_required_fields'), type: ToastType.Failed });
    } else {
      // `objectContaining` allows further fields in the body. The array around it still demands
      // exactly one request.
      expect(loginBodies()).toEqual([expect.objectContaining({ password, firebase_token: 'firebaseToken', ...sent })]);
    }
  });

  it('shows the password rule under the field when the form is checked', async () => {
    await openLogin();
    await pressLogin();
    expect(screen.getByTestId('login-password-error')).toHaveTextContent(i18n.t('field_required'));
  });

  it('fills the phone field with a given phone', async () => {
    await openLogin({ phoneNumber: '0944333444', countryCode: '963' });
    // The stored form "0944333444" is shown without its leading 0, while the rows above show that
    // the 0 is back in the request.
    expect(screen.getByTestId('login-phone-input')).toHaveDisplayValue('944333444');
  });
});

describe('LoginPage push token', () => {
  // The first row uses a promise that never settles, so the login must go out without waiting for
  // the push service. In that case, and when the device has no token, the text "firebaseToken" is
  // sent instead.
  it.each<[string, () => void, string]>([
    ['before the push service answered', () => world.push.answerToken(new Promise(() => {})), 'firebaseToken'],
    ['with the device token', () => world.push.answerToken('device-token'), 'device-token'],
    ['when the device has none', () => world.push.answerToken(''), 'firebaseToken'],
  ])('sends it %s', async (_name, arrange, expected) => {
    // Arranged before the page opens, so the answer is in place whenever the page asks for the
    // token.
    arrange();
    await openLogin();
    world.http.on('POST', `${API}login`, signedIn);
    await type('login-password-input', 'Demo1234');
    await pressLogin();
    expect(loginBodies()[0]).toMatchObject({ firebase_token: expected });
    // What is stored is the same value that was sent, the fallback included.
    expect(world.store.localDataSource.getFirebaseToken()).toBe(expected);
  });
});

describe('LoginPage sign-in', () => {
  it('stores the user, then the token, then the push token, each after the last, then opens the tabs alone', async () => {
    world.push.answerToken('device-token');
    await openLogin();
    world.http.on('POST', `${API}login`, signedIn);
    const local = world.store.localDataSource;
    const order: string[] = [];
    // Holds one release function for each write that has been asked for but not yet allowed to
    // run.
    const pending: (() => void)[] = [];
    // Each write waits until the test lets it finish.
    const hold = <A extends unknown[]>(name: string, write: (...args: A) => Promise<boolean>) =>
      (...args: A) => {
        // The name is noted as soon as the page calls, but the real write starts only on release.
        // `order` therefore shows when the page asked, not when the write finished.
        order.push(name);
        return new Promise<boolean>((resolve) => pending.push(() => void write(...args).then(resolve)));
      };
    // The real methods are bound before the spies replace them. Bound afterwards, `hold` would
    // wrap the mock, and each release would queue another held call instead of writing.
    const setUser = hold('setUser', local.setUser.bind(local));
    const saveUserToken = hold('saveUserToken', local.saveUserToken.bind(local));
    const saveFirebaseToken = hold('saveFirebaseToken', local.saveFirebaseToken.bind(local));
    jest.spyOn(local, 'setUser').mockImplementation(setUser);
    jest.spyOn(local, 'saveUserToken').mockImplementation(saveUserToken);
    jest.spyOn(local, 'saveFirebaseToken').mockImplementation(saveFirebaseToken);

    await type('login-password-input', 'Demo1234');
    await pressLogin();
    // At step 1 only `setUser` may have been called; releasing it must lead to `saveUserToken`,
    // and so on. If the page started its writes together, the length would already be 3 at step 1.
    for (let step = 1; step <= 3; step += 1) {
      expect(order).toHaveLength(step);
      // Releases the oldest held write inside `act`, since the page goes on and may update its
      // state once the promise resolves.
      await act(async () => pending.shift()!());
      await settle();
    }

    expect(order).toEqual(['setUser', 'saveUserToken', 'saveFirebaseToken']);
    expect(local.getUser()).toEqual(User.fromJson(customer));
    expect(local.getToken()).toBe('secret-token');
    // The access token belongs in secure storage; the next check makes sure that no copy lies in
    // the plain preferences.
    expect(world.store.secureStorage.entries.get('token')).toBe('secret-token');
    expect(world.store.preferences.getString('token')).toBeNull();
    expect(local.getFirebaseToken()).toBe('device-token');
    // The numeric id 7 reaches analytics as the text "7".
    expect(world.analytics.calls).toContainEqual(['setUserID', '7']);
    // The login screen is no longer below the tabs, so going back can't reopen it.
    expect(routeNames()).toEqual(['MainTabsPage']);
    expect(screen.getByText('main tabs default')).toBeTruthy();
  });

  // The server answers 200 each time, so the refusal comes from the check on the model, not from
  // the status. In the last row `id: null` stands after the spread and so overrides the customer's
  // 7.
  it.each([
    ['no user', { access_token: 'secret-token' }],
    ['no token', { user: customer }],
    ['no user id', { access_token: 'secret-token', user: { ...customer, id: null } }],
  ])('refuses an answer with %s: unknown error, nothing stored, still on login', async (_name, data) => {
    await openLogin();
    world.http.on('POST', `${API}login`, { status: 200, body: { data } });
    await type('login-password-input', 'Demo1234');
    await pressLogin();

    expect(toast()).toMatchObject({ message: i18n.t('unknown_error'), type: ToastType.Failed });
    const local = world.store.localDataSource;
    // Checking all three values together shows that nothing was written before the refusal, not
    // even the push token.
    expect([local.getUser(), local.getToken(), local.getFirebaseToken()]).toEqual([null, null, null]);
    expect(world.analytics.calls.filter(([name]) => name === 'setUserID')).toEqual([]);
    expect(routeNames()).toEqual(['HarnessStartPage', 'LoginPage']);
  });

  it('shows a spinner instead of the button while the request runs, so it cannot be sent twice', async () => {
    await openLogin();
    let connect: (connected: boolean) => void = () => {};
    // Holds the connection check open, which keeps the login in progress for as long as the test
    // needs. The promise is created right here, so `connect` is already the real `resolve` when
    // the button is pressed.
    jest.spyOn(world.network, 'isConnected').mockReturnValue(new Promise((resolve) => (connect = resolve)));
    world.http.on('POST', `${API}login`, signedIn);
    await type('login-password-input', 'Demo1234');
    await pressLogin();

    // With the button gone from the tree there is nothing left to press a second time.
    expect(screen.queryByTestId('login-submit')).toBeNull();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await act(async () => connect(true));
    await settle();
    // Counted after the connection check is released: the single press led to a single request.
    expect(loginBodies()).toHaveLength(1);
  });
});

describe('LoginPage refusals', () => {
  // A 404 is the one refusal that makes `accountExists` false, and the page answers it by offering
  // registration.
  it('404: shows the server text, opens registration with the phone, and clears both fields', async () => {
    await openLogin();
    world.http.on('POST', `${API}login`, { status: 404, body: { errors: ['No account with this phone'] } });
    await type('login-phone-input', '933999888');
    await type('login-password-input', 'Demo1234');
    await pressLogin();

    expect(toast()?.message).toBe('No account with this phone');
    expect(routeNames()).toEqual(['HarnessStartPage', 'LoginPage', 'RegisterPage']);
    // The typed phone was handed over to the registration form, although the login field itself is
    // cleared.
    expect(screen.getByTestId('register-phone-input')).toHaveDisplayValue('933999888');

    // The login page stayed below the registration page, so going back shows whether its fields
    // were emptied.
    await act(async () => GlobalVariablesManager.navigatorKey.goBack());
    expect(screen.getByTestId('login-phone-input')).toHaveDisplayValue('');
    expect(screen.getByTestId('login-password-input')).toHaveDisplayValue('');
  });

  // Neither row says that the account is missing: 401 is another status, and a network error has
  // none. The user can therefore correct the input or try again from the same screen.
  it.each([
    ['a wrong password', { status: 401, body: { errors: ['Wrong password'] } }, 'Wrong password'],
    ['a lost connection', { errorCode: 'ERR_NETWORK' }, 'connection_error'],
  ])('%s: shows the text and keeps the screen and its fields', async (_name, reply, message) => {
    await openLogin();
    world.http.on('POST', `${API}login`, reply);
    await type('login-phone-input', '933111222');
    await type('login-password-input', 'Demo1234');
    await pressLogin();

    // One check serves both rows: the server's own words are expected as they are, while
    // "connection_error" is a key and is expected translated.
    expect(toast()?.message).toBe(translatedOrAsIs(i18n.t, message));
    expect(routeNames()).toEqual(['HarnessStartPage', 'LoginPage']);
    expect(screen.getByTestId('login-password-input')).toHaveDisplayValue('Demo1234');
  });
});

describe('LoginPage ways on', () => {
  // Each button adds one route and leaves the login page below it. That includes the guest's way
  // into the tabs, unlike a real sign-in, which leaves the tabs alone.
  it.each([
    ['login-guest', ['HarnessStartPage', 'LoginPage', 'MainTabsPage']],
    ['login-create-account', ['HarnessStartPage', 'LoginPage', 'RegisterPage']],
    ['login-forget-password', ['HarnessStartPage', 'LoginPage', 'ForgetPasswordPage']],
    ['login-contact-us', ['HarnessStartPage', 'LoginPage', 'ContactUsPage']],
    ['login-privacy-policy', ['HarnessStartPage', 'LoginPage', 'PrivacyPolicyPage']],
    ['login-terms-of-use', ['HarnessStartPage', 'LoginPage', 'TermsOfUsePage']],
  ])('%s opens its page on top', async (testID, routes) => {
    await openLogin();
    await press(testID);
    await settle();
    expect(routeNames()).toEqual(routes);
  });

  it('continuing as a guest stores nothing', async () => {
    await openLogin();
    await press('login-guest');
    expect(world.store.localDataSource.getUser()).toBeNull();
    // Entering as a guest makes no request of any kind, not merely no login.
    expect(world.http.requests).toEqual([]);
  });
});
