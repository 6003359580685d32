/*
 * Exercises one-time codes from request to use, for registration and for password reset. The tests
 * ask for a code, read it back through the test route, and then submit it, a wrong one or an
 * outdated one. Expiry and request limits are reached by moving the server's clock, so nothing
 * waits. A fresh server before each test resets accounts, counters and clock, and the last test
 * starts a second one to try a custom sender.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { TestServer } from './support/test_server.js';

/**
 * Must not belong to an existing account, because asking for a registration code is refused for a
 * phone already taken.
 */
const phone = '0955000111';
/**
 * Sent with the code request and again with the registration, so both carry the same details.
 */
const registration = {
  full_name: 'Lina Haddad',
  referral_code: '',
  phone_number: phone,
  password: 'Secret12',
  password_confirmation: 'Secret12',
};

let server: TestServer;

beforeEach(async () => {
  server = await TestServer.start({ otpTestAccess: true });
});
afterEach(() => server.close());

/**
 * Requests a code and returns it. The lookup uses the number exactly as it was sent, so the form
 * without a leading zero is tried there too.
 */
async function requestCode(body: Record<string, unknown> = registration): Promise<string> {
  const answer = await server.call('POST', '/api/otp-code', { body: { ...body, country_code: '963' } });
  assert.equal(answer.status, 200, answer.raw);
  return lastCode(String(body.phone_number));
}

/**
 * Kept apart from the code request because the password reset asks for its code through another
 * route.
 */
async function lastCode(number: string): Promise<string> {
  const answer = await server.call('GET', '/test/last-otp', { query: { phone: number } });
  assert.equal(answer.status, 200, answer.raw);
  return answer.body.data.code as string;
}

/**
 * `extra` is spread last, so a test can replace any field, such as the phone number. The answer is
 * returned unchecked, as many callers expect a refusal.
 */
const register = (otp: string, extra: Record<string, unknown> = {}) =>
  server.call('POST', '/api/register', { language: 'en', body: { ...registration, otp, firebase_token: 'firebaseToken', ...extra } });

const login = (password: string, number = phone) =>
  server.call('POST', '/api/login', { body: { phone_number: number, password, firebase_token: 'x', country_code: '963' } });

/**
 * Gives a code of the right form that is surely wrong: if the real one happens to be 000000, it
 * switches to 111111.
 */
const wrong = (code: string) => (code === '000000' ? '111111' : '000000');

