/*
 * Drives the registration screen through the harness and checks what reaches the server, which
 * errors and toasts appear and which routes are open. A shared helper opens the page, fills in the
 * given fields and presses submit; the cases differ in the values typed, the phone handed over and
 * the server's answer. The groups cover the form's rules, a phone brought from the login screen,
 * and the reactions to success, refusal and the link to login.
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
import { RegisterPage, type RegisterPageProps } from './register_page';
// Registers the login route, which this screen opens by name.
import './login_page';

let world: AuthScreenWorld;
let toasts: () => AskedToast[];

// Each case starts with a server that accepts the code request. A case that needs a refusal
// registers its own answer for the same address before submitting.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  toasts = spyOnToasts();
  world = await setUpAuthWorld('en');
  world.http.on('POST', `${API}otp-code`, { status: 200, body: { data: { message: 'sent' } } });
});
afterEach(() => jest.restoreAllMocks());

interface Form {
  phone?: string;
  fullName?: string;
  password?: string;
  confirmation?: string;
  referral?: string;
}

/**
 * A complete form from which the cases change one thing at a time. The phone lacks its leading 0
 * on purpose: typed as 933999888, it must be sent as 0933999888.
 */
const valid: Form = { phone: '933999888', fullName: 'Rana', password: 'Secret12', confirmation: 'Secret12' };

/**
 * Opens the page itself, so a case must not open it first; props stand for what the login screen
 * hands over.
 */
async function fillAndContinue(form: Form, props?: RegisterPageProps) {
  await openPage(RegisterPage, props);
  const fields: [keyof Form, string][] = [
    ['phone', 'register-phone-input'],
    ['fullName', 'register-full-name-input'],
    ['password', 'register-password-input'],
    ['confirmation', 'register-confirm-password-input'],
    ['referral', 'register-referral-code-input'],
  ];
  for (const [key, testID] of fields) {
    const value = form[key];
    // An undefined value leaves the field untouched, while an empty string is typed and so empties
    // it. The cases with a handed-over phone depend on this difference.
    if (value !== undefined) await typeInto(testID, value);
  }
  await pressOn('register-submit');
  await settle();
}

/**
 * Gives null when the field shows no error, so an expected message fails as a plain mismatch and
 * not as a missing element.
 */
const fieldError = (testID: string) => screen.queryByTestId(`${testID}-error`)?.props.children ?? null;
/**
 * A refusal has two sides, and both are checked: no request was sent and the user was told why.
 */
const refused = () => {
  expect(bodiesSentTo('otp-code')).toEqual([]);
  expect(toasts().at(-1)?.message).toBe(i18n.t('please_fill_all_required_fields'));
};

describe('RegisterPage form rules', () => {
  // Compares the whole body, so an unexpected extra value would fail too. A referral code left
  // blank is sent as an empty string.
  it('sends the form with an empty referral code and the calling code', async () => {
    await fillAndContinue(valid);
    expect(bodiesSentTo('otp-code')).toEqual([
      {
        full_name: 'Rana',
        referral_code: '',
        phone_number: '0933999888',
        password: 'Secret12',
        password_confirmation: 'Secret12',
        country_code: '963',
      },
    ]);
  });

  // Three ways of typing one number, which must all reach the server as 0933999888 with 963 sent
  // apart.
  it.each([
    ['with its leading 0', '0933999888'],
    ['in Arabic-Indic digits', '٠٩٣٣٩٩٩٨٨٨'],
    ['in international form', '+963 933 999 888'],
  ])('sends a phone typed %s in the local form', async (_name, phone) => {
    await fillAndContinue({ ...valid, phone });
    expect(bodiesSentTo('otp-code')).toEqual([expect.objectContaining({ phone_number: '0933999888', country_code: '963' })]);
  });

  // Each row after the first breaks a single rule: 'Secretss' has eight characters but no digit,
  // and 'Secre12' has a digit but only seven characters. The confirmation is changed along with
  // the password so that no mismatch gets in the way.
  it.each<[string, Form, string | null, TranslationKey | null]>([
    ['nothing typed', {}, 'register-full-name', 'field_required'],
    ['no phone', { ...valid, phone: undefined }, 'register-phone', 'field_required'],
    ['a phone invalid for Syria', { ...valid, phone: '9339' }, 'register-phone', 'invalid_phone_number'],
    ['no name', { ...valid, fullName: undefined }, 'register-full-name', 'field_required'],
    ['a password without a digit', { ...valid, password: 'Secretss', confirmation: 'Secretss' }, 'register-password', 'password_validate_msg'],
    ['a seven-character password', { ...valid, password: 'Secre12', confirmation: 'Secre12' }, 'register-password', 'password_validate_msg'],
  ])('refuses %s', async (_name, form, field, message) => {
    await fillAndContinue(form);
    refused();
    if (field) expect(fieldError(field)).toBe(i18n.t(message!));
  });

  // The confirmation is outside the group checked at submit, so Secret13 against Secret12 is
  // marked on the field but still sent, and the server decides.
  it('shows a differing confirmation but still asks for the code', async () => {
    // Refused, so the form stays in view.
    world.http.on('POST', `${API}otp-code`, { status: 422, body: { errors: ['Passwords differ'] } });
    await fillAndContinue({ ...valid, confirmation: 'Secret13', referral: 'SAM7' });
    expect(fieldError('register-confirm-password')).toBe(i18n.t('password_not_match'));
    expect(bodiesSentTo('otp-code')).toEqual([
      expect.objectContaining({ password: 'Secret12', password_confirmation: 'Secret13', referral_code: 'SAM7' }),
    ]);
  });
});

