/*
 * Drives the code screen through the auth test harness in its two modes: with a registration form
 * the code creates the account, and with just a phone it leads on to the new password. Each test
 * registers the replies it needs, opens the page with one of the shared prop sets, then enters a
 * code or asks for another. The results are read from the recorded request bodies, the last toast
 * and the route names, where an open loader shows up as a route of its own.
 */
import { screen } from '@testing-library/react-native';

import { ToastType } from '@/core/enums/toast_type';
import { i18n } from '@/core/localization/i18n';
import { PIN_COMPLETION_DELAY_MS } from '@/core/ui/widgets/inputs/custom_pin_code_field';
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
import { RequestOtpCodeParams } from '@/features/authentication/domain/params/request_otp_code_params';
import { VerificationCodePage, type VerificationCodePageProps } from './verification_code_page';
// Registers the login route, which this screen opens by name.
import './login_page';

/**
 * The same instance serves as the page's props and as the expected body of a resend, so the tests
 * must leave it unchanged.
 */
const form = new RequestOtpCodeParams('Rana', 'SAM7', '0933999888', 'Secret12', 'Secret12', '963');
const registration: VerificationCodePageProps = { registrationParams: form };
const reset: VerificationCodePageProps = { phoneNumber: '0933111222', countryCode: '963' };
const done = { status: 200, body: { data: { message: 'ok' } } };

let world: AuthScreenWorld;
let toasts: () => AskedToast[];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  toasts = spyOnToasts();
  world = await setUpAuthWorld('en');
  // The token answer has to be in place before a page opens, because the screen asks for it when
  // it mounts.
  world.push.answerToken('device-token');
});
afterEach(() => jest.restoreAllMocks());

async function enterCode(code: string) {
  await typeInto('verification-code-input', code);
  // The pin field reports a full code after a delay, so the wait runs 20 ms past it; a plain
  // settle could end before the request starts.
  await settle(PIN_COMPLETION_DELAY_MS + 20);
}

async function resend() {
  await pressOn('verification-resend');
  await settle();
}

/**
 * The loader is found by its route name, so the exact route lists expected below also prove that
 * it is closed.
 */
const loaderOpen = () => routeNames().includes('LoadingIndicator');
const lastToast = () => toasts().at(-1);

describe('VerificationCodePage in registration mode', () => {
  it('creates the account with the code and push token, then leaves login alone with the phone filled', async () => {
    world.http.on('POST', `${API}register`, done);
    await openPage(VerificationCodePage, registration);
    // This extra settle lets the push token arrive before the code is entered; otherwise the body
    // could carry the placeholder instead of 'device-token'.
    await settle();
    await enterCode('123456');

    expect(bodiesSentTo('register')).toEqual([
      {
        full_name: 'Rana',
        referral_code: 'SAM7',
        phone_number: '0933999888',
        password: 'Secret12',
        password_confirmation: 'Secret12',
        otp: '123456',
        firebase_token: 'device-token',
      },
    ]);
    expect(loaderOpen()).toBe(false);
    expect(lastToast()).toEqual({ message: i18n.t('successed'), type: ToastType.Success });
    expect(routeNames()).toEqual(['LoginPage']);
    // The login field shows the number without its leading 0, yet the login request below still
    // sends '0933999888' with it.
    expect(screen.getByTestId('login-phone-input')).toHaveDisplayValue('933999888');
    // Registering stores no user: the account exists, but signing in is left to the login screen.
    expect(world.store.localDataSource.getUser()).toBeNull();

    // The phone handed on counts for the login as it is.
    world.http.on('POST', `${API}login`, { status: 401, body: { errors: ['Wrong password'] } });
    await typeInto('login-password-input', 'x');
    await pressOn('login-submit');
    await settle();
    expect(bodiesSentTo('login')).toEqual([expect.objectContaining({ phone_number: '0933999888', country_code: '963' })]);
  });

  it('keeps the loader up while the request runs', async () => {
    // The empty function only gives the variable a value to start with; the real resolver replaces
    // it as soon as the promise below is constructed.
    let connect: (connected: boolean) => void = () => {};
    // The connection check is left pending, which holds the request open for as long as the test
    // needs to see the loader.
    jest.spyOn(world.network, 'isConnected').mockReturnValue(new Promise((resolve) => (connect = resolve)));
    world.http.on('POST', `${API}register`, done);
    await openPage(VerificationCodePage, registration);
    await enterCode('123456');
    expect(loaderOpen()).toBe(true);

    connect(true);
    await settle();
    expect(loaderOpen()).toBe(false);
  });

  it('closes the loader and shows a refusal, staying on the screen', async () => {
    world.http.on('POST', `${API}register`, { status: 422, body: { errors: ['Wrong code'] } });
    await openPage(VerificationCodePage, registration);
    await enterCode('123456');
    expect(loaderOpen()).toBe(false);
    expect(lastToast()).toEqual({ message: 'Wrong code', type: ToastType.Failed });
    // A refused code leaves the screen where it was, so the user can type another one or ask for a
    // resend.
    expect(routeNames()).toEqual(['HarnessStartPage', 'VerificationCodePage']);
  });

  it('resends the same form at once, as often as asked', async () => {
    world.http.on('POST', `${API}otp-code`, done);
    await openPage(VerificationCodePage, registration);
    // Two presses give two equal bodies: no waiting time between resends is enforced, and the form
    // is not altered by sending it.
    await resend();
    await resend();
    expect(bodiesSentTo('otp-code')).toEqual([form.toJson(), form.toJson()]);
    expect(loaderOpen()).toBe(false);
    expect(lastToast()).toEqual({ message: i18n.t('code_sent_successfully'), type: ToastType.Success });
  });
});