describe('registration with a one-time code', () => {
  test('the code sent to the phone creates a customer who can sign in', async () => {
    const code = await requestCode();
    assert.match(code, /^\d{6}$/);
    const answer = await register(code);
    assert.equal(answer.status, 200, answer.raw);
    assert.equal(answer.body.data.user.type, 'CUSTOMER');
    assert.equal(answer.body.data.user.phone_number, phone);
    assert.equal((await login('Secret12')).status, 200);
    // A code works once, and the phone is now taken.
    assert.equal((await register(code)).status, 422);
    assert.equal((await server.call('POST', '/api/otp-code', { body: { ...registration, country_code: '963' } })).status, 422);
  });

  test('a number typed without the leading zero is the same phone', async () => {
    const code = await requestCode({ ...registration, phone_number: '955000111' });
    assert.equal((await register(code, { phone_number: '955000111' })).status, 200);
    // Signs in with the leading zero, although the account was registered without it.
    assert.equal((await login('Secret12', phone)).status, 200);
  });

  test('a code stops working after five wrong tries', async () => {
    const code = await requestCode();
    for (let i = 0; i < 5; i += 1) {
      const answer = await register(wrong(code));
      assert.equal(answer.status, 422);
      assert.match(answer.body.errors[0], /not correct/);
    }
    // The sixth try carries the correct code and is refused all the same, now with 429 instead of
    // 422.
    const blocked = await register(code);
    assert.equal(blocked.status, 429);
    assert.match(blocked.body.errors[0], /request a new code/);
    // A new code starts over.
    assert.equal((await register(await requestCode())).status, 200);
  });

  test('a code expires after five minutes', async () => {
    const code = await requestCode();
    // 300,001 milliseconds, one past the limit of five minutes.
    server.clock.advance(5 * 60_000 + 1);
    const answer = await register(code);
    assert.equal(answer.status, 422);
    assert.match(answer.body.errors[0], /expired/);
  });

  test('a newer code replaces the older one', async () => {
    const first = await requestCode();
    const second = await requestCode();
    // Two codes can turn out equal by chance, and the first would then be valid, so the check is
    // skipped in that case.
    if (first !== second) assert.equal((await register(first)).status, 422);
    assert.equal((await register(second)).status, 200);
  });

  test('registering without asking for a code is refused', async () => {
    const answer = await register('123456');
    assert.equal(answer.status, 422);
    assert.match(answer.body.errors[0], /Request a verification code first/);
  });

  test('one phone may ask for five codes in ten minutes', async () => {
    // Five requests pass and the sixth gets 429. Once the clock has moved just over ten minutes,
    // the phone may ask again.
    for (let i = 0; i < 5; i += 1) await requestCode();
    const refused = await server.call('POST', '/api/otp-code', { body: { ...registration, country_code: '963' } });
    assert.equal(refused.status, 429);
    server.clock.advance(10 * 60_000 + 1);
    await requestCode();
  });

  test("a friend's referral code earns the friend a referral discount", async () => {
    const friend = await server.login(2);
    // Shows that the friend starts without a discount, so the one found at the end must come from
    // this registration.
    assert.equal((await server.call('GET', '/api/users/refferal-discount', { token: friend })).status, 404);
    const withCode = { ...registration, referral_code: 'ref2' };
    const code = await requestCode(withCode);
    assert.equal((await register(code, { referral_code: 'ref2' })).status, 200);
    const earned = await server.call('GET', '/api/users/refferal-discount', { token: friend });
    assert.deepEqual(earned.body.data, { discount_value: 10, type: 'percentage' });
  });
});

test('a password reset with a code replaces the password and ends old sessions', async () => {
  // Taken before the reset, so that the end of the test can show this session being refused.
  const oldToken = await server.login(1);
  const sent = await server.call('POST', '/api/reset-password-code', { body: { phone_number: '0930000001', country_code: '963' } });
  assert.equal(sent.status, 200, sent.raw);
  const code = await lastCode('0930000001');
  const reset = (otp: string) =>
    server.call('POST', '/api/users/reset-password', {
      body: { phone_number: '0930000001', password: 'Renewed12', otp, password_confirmation: 'Renewed12' },
    });
  // A single wrong try must not spend the code, since the correct one is used right after it.
  assert.equal((await reset(wrong(code))).status, 422);
  assert.equal((await reset(code)).status, 200);
  assert.equal((await login('Fixture1', '0930000001')).status, 401);
  assert.equal((await login('Renewed12', '0930000001')).status, 200);
  assert.equal((await server.call('GET', '/api/users/1/orders', { token: oldToken })).status, 401);
  // A code works once.
  assert.equal((await reset(code)).status, 422);
});

test('a custom SMS sender receives the code and the test route stays off', async () => {
  // Collects what the sender is given instead of sending it; `void` drops the number that `push`
  // returns.
  const sent: { phone: string; text: string }[] = [];
  const quiet = await TestServer.start({ smsSender: { send: (phone, text) => void sent.push({ phone, text }) } });
  const answer = await quiet.call('POST', '/api/otp-code', { language: 'en', body: { ...registration, country_code: '963' } });
  assert.equal(answer.status, 200, answer.raw);
  assert.equal(sent.length, 1);
  assert.equal(sent[0]?.phone, phone);
  assert.match(sent[0]?.text ?? '', /^Your verification code is \d{6}$/);
  // This server was started without test access, so the code can be learned from the sender but
  // not from the route.
  assert.equal((await quiet.call('GET', '/test/last-otp', { query: { phone } })).status, 404);
  // Closed by hand, because `afterEach` closes only the shared server.
  await quiet.close();
});
