/*
 * Pins which requests the attempt counts refuse with 429 and which they leave alone. A test starts
 * a server with one or more limits lowered or raised, sends requests that vary the phone, the
 * client address or the password, and checks the exact request at which the answer changes. The
 * running server sits in one variable that the request helpers read, so a start must be awaited
 * before they are called; it is closed after each test.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Limits } from '../src/config/server_limits.js';
import { fixturePassword } from './support/fixture_content.js';
import { TestServer, type Answer } from './support/test_server.js';

let server: TestServer;
afterEach(() => server.close());

/**
 * Stores the server before the returned promise settles, so `server` is ready once a test has
 * awaited this. Test access is on because the one-time code tests read codes back through
 * `/test/last-otp`.
 */
const start = (limits: Partial<Limits> = {}) => TestServer.start({ otpTestAccess: true, limits }).then((s) => (server = s));
const often = { max: 1000, windowMs: 60_000 };

const login = (phone: string, password: string, remoteAddress?: string) =>
  server.call('POST', '/api/login', {
    language: 'en',
    remoteAddress,
    body: { phone_number: phone, password, firebase_token: 'x', country_code: '963' },
  });

/** A refusal for too many tries: 429 with "errors" and how long to wait. */
function assertTooMany(answer: Answer): void {
  assert.equal(answer.status, 429, answer.raw);
  // The text is matched in English, so this fits calls made with `language: 'en'`; the calls
  // without it are checked by status alone.
  assert.match(answer.body.errors[0], /^Too many attempts; try again in \d+ min$/);
  // A missing header fails as well: `Number(undefined)` is NaN, and NaN > 0 is false.
  assert.ok(Number(answer.headers['retry-after']) > 0, 'retry-after');
}

describe('login attempts', () => {
  test('five wrong passwords lock the phone, the right one included, while other phones still sign in', async () => {
    // Lifts the per-client count out of reach, so the refusal of the sixth try has to come from
    // the count kept per phone.
    await start({ loginFailuresPerClient: often });
    for (let i = 0; i < 5; i += 1) assert.equal((await login('0930000001', 'Wrong1234')).status, 401);
    assertTooMany(await login('0930000001', fixturePassword));
    assertTooMany(await login('0930000001', fixturePassword, '203.0.113.9')); // another client, same phone
    assert.equal((await login('0930000002', fixturePassword)).status, 200);
  });

  test('one client trying many phones is stopped, other clients are not', async () => {
    await start({ loginFailuresPerClient: { max: 3, windowMs: 60_000 } });
    const refusals = [];
    for (const phone of ['0930000001', '0930000002', '0999000001', '0999000002']) refusals.push((await login(phone, 'Wrong1234')).status);
    // The 404 for a phone without an account uses up a try just like the 401s: three failures
    // reach the max of 3, and the fourth request gets 429.
    assert.deepEqual(refusals, [401, 401, 404, 429]);
    assertTooMany(await login('0930000003', fixturePassword));
    assert.equal((await login('0930000003', fixturePassword, '203.0.113.9')).status, 200);
  });

  test('logins that work use up nothing', async () => {
    await start({ loginFailuresPerPhone: { max: 2, windowMs: 60_000 }, loginFailuresPerClient: { max: 2, windowMs: 60_000 } });
    for (let i = 0; i < 6; i += 1) assert.equal((await login('0930000001', fixturePassword)).status, 200);
    // Six good logins are three times the max of 2, yet this failure still gets 401. It is the
    // first one counted, which leaves room for the login below.
    assert.equal((await login('0930000001', 'Wrong1234')).status, 401);
    assert.equal((await login('0930000001', fixturePassword)).status, 200);
  });
});

const registration = (phone: string) => ({
  full_name: 'Lina Haddad',
  referral_code: '',
  phone_number: phone,
  password: 'Secret12',
  password_confirmation: 'Secret12',
  country_code: '963',
});

