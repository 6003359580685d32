/*
 * Runs the forgotten password screen against a fake server and checks the request bodies, toasts
 * and open routes. `beforeEach` builds a new world whose reset code request succeeds; a test that
 * needs a refusal sets another answer first. Most tests go through `confirmWith`, which opens the
 * page, types a phone and submits.
 */
import { screen } from '@testing-library/react-native';

import { i18n } from '@/core/localization/i18n';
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
import { ForgetPasswordPage } from './forget_password_page';

let world: AuthScreenWorld;
let toasts: () => AskedToast[];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  toasts = spyOnToasts();
  world = await setUpAuthWorld('en');
  // The default answer is a success, so the tests that expect no request can't pass merely because
  // the server refused.
  world.http.on('POST', `${API}reset-password-code`, { status: 200, body: { data: { message: 'sent' } } });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Null leaves the field untouched, while an empty text is really typed into it; the page has to
 * refuse both.
 */
async function confirmWith(phone: string | null) {
  await openPage(ForgetPasswordPage);
  if (phone !== null) await typeInto('forget-password-phone-input', phone);
  await pressOn('forget-password-submit');
  await settle();
}

describe('ForgetPasswordPage', () => {
  it.each<[string, string | null]>([
    ['no phone', null],
    ['an emptied phone', ''],
    ['a phone invalid for Syria', '93311'],
  ])('refuses %s with "enter_phone_number"', async (_name, phone) => {
    // The last row, "93311", does give the page a number, so it is the form's validation that
    // stops it.
    await confirmWith(phone);
    expect(bodiesSentTo('reset-password-code')).toEqual([]);
    expect(toasts().at(-1)?.message).toBe(i18n.t('enter_phone_number'));
  });

  it.each([
    ['with its leading 0', '0933111222'],
    ['in Arabic-Indic digits', '٠٩٣٣١١١٢٢٢'],
    ['with "00963"', '00963933111222'],
  ])('asks for a reset code for a phone typed %s', async (_name, phone) => {
    await confirmWith(phone);
    // Three spellings lead to one body: "00963933111222" loses its country prefix and is sent as
    // "0933111222" with "963" apart.
    expect(bodiesSentTo('reset-password-code')).toEqual([{ phone_number: '0933111222', country_code: '963' }]);
  });

  it('shows "field_required" under an emptied phone', async () => {
    await openPage(ForgetPasswordPage);
    // Typing first and then clearing makes this a real change to empty, not an untouched field.
    await typeInto('forget-password-phone-input', '933');
    await typeInto('forget-password-phone-input', '');
    await pressOn('forget-password-submit');
    await settle();
    expect(screen.getByTestId('forget-password-phone-error')).toHaveTextContent(i18n.t('field_required'));
  });

  it('asks for a reset code, then leaves the code screen alone in reset mode', async () => {
    await confirmWith('933111222');
    expect(bodiesSentTo('reset-password-code')).toEqual([{ phone_number: '0933111222', country_code: '963' }]);
    // The start page and the phone page are both gone, so going back can't return to the request.
    expect(routeNames()).toEqual(['VerificationCodePage']);
    expect(screen.getByText(i18n.t('verification_code_desc', { phone_number: '0933111222' }))).toBeTruthy();
  });

  it('shows a refusal and stays', async () => {
    // Replaces the success set in `beforeEach` for the same address, so it must come before the
    // submit.
    world.http.on('POST', `${API}reset-password-code`, { status: 404, body: { errors: ['No account with this phone'] } });
    await confirmWith('933111222');
    expect(toasts().at(-1)?.message).toBe('No account with this phone');
    expect(routeNames()).toEqual(['HarnessStartPage', 'ForgetPasswordPage']);
  });

  it('closes from the back icon', async () => {
    await openPage(ForgetPasswordPage);
    await pressOn('app-bar-icon');
    await settle();
    expect(routeNames()).toEqual(['HarnessStartPage']);
  });
});
