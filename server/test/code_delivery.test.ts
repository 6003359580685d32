/*
 * Checks how one-time codes are stored and how they reach the phone's owner. The storage tests
 * open a database file directly, or restart servers on the same file with equal and different
 * secrets. The sender tests run a small local HTTP server in place of an SMS gateway and look at
 * what it was handed, then build servers with production settings to see which combinations are
 * refused at start. Codes are read back through the test route, which needs test access switched
 * on.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';

import { buildServer, type ServerOptions } from '../src/app.js';
import { StartupError } from '../src/config/startup_error.js';
import { fixtureContent } from './support/fixture_content.js';
import { TestServer, openDbFile, tempDbPath } from './support/test_server.js';

const registration = {
  full_name: 'Lina Haddad',
  referral_code: '',
  password: 'Secret12',
  password_confirmation: 'Secret12',
  country_code: '963',
};
const askCode = (server: TestServer, phone: string) =>
  server.call('POST', '/api/otp-code', { language: 'en', body: { ...registration, phone_number: phone } });
/**
 * Fails on the missing `data` if the server has no code to show, for example when codes go out
 * through the HTTP sender.
 */
const lastCode = async (server: TestServer, phone: string) =>
  (await server.call('GET', '/test/last-otp', { query: { phone } })).body.data.code as string;
const register = (server: TestServer, phone: string, otp: string) =>
  server.call('POST', '/api/register', { body: { ...registration, phone_number: phone, otp, firebase_token: 'x' } });

describe('stored one-time codes', () => {
  test('are keyed and salted: a copy of the database does not give them back', async () => {
    const dbPath = tempDbPath();
    const server = await TestServer.start({ dbPath, otpTestAccess: true });
    for (const phone of ['0955000001', '0955000002']) assert.equal((await askCode(server, phone)).status, 200);
    const code = await lastCode(server, '0955000001');
    const db = openDbFile(dbPath);
    // Ordering by id puts the code for 0955000001 first, as it was asked for first; `rows[0]`
    // below has to belong to the same phone as `code`.
    const rows = db.prepare('SELECT code_hash, code_salt FROM otp_codes ORDER BY id').all() as { code_hash: string; code_salt: string }[];
    db.close();
    await server.close();

    assert.equal(new Set(rows.map((row) => row.code_salt)).size, 2, 'each code has a salt of its own');
    const stored = rows[0]!.code_hash;
    assert.notEqual(stored, createHash('sha256').update(code).digest('hex'));
    // Trying every six-digit code, as someone holding the file would, finds nothing.
    let found: string | null = null;
    // Covers 000000 to 999999, padding with zeros so that 42 is tried as '000042'. If the column
    // held a bare SHA-256 of the code, one of these guesses would match.
    for (let n = 0; n < 1_000_000 && found === null; n += 1) {
      const guess = String(n).padStart(6, '0');
      if (createHash('sha256').update(guess).digest('hex') === stored) found = guess;
    }
    assert.equal(found, null);
  });

  test('stay valid across a restart with the same OTP secret only', async () => {
    const dbPath = tempDbPath();
    const first = await TestServer.start({ dbPath, otpTestAccess: true, otpSecret: 'one secret' });
    await askCode(first, '0955000001');
    await askCode(first, '0955000002');
    // Read while the first server is still running, because the two later ones start without test
    // access.
    const codes = [await lastCode(first, '0955000001'), await lastCode(first, '0955000002')];
    await first.close();

    const sameKey = await TestServer.start({ dbPath, otpSecret: 'one secret' });
    assert.equal((await register(sameKey, '0955000001', codes[0]!)).status, 200);
    await sameKey.close();
    const otherKey = await TestServer.start({ dbPath, otpSecret: 'another secret' });
    // Takes the second phone, since the first one has just been registered. Only the secret
    // differs from the run above, and the untouched code is now refused as wrong.
    assert.equal((await register(otherKey, '0955000002', codes[1]!)).status, 422);
    await otherKey.close();
  });
});