describe('one-time codes', () => {
  test('one client may ask for codes for only so many phones, registration and reset together', async () => {
    await start({ otpRequestsPerClient: { max: 3, windowMs: 60_000 } });
    const ask = (phone: string, remoteAddress?: string) =>
      server.call('POST', '/api/otp-code', { language: 'en', remoteAddress, body: registration(phone) });
    assert.equal((await ask('0955000001')).status, 200);
    assert.equal((await ask('0955000002')).status, 200);
    // Two registration codes and this reset use up the allowance of 3, so the next request is
    // refused although its phone is new.
    const reset = await server.call('POST', '/api/reset-password-code', { body: { phone_number: '0930000001', country_code: '963' } });
    assert.equal(reset.status, 200, reset.raw);
    assertTooMany(await ask('0955000003'));
    assert.equal((await ask('0955000003', '203.0.113.9')).status, 200);
  });

  test('wrong codes from one client are counted across phones', async () => {
    await start({ otpFailuresPerClient: { max: 2, windowMs: 60_000 } });
    const phones = ['0955000001', '0955000002', '0955000003'];
    for (const phone of phones) await server.call('POST', '/api/otp-code', { body: registration(phone) });
    const register = (phone: string, otp: string) =>
      server.call('POST', '/api/register', { language: 'en', body: { ...registration(phone), otp, firebase_token: 'x' } });
    const codeOf = async (phone: string) =>
      (await server.call('GET', '/test/last-otp', { query: { phone } })).body.data.code as string;
    // Picks a code that can't be right by chance: '000000', or '111111' when the real code happens
    // to be '000000'.
    const wrong = async (phone: string) => ((await codeOf(phone)) === '000000' ? '111111' : '000000');

    assert.equal((await register(phones[0]!, await wrong(phones[0]!))).status, 422);
    assert.equal((await register(phones[1]!, await wrong(phones[1]!))).status, 422);
    // The code is right and this phone has no failure yet; the failures on the two other phones
    // have filled the client's max of 2.
    assertTooMany(await register(phones[2]!, await codeOf(phones[2]!)));
  });
});

describe('contact messages', () => {
  const inquiry = { phone_number: '0930000001', message: 'Do you deliver on Fridays?' };

  test('one client may leave only a few', async () => {
    await start({ inquiriesPerClient: { max: 2, windowMs: 60_000 } });
    const send = (remoteAddress?: string) => server.call('POST', '/api/send-inquiry', { language: 'en', remoteAddress, body: inquiry });
    assert.equal((await send()).status, 200);
    assert.equal((await send()).status, 200);
    assertTooMany(await send());
    assert.equal((await send('203.0.113.9')).status, 200);
  });

  test('a forged X-Forwarded-For gets round the count only where the server is told it sits behind a proxy', async () => {
    const sendAs = (forwardedFor: string) =>
      server.call('POST', '/api/send-inquiry', { headers: { 'x-forwarded-for': forwardedFor }, body: inquiry });
    await start({ inquiriesPerClient: { max: 1, windowMs: 60_000 } });
    assert.equal((await sendAs('198.51.100.1')).status, 200);
    assert.equal((await sendAs('198.51.100.2')).status, 429);
    // Closed by hand because the variable is about to be replaced, and `afterEach` closes only the
    // server it then holds.
    await server.close();
    server = await TestServer.start({ trustProxy: true, limits: { inquiriesPerClient: { max: 1, windowMs: 60_000 } } });
    assert.equal((await sendAs('198.51.100.1')).status, 200);
    assert.equal((await sendAs('198.51.100.2')).status, 200);
    assert.equal((await sendAs('198.51.100.2')).status, 429);
  });

  test('a body over the message cap is refused though it is under the general body limit', async () => {
    await start({ inquiryMaxBytes: 4096 });
    // The message stays at the 2000 characters its field allows; the 5000 of padding lift the
    // whole body over 4096 bytes, so the answer is 413 and not a field error.
    const answer = await server.call('POST', '/api/send-inquiry', {
      language: 'en',
      body: { ...inquiry, message: 'x'.repeat(2000), padding: 'y'.repeat(5000) },
    });
    assert.equal(answer.status, 413, answer.raw);
    assert.deepEqual(answer.body.errors, ['The request body is too large']);
  });
});