describe('VerificationCodePage in reset mode', () => {
  it('hands the code to the new-password screen without a request', async () => {
    // Opened alone, the page is the bottom of the stack, so the route list below holds no start
    // page.
    await openPage(VerificationCodePage, reset, { alone: true });
    await enterCode('654321');
    // The list of all requests is checked, not one endpoint, since in this mode the code travels
    // on as a prop and is first sent with the new password.
    expect(world.http.requests).toEqual([]);
    expect(routeNames()).toEqual(['VerificationCodePage', 'SetNewPasswordPage']);
  });

  // The expected toast is a function because the table is built while the tests are being
  // collected, before beforeEach has set the language; i18n.t must wait until the test runs.
  it.each<[string, { status: number; body: unknown }, () => AskedToast]>([
    ['sent', done, () => ({ message: i18n.t('successed'), type: ToastType.Success })],
    ['refused', { status: 429, body: { errors: ['Too many codes'] } }, () => ({ message: 'Too many codes', type: ToastType.Failed })],
  ])('resends the reset code: %s', async (_name, reply, toast) => {
    world.http.on('POST', `${API}reset-password-code`, reply);
    await openPage(VerificationCodePage, reset, { alone: true });
    await resend();
    expect(bodiesSentTo('reset-password-code')).toEqual([{ phone_number: '0933111222', country_code: '963' }]);
    expect(loaderOpen()).toBe(false);
    expect(lastToast()).toEqual(toast());
  });

  it('goes to login from the back icon when it is the only screen', async () => {
    await openPage(VerificationCodePage, reset, { alone: true });
    await pressOn('app-bar-icon');
    await settle();
    // With nothing below to return to, back replaces the stack with login; the next test has the
    // start page below and simply returns to it.
    expect(routeNames()).toEqual(['LoginPage']);
  });

  it('goes back from the back icon when there is a screen below', async () => {
    await openPage(VerificationCodePage, reset);
    await pressOn('app-bar-icon');
    await settle();
    expect(routeNames()).toEqual(['HarnessStartPage']);
  });
});

describe('VerificationCodePage description', () => {
  // The last row passes no props at all, which the page's optional props allow; the phone in the
  // sentence then falls back to an empty string.
  it.each<[string, VerificationCodePageProps, string]>([
    ['the registration phone', registration, '0933999888'],
    ['the reset phone', reset, '0933111222'],
    ['an empty text without either', {}, ''],
  ])('shows %s', async (_name, props, phone) => {
    await openPage(VerificationCodePage, props);
    expect(screen.getByText(i18n.t('verification_code_desc', { phone_number: phone }))).toBeTruthy();
  });
});