/** A stand-in SMS gateway that records what it is handed and answers with `status`. */
class Gateway {
  readonly received: { authorization?: string; body: unknown }[] = [];
  /**
   * Read at the moment of answering, so a test can change it between two requests. The change
   * stays in force for later tests.
   */
  status = 200;
  private readonly server: Server = createServer((request: IncomingMessage, response) => {
    let text = '';
    request.on('data', (chunk) => (text += chunk));
    request.on('end', () => {
      // Recorded before the answer goes out, so an entry is there by the time the sender sees the
      // response.
      this.received.push({ authorization: request.headers.authorization, body: JSON.parse(text) });
      response.writeHead(this.status).end();
    });
  });

  start(): Promise<void> {
    // Port 0 lets the system pick a free port, so `url` can be read only after this has resolved;
    // before that there is no address to take the port from.
    return new Promise((resolve) => this.server.listen(0, '127.0.0.1', resolve));
  }

  get url(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/messages`;
  }

  stop(): Promise<void> {
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}

describe('the SMS sender', () => {
  const gateway = new Gateway();
  before(() => gateway.start());
  after(() => gateway.stop());

  test('chosen by the setting hands codes to the gateway, and the test route has none to show', async () => {
    const server = await TestServer.start({ sms: { kind: 'http', url: gateway.url, token: 'gateway-key' }, otpTestAccess: true });
    assert.equal((await askCode(server, '0955000001')).status, 200);
    assert.equal(gateway.received.length, 1);
    const [message] = gateway.received;
    assert.equal(message?.authorization, 'Bearer gateway-key');
    // The anchored match on the serialised body fixes the field names, their order and the absence
    // of further fields, not just the text.
    assert.match(JSON.stringify(message?.body), /^\{"to":"0955000001","text":"Your verification code is \d{6}"\}$/);
    assert.equal((await server.call('GET', '/test/last-otp', { query: { phone: '0955000001' } })).status, 404);

    // The code request waits for the gateway: its 503 reaches the client as a 502 with the
    // server's own error text.
    gateway.status = 503;
    const failed = await askCode(server, '0955000002');
    assert.equal(failed.status, 502, failed.raw);
    assert.deepEqual(failed.body.errors, ['The verification code could not be sent, try again shortly']);
    await server.close();
  });

  const production: Partial<ServerOptions> = { environment: 'production', publicOrigin: 'https://shop.example.org' };
  // Each row starts from the production settings and gets one thing wrong. The second row relies
  // on those settings naming no sender, and the last one sets `publicOrigin` to undefined after
  // the spread to remove it again.
  const refusals: [string, Partial<ServerOptions>, RegExp][] = [
    ['the logging sender', { ...production, sms: { kind: 'log' } }, /SMS_SENDER=log writes one-time codes to the log and is refused/],
    ['no sender at all', production, /No SMS sender is set/],
    ['the test route', { ...production, sms: { kind: 'http', url: 'https://sms.example.org/' }, otpTestAccess: true }, /OTP_TEST_ACCESS=1/],
    ['picture URLs from the Host header', { ...production, publicOrigin: undefined, sms: { kind: 'http', url: 'https://sms.example.org/' } }, /PUBLIC_ORIGIN is required/],
  ];
  for (const [what, options, message] of refusals) {
    test(`outside development refuses to start with ${what}`, async () => {
      // Both the error class and the message are checked, so a start that fails for some other
      // reason doesn't pass as the expected refusal.
      await assert.rejects(
        buildServer({ dbPath: ':memory:', content: fixtureContent, pictures: () => undefined, ...options }),
        (error: unknown) => error instanceof StartupError && message.test(error.message),
      );
    });
  }

  test('outside development starts with a real sender and a public origin', async () => {
    // The counterpart to the refusals: the same settings with a sender added must start. No code
    // is requested here, so the 503 left on the gateway doesn't matter.
    const app = await buildServer({
      dbPath: ':memory:',
      content: fixtureContent,
      pictures: () => undefined,
      ...production,
      sms: { kind: 'http', url: gateway.url },
    });
    assert.equal((await app.inject({ method: 'GET', url: '/api/app-versions' })).statusCode, 200);
    await app.close();
  });
});
