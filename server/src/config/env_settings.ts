/*
 * Turns environment variables into the port, host and options the server starts with. Two tables
 * pair setting keys with variable names, and one local helper looks up, parses and reports on a
 * variable. Problems gather in a single list while reading goes on, and the list is checked only
 * after the last value has been read. Unset limits and time-outs are left out of the result
 * instead of being given defaults here.
 */
import type { ServerOptions } from '../app.js';
import { parseCount, parseDuration, parseHttpUrl, parseOrigin, parseRate } from './setting_values.js';
import type { Limits, TimeOuts } from './server_limits.js';
import { StartupError } from './startup_error.js';

type Env = Record<string, string | undefined>;

/**
 * Each row holds the key in Limits, the variable, its parser and the wording used when the value
 * is refused. Parsers are typed as returning unknown, so the compiler does not check that a parser
 * suits its key: a RateRule key needs parseRate, a key in milliseconds parseDuration. Row order is
 * also the order in which problems are listed.
 */
const limitVariables: [keyof Limits, string, (text: string) => unknown, string][] = [
  ['loginFailuresPerPhone', 'LOGIN_FAILURES_PER_PHONE', parseRate, 'a rate such as 5/15m'],
  ['loginSlowdownPerPhone', 'LOGIN_SLOWDOWN_PER_PHONE', parseRate, 'a rate such as 10/15m'],
  ['loginSlowdownStepMs', 'LOGIN_SLOWDOWN_STEP', parseDuration, 'a duration such as 500ms'],
  ['loginSlowdownMaxMs', 'LOGIN_SLOWDOWN_MAX', parseDuration, 'a duration such as 8s'],
  ['loginFailuresPerClient', 'LOGIN_FAILURES_PER_CLIENT', parseRate, 'a rate such as 20/15m'],
  ['otpRequestsPerPhone', 'OTP_REQUESTS_PER_PHONE', parseRate, 'a rate such as 5/10m'],
  ['otpRequestsPerPhoneAllClients', 'OTP_REQUESTS_PER_PHONE_ALL_CLIENTS', parseRate, 'a rate such as 30/1h'],
  ['otpRequestsPerClient', 'OTP_REQUESTS_PER_CLIENT', parseRate, 'a rate such as 10/1h'],
  ['otpFailuresPerClient', 'OTP_FAILURES_PER_CLIENT', parseRate, 'a rate such as 20/15m'],
  ['otpTriesPerCode', 'OTP_TRIES_PER_CODE', parseCount, 'a whole number'],
  ['otpTtlMs', 'OTP_TTL', parseDuration, 'a duration such as 5m'],
  ['inquiriesPerClient', 'INQUIRIES_PER_CLIENT', parseRate, 'a rate such as 5/10m'],
  ['inquiryMaxBytes', 'INQUIRY_MAX_BYTES', parseCount, 'a number of bytes'],
  ['bodyMaxBytes', 'BODY_MAX_BYTES', parseCount, 'a number of bytes'],
  ['headerMaxBytes', 'HEADER_MAX_BYTES', parseCount, 'a number of bytes'],
  ['tokenTtlMs', 'TOKEN_TTL', parseDuration, 'a duration such as 30d'],
  ['tokensPerUser', 'TOKENS_PER_USER', parseCount, 'a whole number'],
  ['limitStoreKeys', 'LIMIT_STORE_KEYS', parseCount, 'a whole number'],
  ['connectionsPerClient', 'CONNECTIONS_PER_CLIENT', parseCount, 'a whole number'],
  ['connectionsTotal', 'CONNECTIONS_TOTAL', parseCount, 'a whole number'],
];

const timeOutVariables: [keyof TimeOuts, string][] = [
  ['requestMs', 'REQUEST_TIMEOUT'],
  ['headersMs', 'HEADERS_TIMEOUT'],
  ['idleMs', 'IDLE_TIMEOUT'],
];

export interface EnvSettings {
  port: number;
  host: string;
  options: ServerOptions;
}

/**
 * The server's settings from the environment (see server/README.md). Every
 * malformed value is named in one StartupError, so a start fails once, with
 * the whole list.
 */
