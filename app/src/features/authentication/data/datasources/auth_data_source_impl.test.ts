import { RequestLogger } from '@/core/api/request_logger';
import { RequestManager } from '@/core/api/request_manager';
import { UrlsManager } from '@/core/api/urls_manager';
import { MalformedJsonError } from '@/core/models/json_reader';
import { FakeHttpAdapter } from '@/test_support/fake_http_adapter';
import { createTestLocalDataSource } from '@/test_support/test_local_data_source';
import { LoginParams } from '@/features/authentication/domain/params/login_params';
import { RegisterParams } from '@/features/authentication/domain/params/register_params';
import { RequestOtpCodeParams } from '@/features/authentication/domain/params/request_otp_code_params';
import { ResetPasswordParams } from '@/features/authentication/domain/params/reset_password_params';
import { SendVerificationParams } from '@/features/authentication/domain/params/send_verification_params';
import { AuthDataSourceImpl } from './auth_data_source_impl';

const BASE = 'https://shop.test/api/';

async function setUp() {
  UrlsManager.setBaseUrl(BASE);
  const http = new FakeHttpAdapter();
  // A stored token shows which requests carry it.
  const { localDataSource } = await createTestLocalDataSource({ token: 'stored-token', language: 'en' });
  const manager = new RequestManager(http.client(), new RequestLogger('development', () => {}), localDataSource);
  return { http, dataSource: new AuthDataSourceImpl(manager) };
}

/**
 * Shared by the OTP and registration rows. Registration is built from this form plus a code and a
 * push token, and its expected body has no `country_code`.
 */
const form = new RequestOtpCodeParams('Rana', '', '0933111222', 'Secret12', 'Secret12', '963');
/**
 * The constructor takes the phone number and the code; the new password and its confirmation are
 * assigned afterwards and must both be set before the request is sent.
 */
const reset = new ResetPasswordParams('0933111222', '123456');
reset.password = 'NewPass1';
reset.passwordConfirmation = 'NewPass1';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('AuthDataSourceImpl requests', () => {
  // Each row holds a name, the call, the expected path, the expected body and whether the stored
  // token should be sent. Logout is the only row that expects it.
  it.each<[string, (ds: AuthDataSourceImpl) => Promise<unknown>, string, Record<string, unknown>, boolean]>([
    [
      'login',
      (ds) => ds.login(new LoginParams('0933111222', 'Demo1234', 'firebaseToken', '963')),
      'login',
      { phone_number: '0933111222', password: 'Demo1234', firebase_token: 'firebaseToken', country_code: '963' },
      false,
    ],
    [
      'requestOtpCode',
      (ds) => ds.requestOtpCode(form),
      'otp-code',
      {
        full_name: 'Rana',
        referral_code: '',
        phone_number: '0933111222',
        password: 'Secret12',
        password_confirmation: 'Secret12',
        country_code: '963',
      },
      false,
    ],
    [
      'register',
      (ds) => ds.register(RegisterParams.from(form, '654321', 'push-1')),
      'register',
      {
        full_name: 'Rana',
        referral_code: '',
        phone_number: '0933111222',
        password: 'Secret12',
        password_confirmation: 'Secret12',
        otp: '654321',
        firebase_token: 'push-1',
      },
      false,
    ],
    [
      'sendVerification',
      (ds) => ds.sendVerification(new SendVerificationParams('0933111222', '963')),
      'reset-password-code',
      { phone_number: '0933111222', country_code: '963' },
      false,
    ],
    [
      'resetPassword',
      (ds) => ds.resetPassword(reset),
      'users/reset-password',
      { phone_number: '0933111222', password: 'NewPass1', otp: '123456', password_confirmation: 'NewPass1' },
      false,
    ],
    ['logout', (ds) => ds.logout('firebaseToken'), 'logout', { firebase_token: 'firebaseToken' }, true],
  ])('%s posts its body, keys in order, to its path', async (_name, send, path, body, withToken) => {
    const { http, dataSource } = await setUp();
    // One answer suits every row: login needs the token and user in it, while the other calls
    // discard the body.
    http.enqueue({ status: 200, body: { data: { access_token: 't', user: { id: 1 } } } });

    await send(dataSource);

    const request = http.lastRequest!;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(BASE + path);
    // `toEqual` ignores the order of object keys, so the key lists are compared as arrays to pin
    // the order as well.
    expect(Object.keys(request.body as object)).toEqual(Object.keys(body));
    expect(request.body).toEqual(body);
    // Everything travels in the body; nothing is added to the query.
    expect(request.params).toBeUndefined();
    expect(request.headers['accept-language']).toBe('en');
    // A token is stored in every case, so an undefined header means the request left it out, not
    // that there was none to send.
    expect(request.headers.Authorization).toBe(withToken ? 'Bearer stored-token' : undefined);
  });
});

describe('AuthDataSourceImpl login answer', () => {
  const login = (ds: AuthDataSourceImpl) => ds.login(new LoginParams('0933111222', 'Demo1234', 'push', '963'));

  it('reads the token and the user from "data"', async () => {
    const { http, dataSource } = await setUp();
    // The answer's `store_id` becomes `storeId` on the user, and the full name, which the answer
    // lacks, is read as null.
    http.enqueue({ status: 200, body: { data: { access_token: 'abc', user: { id: 7, type: 'STORE', store_id: 2 } } } });
    const model = await login(dataSource);
    expect(model.accessToken).toBe('abc');
    expect(model.user).toMatchObject({ id: 7, type: 'STORE', storeId: 2, fullName: null });
  });

  it('reads an answer without "user" as a model without a user', async () => {
    const { http, dataSource } = await setUp();
    // Unlike "data", the user may be missing without the login being refused.
    http.enqueue({ status: 200, body: { data: { access_token: 'abc' } } });
    const model = await login(dataSource);
    expect(model.accessToken).toBe('abc');
    expect(model.user).toBeNull();
  });

  // Each row breaks one demand: "data" must be present, it must be an object, the user's id must
  // be a number and the token must be text. The status is 200 throughout, so the refusal comes
  // from reading the body and not from the HTTP layer.
  it.each([
    ['no "data"', { access_token: 'abc' }],
    ['"data" a list', { data: [] }],
    ['a user id as text', { data: { access_token: 'abc', user: { id: '7' } } }],
    ['a token as a number', { data: { access_token: 5 } }],
  ])('refuses a malformed answer: %s', async (_name, body) => {
    const { http, dataSource } = await setUp();
    http.enqueue({ status: 200, body });
    await expect(login(dataSource)).rejects.toBeInstanceOf(MalformedJsonError);
  });
});
