/*
 * Runs login, one-time code and contact requests against a test server and checks which ones are
 * refused with 429, slowed down or let through once a limit is spent. Each test starts its own
 * server with limits lowered to a few tries and then sends requests in a fixed order, since every
 * answer depends on the counts left by the earlier ones. The helpers read the shared server
 * variable when they are called, so a test must start a server before it uses them. Clients are
 * told apart by the remote address passed in; calls without one share the test server's default.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Limits } from '../src/config/server_limits.js';
import { fixturePassword } from './support/fixture_content.js';
import { TestServer, type Answer } from './support/test_server.js';

let server: TestServer;
let pauses: number[] = [];
afterEach(() => server.close());

/**
 * Clears the recorded pauses along with starting the server, so a test sees only its own. The
 * limits given here override single values; the rest stay at the server's defaults.
 */
const start = (limits: Partial<Limits> = {}) => {
  pauses = [];
  // Records the wait and resolves at once, so slowed logins cost no real time and their lengths
  // can be compared exactly. It looks up the variable on each call, which lets a test assign a new
  // array midway.
  const pause = async (ms: number) => void pauses.push(ms);
  return TestServer.start({ otpTestAccess: true, limits, pause }).then((s) => (server = s));
};
/**
 * A cap per client too high to be reached, so that a refusal in these tests comes from another
 * count.
 */
const often = { max: 1000, windowMs: 60_000 };
const stranger = '203.0.113.66';
const ownDevice = '6f1c2a9e-7b0d-4c1e-9a55-0d3b8e2f4a17';

const login = (phone: string, password: string, remoteAddress?: string, installId?: string) =>
  server.call('POST', '/api/login', {
    language: 'en',
    remoteAddress,
    headers: installId ? { 'x-install-id': installId } : {},
    body: { phone_number: phone, password, firebase_token: 'x', country_code: '963' },
  });

/** A refusal for too many tries: 429 with "errors" and how long to wait. */
function assertTooMany(answer: Answer): void {
  assert.equal(answer.status, 429, answer.raw);
  // The wording is matched in English, so requests checked here must ask for language 'en'.
  assert.match(answer.body.errors[0], /^Too many attempts; try again in \d+ min$/);
  assert.ok(Number(answer.headers['retry-after']) > 0, 'retry-after');
}

