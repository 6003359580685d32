/*
 * Sends one exchange at a time through a client that a RequestLogger observes and searches the
 * written lines for text that must or must not be there. Most cases go through RequestManager with
 * a payload full of marked secrets, while the directions case attaches the logger to the client
 * itself. Failed requests are swallowed, because the log and not the outcome is under test.
 */
import { HttpMethod } from '@/core/enums/http_method';
import { FakeHttpAdapter } from '@/test_support/fake_http_adapter';
import { HttpDirectionsClient } from '@/core/platform/http_directions_client';
import { createTestLocalDataSource } from '@/test_support/test_local_data_source';
import { RequestLogger } from './request_logger';
import { RequestManager } from './request_manager';

const URL = 'https://shop.test/api/register';
const SECRETS = ['s3cret-Pass1', 'again-Pass1', '482913', 'TOKEN-abc', 'TOKEN-new', 'nested-Pass9'];

type Reply = { status: number; body?: unknown } | { errorCode: string };

/**
 * PUT carries the data both as query and as body, so one call checks the hiding in both places.
 * "Password" tests the match without regard to case, and the token inside `items` tests the
 * descent through maps and lists.
 */
async function sendThrough(logger: RequestLogger, reply: Reply) {
  const http = new FakeHttpAdapter().enqueue(reply);
  const { localDataSource } = await createTestLocalDataSource({ token: 'TOKEN-abc' });
  const manager = new RequestManager(http.client(), logger, localDataSource);
  const data = {
    full_name: 'Rami',
    password: 's3cret-Pass1',
    password_confirmation: 'again-Pass1',
    otp: '482913',
    profile: { Password: 'nested-Pass9', items: [{ access_token: 'TOKEN-new' }] },
  };
  await manager.sendRequest(HttpMethod.PUT, URL, { data, withAuthentication: true }).catch(() => undefined);
}

async function send(appEnv: string, reply: Reply, developmentBuild = true) {
  const lines: string[] = [];
  await sendThrough(new RequestLogger(appEnv, (line) => lines.push(line), developmentBuild), reply);
  return lines.join('\n');
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('request logger', () => {
  it.each([
    ['a success', { status: 200, body: { access_token: 'TOKEN-new', user: { full_name: 'Rami' } } }],
    ['an answer in text', { status: 200, body: '{"data":{"access_token":"TOKEN-new"}}' }],
    ['a refusal', { status: 422, body: { errors: ['taken'], otp: '482913' } }],
    ['a transport failure', { errorCode: 'ERR_NETWORK' }],
  ])('never writes a secret for %s', async (_name, reply) => {
    // "Rami" must appear: it shows that bodies were written, so the missing secrets were hidden
    // and not merely skipped with the body.
    const log = await send('development', reply);
    expect(log).toContain('PUT https://shop.test/api/register');
    expect(log).toContain('Rami');
    for (const secret of SECRETS) expect(log).not.toContain(secret);
    expect(log.toLowerCase()).not.toContain('authorization');
  });

  it.each([
    ['a development build', 'development', true, true],
    ['a development build', 'production', false, true],
    ['a release build', 'development', false, false],
    ['a release build', 'production', false, false],
  ])('in %s with APP_ENV %s writes bodies: %s', async (_build, appEnv, withBodies, developmentBuild) => {
    const log = await send(appEnv, { status: 200, body: { data: { name_en: 'Apples' } } }, developmentBuild);
    expect(log).toContain('200');
    expect(log).toContain('accept-language');
    // "Apples" comes from the answer and "Rami" from the request, so both directions follow the
    // same switch.
    for (const body of ['Apples', 'Rami']) expect(log.includes(body)).toBe(withBodies);
  });

  it('writes nothing to the console of a release build', async () => {
    const build = globalThis as unknown as { __DEV__: boolean };
    const dev = build.__DEV__;
    const consoleLines = ['log', 'debug', 'info', 'warn'].map((level) =>
      jest.spyOn(console, level as 'log').mockImplementation(() => {}),
    );
    // The flag must change before the logger is built, since the constructor reads `__DEV__` as
    // its default for `developmentBuild`.
    build.__DEV__ = false;
    try {
      await sendThrough(new RequestLogger('development'), { status: 200, body: { data: { name_en: 'Apples' } } });
    } finally {
      // Later tests in this process would otherwise run as a release build.
      build.__DEV__ = dev;
    }
    for (const spy of consoleLines) expect(spy).not.toHaveBeenCalled();
  });

  it('never writes the directions key it sends in the query', async () => {
    const lines: string[] = [];
    const http = new FakeHttpAdapter().enqueue({ status: 200, body: { status: 'ZERO_RESULTS', routes: [] } });
    const client = http.client();
    new RequestLogger('development', (line) => lines.push(line), true).attach(client);
    const directions = new HttpDirectionsClient(client, () => ({ baseUrl: 'https://directions.test/', apiKey: 'route-key-42' }));
    await directions.drivingRoute({ latitude: 1, longitude: 2 }, { latitude: 3, longitude: 4 }).catch(() => undefined);
    const log = lines.join('\n');
    // Finding "driving" rules out an empty log, which would pass the next check for nothing.
    expect(log).toContain('driving');
    expect(log).not.toContain('route-key-42');
  });

  it('writes an answer that is not JSON only by its size', async () => {
    // The text fails to parse as JSON, so it is logged as "(text of 16 characters)".
    const log = await send('development', { status: 500, body: 'password=hunter2' });
    expect(log).not.toContain('hunter2');
    expect(log).toContain('500');
  });
});
