/*
 * Checks how environment variables become server settings: readable rates and durations turn into
 * numbers, a production setup differs from an empty one, and bad values are refused together. Each
 * test passes a plain object to settingsFromEnv, so process.env is neither read nor changed and
 * the tests share nothing but the default paths.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { settingsFromEnv } from './env_settings.js';
import { StartupError } from './startup_error.js';

/**
 * Plain strings that settingsFromEnv copies into the options; nothing is opened at these paths.
 */
const defaults = { dbPath: '/data/demo.sqlite', webRoot: '/app/dist' };

test('limits and time-outs come from the environment in a readable form', () => {
  const { options } = settingsFromEnv(
    {
      LOGIN_FAILURES_PER_PHONE: '3/10m',
      LOGIN_SLOWDOWN_MAX: '4s',
      OTP_REQUESTS_PER_CLIENT: '1000 / 1h',
      CONNECTIONS_PER_CLIENT: '32',
      OTP_TRIES_PER_CODE: '4',
      TOKEN_TTL: '7d',
      INQUIRY_MAX_BYTES: '8192',
      REQUEST_TIMEOUT: '45s',
      IDLE_TIMEOUT: '1500',
    },
    defaults,
  );
  // Strict equality also proves that limits not set in the environment are absent here, not filled
  // with defaults.
  assert.deepEqual(options.limits, {
    loginFailuresPerPhone: { max: 3, windowMs: 600_000 },
    loginSlowdownMaxMs: 4000,
    otpRequestsPerClient: { max: 1000, windowMs: 3_600_000 },
    connectionsPerClient: 32,
    otpTriesPerCode: 4,
    tokenTtlMs: 7 * 86_400_000,
    inquiryMaxBytes: 8192,
  });
  // A number without a unit counts as milliseconds, so '1500' stays 1500.
  assert.deepEqual(options.timeOuts, { requestMs: 45_000, idleMs: 1500 });
});

test('the mode, the SMS sender and the origins', () => {
  const development = settingsFromEnv({}, defaults).options;
  assert.equal(development.environment, 'development');
  assert.equal(development.sms, undefined);
  assert.equal(development.dbPath, '/data/demo.sqlite');

  const production = settingsFromEnv(
    {
      NODE_ENV: 'production',
      PUBLIC_ORIGIN: 'https://shop.example.org/',
      SMS_SENDER: 'http',
      SMS_HTTP_URL: 'https://sms.example.org/v1/messages',
      SMS_HTTP_TOKEN: 'key',
      SMS_HTTP_TIMEOUT: '5s',
      CSP_EXTRA_ORIGINS: 'https://tiles.example.org, https://maps.example.org',
    },
    defaults,
  ).options;
  assert.equal(production.environment, 'production');
  // The trailing slash is gone because the parsed URL's origin is kept, not the text given.
  assert.equal(production.publicOrigin, 'https://shop.example.org');
  assert.deepEqual(production.sms, { kind: 'http', url: 'https://sms.example.org/v1/messages', token: 'key', timeoutMs: 5000 });
  assert.deepEqual(production.extraOrigins, ['https://tiles.example.org', 'https://maps.example.org']);
});

test('every malformed setting is named in one refusal', () => {
  const env = {
    PORT: 'eighty',
    LOGIN_FAILURES_PER_CLIENT: '20',
    OTP_TTL: '0m',
    TOKENS_PER_USER: 'many',
    HEADERS_TIMEOUT: '10 minutes',
    PUBLIC_ORIGIN: 'https://shop.example.org/app',
    SMS_SENDER: 'http',
    CSP_EXTRA_ORIGINS: 'tiles.example.org',
  };
  assert.throws(
    () => settingsFromEnv(env, defaults),
    (error: unknown) => {
      assert.ok(error instanceof StartupError);
      // Drops the heading line, then takes each problem's first word, which is the variable it
      // concerns.
      const named = error.message.split('\n').slice(1).map((line) => line.trim().split(' ')[0]);
      // Order matters: PUBLIC_ORIGIN comes last because it is parsed only while the options object
      // is built.
      assert.deepEqual(named, [
        'PORT',
        'LOGIN_FAILURES_PER_CLIENT',
        'OTP_TTL',
        'TOKENS_PER_USER',
        'HEADERS_TIMEOUT',
        'SMS_SENDER=http',
        'CSP_EXTRA_ORIGINS',
        'PUBLIC_ORIGIN',
      ]);
      return true;
    },
  );
});