describe('login attempts', () => {
  test('five wrong passwords lock the phone for that client only: the owner signs in from any other', async () => {
    await start({ loginFailuresPerClient: often });
    for (let i = 0; i < 5; i += 1) assert.equal((await login('0930000001', 'Wrong1234', stranger)).status, 401);
    // The password is right this time: once five failures are counted, a correct one no longer
    // helps from this address.
    assertTooMany(await login('0930000001', fixturePassword, stranger));
    // Three spellings of one number, all reaching the same account from an address without
    // failures.
    for (const phone of ['0930000001', '+963930000001', '930000001']) {
      assert.equal((await login(phone, fixturePassword)).status, 200, phone);
    }
    // The same address still gets into another phone, so the lock belongs to the pair of phone and
    // client.
    assert.equal((await login('0930000002', fixturePassword, stranger)).status, 200);
  });

  test('wrong passwords from many clients slow the phone down, never lock it, and a known device never waits', async () => {
    await start({
      loginFailuresPerClient: often,
      loginSlowdownPerPhone: { max: 3, windowMs: 60_000 },
      loginSlowdownStepMs: 100,
      loginSlowdownMaxMs: 400,
    });
    // This successful login is what makes the device known to the account; the last part of the
    // test relies on it.
    assert.equal((await login('0930000001', fixturePassword, '198.51.100.1', ownDevice)).status, 200);
    for (let i = 0; i < 7; i += 1) assert.equal((await login('0930000001', 'Wrong1234', `203.0.113.${i}`)).status, 401);
    // The first three failures are free. The fourth waits 100 ms, the fifth 200 and the sixth 400,
    // doubling each time; the seventh would be 800 but is held at the maximum of 400.
    assert.deepEqual(pauses, [100, 200, 400, 400]);
    assert.equal((await login('0930000001', fixturePassword, '198.51.100.2')).status, 200, 'a new device waits, then gets in');
    assert.deepEqual(pauses.slice(4), [400]);
    // The owner's device, even from an address whose tries on the phone are spent.
    for (let i = 0; i < 5; i += 1) await login('0930000001', 'Wrong1234', stranger);
    assertTooMany(await login('0930000001', fixturePassword, stranger));
    // Drops the waits caused by the stranger's tries, so the check below sees the known device's
    // login alone.
    pauses = [];
    assert.equal((await login('0930000001', fixturePassword, stranger, ownDevice)).status, 200);
    assert.deepEqual(pauses, []);
    // A made-up install id is a device like any other.
    assertTooMany(await login('0930000001', fixturePassword, stranger, 'a1b2c3d4-0000-4000-8000-000000000000'));
  });

  test('a password reset by code clears the phone\'s counts', async () => {
    await start({ loginFailuresPerClient: often, loginSlowdownPerPhone: { max: 2, windowMs: 60_000 } });
    for (let i = 0; i < 5; i += 1) await login('0930000001', 'Wrong1234');
    assertTooMany(await login('0930000001', fixturePassword));
    assert.equal((await server.call('POST', '/api/reset-password-code', { body: { phone_number: '0930000001', country_code: '963' } })).status, 200);
    const { code } = (await server.call('GET', '/test/last-otp', { query: { phone: '0930000001' } })).body.data;
    const reset = await server.call('POST', '/api/users/reset-password', {
      body: { phone_number: '0930000001', otp: code, password: 'Renewed12', password_confirmation: 'Renewed12' },
    });
    assert.equal(reset.status, 200, reset.raw);
    // The wrong passwords above went past the slow-down threshold of 2 and left pauses behind.
    // After clearing them, the 200 shows the lock is gone and the empty list shows the slow-down
    // is too.
    pauses = [];
    assert.equal((await login('0930000001', 'Renewed12')).status, 200);
    assert.deepEqual(pauses, []);
  });

  test('a flood of new keys over the store\'s capacity never washes out a count that refuses someone', async () => {
    await start({ limitStoreKeys: 40, loginFailuresPerClient: { max: 10, windowMs: 60_000 } });
    for (let i = 0; i < 5; i += 1) await login('0930000001', 'Wrong1234', stranger);
    assertTooMany(await login('0930000001', fixturePassword, stranger));
    // Sends 200 failing logins, each for a different phone, against room for 40 keys. Client 3
    // with phone 7 gives 37, padded to 0999000037. Each client makes exactly its 10 permitted
    // failures, so none is refused inside the loop.
    for (let client = 0; client < 20; client += 1) {
      for (let phone = 0; phone < 10; phone += 1) {
        assert.equal((await login(`09990${String(client * 10 + phone).padStart(5, '0')}`, 'Wrong1234', `198.51.100.${client}`)).status, 404);
      }
    }
    assertTooMany(await login('0930000001', fixturePassword, stranger));
    assertTooMany(await login('0930000004', fixturePassword, '198.51.100.3')); // that client spent its tries
    assert.equal((await login('0930000001', fixturePassword)).status, 200);
  });

  test('one client trying many phones is stopped, other clients are not', async () => {
    await start({ loginFailuresPerClient: { max: 3, windowMs: 60_000 } });
    const refusals = [];
    for (const phone of ['0930000001', '0930000002', '0999000001', '0999000002']) refusals.push((await login(phone, 'Wrong1234')).status);
    // The third phone has no account, yet its 404 counts as a failure like the two 401s and brings
    // the client to its cap of 3.
    assert.deepEqual(refusals, [401, 401, 404, 429]);
    assertTooMany(await login('0930000003', fixturePassword));
    assert.equal((await login('0930000003', fixturePassword, '203.0.113.9')).status, 200);
  });

  test('logins that work use up nothing', async () => {
    await start({ loginFailuresPerPhone: { max: 2, windowMs: 60_000 }, loginFailuresPerClient: { max: 2, windowMs: 60_000 } });
    // Six successes against caps of 2: if they counted, the third login would already be refused.
    for (let i = 0; i < 6; i += 1) assert.equal((await login('0930000001', fixturePassword)).status, 200);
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
    const reset = await server.call('POST', '/api/reset-password-code', { body: { phone_number: '0930000001', country_code: '963' } });
    assert.equal(reset.status, 200, reset.raw);
    assertTooMany(await ask('0955000003'));
    // The phone just refused gets its code from another address, so the spent count was the
    // client's.
    assert.equal((await ask('0955000003', '203.0.113.9')).status, 200);
  });

  test('code requests count per phone and client, under a far higher ceiling per phone', async () => {
    await start({ otpRequestsPerPhone: { max: 2, windowMs: 60_000 }, otpRequestsPerPhoneAllClients: { max: 4, windowMs: 60_000 } });
    const ask = (remoteAddress: string) =>
      server.call('POST', '/api/reset-password-code', { language: 'en', remoteAddress, body: { phone_number: '0930000001', country_code: '963' } });
    assert.equal((await ask(stranger)).status, 200);
    assert.equal((await ask(stranger)).status, 200);
    assertTooMany(await ask(stranger));
    assert.equal((await ask('198.51.100.1')).status, 200, "the owner's own request");
    // This is the fourth granted request, exactly the ceiling. Had the stranger's refused third
    // request counted, it would be the fifth and fail.
    assert.equal((await ask('198.51.100.2')).status, 200);
    // The first request from this address, refused only because four were already granted for the
    // phone.
    const ceiling = await ask('198.51.100.3');
    assert.equal(ceiling.status, 429, ceiling.raw);
  });

  test('wrong codes from one client are counted across phones', async () => {
    await start({ otpFailuresPerClient: { max: 2, windowMs: 60_000 } });
    const phones = ['0955000001', '0955000002', '0955000003'];
    for (const phone of phones) await server.call('POST', '/api/otp-code', { body: registration(phone) });
    const register = (phone: string, otp: string) =>
      server.call('POST', '/api/register', { language: 'en', body: { ...registration(phone), otp, firebase_token: 'x' } });
    const codeOf = async (phone: string) =>
      (await server.call('GET', '/test/last-otp', { query: { phone } })).body.data.code as string;
    // Picks a code sure to be wrong: '000000', or '111111' should the real code happen to be
    // '000000'.
    const wrong = async (phone: string) => ((await codeOf(phone)) === '000000' ? '111111' : '000000');

    assert.equal((await register(phones[0]!, await wrong(phones[0]!))).status, 422);
    assert.equal((await register(phones[1]!, await wrong(phones[1]!))).status, 422);
    // Even the right code for an untouched phone is refused, as the client's two wrong ones were
    // spent on other phones.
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
    // Without proxy trust the header is ignored, so both requests count for one client.
    assert.equal((await sendAs('198.51.100.2')).status, 429);
    // The cleanup hook closes only the server held in the variable, so the first must be closed
    // before it is replaced.
    await server.close();
    server = await TestServer.start({ trustProxy: true, limits: { inquiriesPerClient: { max: 1, windowMs: 60_000 } } });
    assert.equal((await sendAs('198.51.100.1')).status, 200);
    assert.equal((await sendAs('198.51.100.2')).status, 200);
    assert.equal((await sendAs('198.51.100.2')).status, 429);
  });

  test('a body over the message cap is refused though it is under the general body limit', async () => {
    await start({ inquiryMaxBytes: 4096 });
    const answer = await server.call('POST', '/api/send-inquiry', {
      language: 'en',
      body: { ...inquiry, message: 'x'.repeat(2000), padding: 'y'.repeat(5000) },
    });
    assert.equal(answer.status, 413, answer.raw);
    assert.deepEqual(answer.body.errors, ['The request body is too large']);
  });
});