export function settingsFromEnv(env: Env, defaults: { dbPath: string; webRoot: string }): EnvSettings {
  const problems: string[] = [];
  // An unset or empty variable gives undefined silently; a malformed one also gives undefined but
  // records a problem, so the final check still stops the start.
  const read = <T>(name: string, parse: (text: string) => T | null, expected: string): T | undefined => {
    const raw = env[name];
    if (raw === undefined || raw === '') return undefined;
    const value = parse(raw);
    if (value === null) problems.push(`${name} must be ${expected}, got "${raw}"`);
    return value ?? undefined;
  };

  const port = env.PORT === undefined || env.PORT === '' ? 8080 : Number(env.PORT);
  // Text such as "eighty" becomes NaN and fails the integer test. Port 0 passes, which lets the
  // system pick a free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) problems.push(`PORT must be a port number, got "${env.PORT}"`);

  const limits: Partial<Limits> = {};
  for (const [key, name, parse, expected] of limitVariables) {
    const value = read(name, parse, expected);
    // Object.assign is used because the value is unknown here and could not be assigned to a typed
    // key directly.
    if (value !== undefined) Object.assign(limits, { [key]: value });
  }
  const timeOuts: Partial<TimeOuts> = {};
  for (const [key, name] of timeOutVariables) {
    const value = read(name, parseDuration, 'a duration such as 30s');
    if (value !== undefined) timeOuts[key] = value;
  }

  const smsKind = env.SMS_SENDER ?? '';
  let sms: ServerOptions['sms'];
  if (smsKind === 'http') {
    const url = read('SMS_HTTP_URL', parseHttpUrl, 'an http(s) URL');
    // The helper says nothing about a missing variable, so a required one needs its own check. A
    // malformed URL is reported by the helper alone, not twice.
    if (!env.SMS_HTTP_URL) problems.push('SMS_SENDER=http needs SMS_HTTP_URL, the address the messages are posted to');
    const timeoutMs = read('SMS_HTTP_TIMEOUT', parseDuration, 'a duration such as 10s');
    // The empty URL only satisfies the type: whenever it is used, a problem is already recorded
    // and these options are never returned.
    sms = { kind: 'http', url: url ?? '', token: env.SMS_HTTP_TOKEN || undefined, timeoutMs };
  } else if (smsKind === 'log') {
    sms = { kind: 'log' };
  } else if (smsKind !== '') {
    problems.push(`SMS_SENDER must be "log" or "http", got "${smsKind}"`);
  }

  // Commas and whitespace both separate origins; the filter drops the empty pieces left by an
  // unset variable or by separators at either end.
  const extraOrigins = (env.CSP_EXTRA_ORIGINS ?? '').split(/[\s,]+/).filter((text) => text !== '');
  // The search stops at the first bad entry, so this list adds at most one message.
  const badOrigin = extraOrigins.find((origin) => parseOrigin(origin) === null);
  if (badOrigin) problems.push(`CSP_EXTRA_ORIGINS must hold http(s) origins, got "${badOrigin}"`);

  // Built before the problems are checked, because reading PUBLIC_ORIGIN inside it can still add
  // one. Using || lets an empty variable fall back just as an unset one does, and the switches
  // turn on only for exactly "1".
  const options: ServerOptions = {
    dbPath: env.DB_PATH || defaults.dbPath,
    webRoot: env.WEB_ROOT || defaults.webRoot,
    environment: env.NODE_ENV === 'production' ? 'production' : 'development',
    otpTestAccess: env.OTP_TEST_ACCESS === '1',
    ordersAlwaysOpen: env.ORDERS_ALWAYS_OPEN === '1',
    trustProxy: env.TRUST_PROXY === '1',
    publicOrigin: read('PUBLIC_ORIGIN', parseOrigin, 'an origin such as https://shop.example.org'),
    otpSecret: env.OTP_SECRET || undefined,
    extraOrigins: extraOrigins.map((origin) => parseOrigin(origin) ?? origin),
    sms,
    limits,
    timeOuts,
    logger: true,
  };
  // Must stay after the last read, or a later problem would go unreported.
  if (problems.length > 0) throw new StartupError(`The server's settings are not valid:\n  ${problems.join('\n  ')}`);
  // Without HOST the server listens on loopback, reachable from the same machine only.
  return { port, host: env.HOST || '127.0.0.1', options };
}
