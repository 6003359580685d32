/*
 * Checks how the login and registration forms behave when submit is pressed before the phone
 * library is there. The library's chunk is replaced by a held one, which a case makes fail or
 * arrive when it chooses, so the waiting in between can be observed. The screen harness supplies
 * the server answers and records the requests sent, the toasts and the routes.
 */
import { screen } from '@testing-library/react-native';

import { i18n } from '@/core/localization/i18n';
import { arriveChunk, failChunk, fetchPhoneLibrary } from '@/test_support/held_phone_library';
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
import { LoginPage } from './login_page';
import { RegisterPage } from './register_page';

// Jest hoists this call above the imports, so the pages already get the held library when they
// load. The factory returns the same module the test imports, which is why failChunk and
// arriveChunk act on the fetch the forms wait for.
jest.mock('@/core/ui/widgets/inputs/phone_numbering_chunk', () => jest.requireActual('@/test_support/held_phone_library'));

let world: AuthScreenWorld;
let toasts: () => AskedToast[];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  toasts = spyOnToasts();
  world = await setUpAuthWorld('en');
});
afterEach(() => jest.restoreAllMocks());

const fetches = () => fetchPhoneLibrary.mock.calls.length;

// The library stays away in the first case and comes in the second: they run in this order.
describe('the phone forms before the phone library has come', () => {
  it('a login whose phone rules cannot be fetched says so, keeps what was typed, sends nothing, and fetches them again on the next press', async () => {
    await openPage(LoginPage);
    await settle();
    // An answer is prepared although no login should go out; the empty list checked at the end
    // proves that it was never asked for.
    world.http.on('POST', `${API}login`, { status: 401, body: { errors: ['Wrong password'] } });
    await typeInto('login-phone-input', '0933111222');
    await typeInto('login-password-input', 'Demo1234');

    // The second round shows that a failed fetch is not remembered: the press has to start a new
    // one and wait again.
    for (let attempt = 1; attempt <= 2; attempt++) {
      await pressOn('login-submit');
      // Waiting for the rules: the button gives way to the indicator, so no second press can slip in.
      expect(screen.queryByTestId('login-submit')).toBeNull();
      await settle();
      // Fails the fetch only after the press has settled into waiting, so the failure reaches a
      // press in progress.
      failChunk();
      await settle();
      expect(toasts().at(-1)?.message).toBe(i18n.t('connection_error'));
      expect(screen.getByTestId('login-submit')).toBeTruthy();
      expect(screen.getByTestId('login-phone-input').props.value).toBe('0933111222');
      expect(screen.getByTestId('login-password-input').props.value).toBe('Demo1234');
    }
    expect(bodiesSentTo('login')).toEqual([]);
    // One fetch when the field was drawn (failed with the first), one for the second press.
    expect(fetches()).toBe(2);
  });

  it('a registration sent before the rules came waits for them and sends the handed-over phone by them', async () => {
    world.http.on('POST', `${API}otp-code`, { status: 200, body: { data: { message: 'sent' } } });
    await openPage(RegisterPage, { phoneNumber: '0933999888' });
    await settle();
    expect(screen.getByTestId('register-phone-input').props.value).toBe('0933999888');
    await typeInto('register-full-name-input', 'Rana');
    await typeInto('register-password-input', 'Secret12');
    await typeInto('register-confirm-password-input', 'Secret12');

    await pressOn('register-submit');
    expect(screen.queryByTestId('register-submit')).toBeNull();
    // The valid form is still held back here, so the request checked further down can only come
    // from the library's arrival.
    expect(bodiesSentTo('otp-code')).toEqual([]);
    arriveChunk();
    await settle();

    // No calling code was handed over, so 963 is the starting country's.
    expect(bodiesSentTo('otp-code')).toEqual([expect.objectContaining({ phone_number: '0933999888', country_code: '963' })]);
    expect(routeNames().at(-1)).toBe('VerificationCodePage');
  });
});