describe('RegisterPage with a phone handed over', () => {
  // The phone field is left untouched, so the number sent comes from the props alone. With 963,
  // 933999888 gains its 0; a number already in local form stays as it is; the one with 49 passes
  // unchanged.
  it.each<[string, RegisterPageProps, string, string]>([
    ['as typed after the code', { phoneCode: '963', phoneNumber: '933999888' }, '0933999888', '963'],
    ['in the local form', { phoneNumber: '0933999888' }, '0933999888', '963'],
    ['of another country', { phoneCode: '49', phoneNumber: '15123456789' }, '15123456789', '49'],
  ])('counts it at once, %s, in the form the phone control reports', async (_name, props, phone, code) => {
    await fillAndContinue({ ...valid, phone: undefined }, props);
    expect(bodiesSentTo('otp-code')).toEqual([expect.objectContaining({ phone_number: phone, country_code: code })]);
  });

  // The field shows the number as it was handed over, even though the request carries the local
  // form.
  it('shows it in the phone field', async () => {
    await openPage(RegisterPage, { phoneCode: '963', phoneNumber: '933999888' });
    expect(screen.getByTestId('register-phone-input')).toHaveDisplayValue('933999888');
  });

  // Emptying the field must not bring the handed-over number back at submit.
  it('no longer counts it once the field is emptied', async () => {
    await fillAndContinue({ ...valid, phone: '' }, { phoneCode: '963', phoneNumber: '933999888' });
    refused();
    expect(fieldError('register-phone')).toBe(i18n.t('field_required'));
  });
});

describe('RegisterPage reactions', () => {
  // The form stays beneath the code screen, so going back returns to it.
  it('opens the code screen on top once the code is sent', async () => {
    await fillAndContinue(valid);
    expect(routeNames()).toEqual(['HarnessStartPage', 'RegisterPage', 'VerificationCodePage']);
    expect(screen.getByText(i18n.t('verification_code_desc', { phone_number: '0933999888' }))).toBeTruthy();
  });

  it('shows the server text of a refusal and keeps the form', async () => {
    world.http.on('POST', `${API}otp-code`, { status: 422, body: { errors: ['Phone already registered'] } });
    await fillAndContinue(valid);
    expect(toasts().at(-1)?.message).toBe('Phone already registered');
    expect(routeNames()).toEqual(['HarnessStartPage', 'RegisterPage']);
    expect(screen.getByTestId('register-full-name-input')).toHaveDisplayValue('Rana');
  });

  // Both the start page and the registration page must be gone. The lookup by name works because
  // the login module is imported above.
  it('"go to login" leaves the login screen alone in the stack', async () => {
    await openPage(RegisterPage);
    await pressOn('register-go-to-login');
    await settle();
    expect(routeNames()).toEqual(['LoginPage']);
  });
});
