/*
 * Drives the new-password screen through the auth test harness: it types into the two fields,
 * presses submit, and checks the request bodies, field errors, toasts and route stack that follow.
 * Each test starts in a fresh world whose reset endpoint refuses, so the test that needs a success
 * registers its own reply over that one. Typing and submitting go through one shared helper, which
 * lets pending work settle before the assertions read the outcome.
 */
import { screen } from '@testing-library/react-native';

import { i18n } from '@/core/localization/i18n';
import type { TranslationKey } from '@/core/localization/translation_key';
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
import { SetNewPasswordPage } from './set_new_password_page';
// Registers the login route, which this screen opens by name.
import './login_page';

let world: AuthScreenWorld;
let toasts: () => AskedToast[];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  toasts = spyOnToasts();
  world = await setUpAuthWorld('en');
  // The refusal is the default because the tests that look at the body sent need no success: the
  // request is recorded whatever the reply.
  world.http.on('POST', `${API}users/reset-password`, { status: 422, body: { errors: ['Wrong code'] } });
});
afterEach(() => jest.restoreAllMocks());

async function confirmWith(password: string, confirmation: string) {
  // An empty argument leaves its field untouched, so the first row of the table submits a form
  // nobody has typed in.
  if (password !== '') await typeInto('new-password-input', password);
  if (confirmation !== '') await typeInto('new-password-confirmation-input', confirmation);
  await pressOn('new-password-submit');
  await settle();
}

/**
 * A missing error element becomes null, which toBe can then compare with the null of the table.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}-error`)?.props.children ?? null;

describe('SetNewPasswordPage', () => {
  it.each<[string, string, string, TranslationKey | null]>([
    ['two empty fields', '', '', null],
    ['a weak password, confirmed', 'weak', 'weak', 'password_validate_msg'],
    ['a strong password, confirmed', 'Secret12', 'Secret12', null],
  ])('sends %s: only the confirmation holds the request back', async (_name, password, confirmation, shown) => {
    await openPage(SetNewPasswordPage, { phoneNumber: '0933111222', otp: '654321' });
    await confirmWith(password, confirmation);
    expect(bodiesSentTo('users/reset-password')).toEqual([
      { phone_number: '0933111222', password, otp: '654321', password_confirmation: confirmation },
    ]);
    // A null key stays null through the &&, so one line checks both cases: 'weak' expects the
    // translated password_validate_msg, 'Secret12' expects no error.
    expect(errorOf('new-password')).toBe(shown && i18n.t(shown));
  });

  it('stops at a differing confirmation, with its message and no toast', async () => {
    await openPage(SetNewPasswordPage, { phoneNumber: '0933111222', otp: '654321' });
    await confirmWith('Secret12', 'Secret13');
    expect(bodiesSentTo('users/reset-password')).toEqual([]);
    expect(errorOf('new-password-confirmation')).toBe(i18n.t('password_not_match'));
    expect(toasts()).toEqual([]);
  });

  it('shows a refusal and sends the same record again with the new passwords', async () => {
    await openPage(SetNewPasswordPage, { phoneNumber: '0933111222', otp: '654321' });
    await confirmWith('Secret12', 'Secret12');
    expect(toasts().at(-1)?.message).toBe('Wrong code');
    expect(routeNames()).toEqual(['HarnessStartPage', 'SetNewPasswordPage']);

    await typeInto('new-password-input', 'Better34');
    await typeInto('new-password-confirmation-input', 'Better34');
    await pressOn('new-password-submit');
    await settle();
    expect(bodiesSentTo('users/reset-password').at(-1)).toEqual({
      phone_number: '0933111222',
      password: 'Better34',
      otp: '654321',
      password_confirmation: 'Better34',
    });
  });

  it('leaves login alone in the stack once the password is reset', async () => {
    world.http.on('POST', `${API}users/reset-password`, { status: 200, body: { data: { message: 'reset' } } });
    await openPage(SetNewPasswordPage, { phoneNumber: '0933111222', otp: '654321' });
    await confirmWith('Secret12', 'Secret12');
    expect(routeNames()).toEqual(['LoginPage']);
    // Login is opened without props here, unlike after a registration, so its phone field starts
    // empty.
    expect(screen.getByTestId('login-phone-input')).toHaveDisplayValue('');
  });
});
