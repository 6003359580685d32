/*
 * Tests which API base URLs are refused, when the production rules apply, and which fallbacks fill
 * settings that are absent or unusable. The URL cases pass through `readSettings` first, as in the
 * app, and then through `checkSettings`. Build kind, platform and page origin are given as
 * arguments, so those verdicts do not depend on where the tests run.
 */
import { checkSettings, keepsProductionRules, readSettings } from './settings';

const HTTP = 'http://10.0.2.2:8080/api/';
const HTTPS = 'https://shop.example/api/';

/**
 * Passing an object replaces the default argument, so nothing is read from the Expo configuration.
 */
const withUrl = (appEnv: string, apiBaseUrl: string) => readSettings({ appEnv, apiBaseUrl });

describe('checkSettings', () => {
  // Plain http is accepted in one combination only, a development build with APP_ENV development;
  // a release build gains nothing from that APP_ENV.
  it.each([
    // build, APP_ENV, base URL, refused
    ['release', 'development', HTTP, true],
    ['release', 'development', HTTPS, false],
    ['release', 'production', HTTP, true],
    ['release', 'production', HTTPS, false],
    ['development', 'development', HTTP, false],
    ['development', 'development', HTTPS, false],
    ['development', 'production', HTTP, true],
    ['development', 'production', HTTPS, false],
  ] as const)('a %s build with APP_ENV %s and %s is refused: %s', (build, appEnv, url, refused) => {
    // Android with a null origin rules out both browser exceptions, leaving https as the only way
    // to pass under the production rules.
    const problem = checkSettings(withUrl(appEnv, url), build === 'development', 'android', null);
    expect(problem !== null).toBe(refused);
    if (refused) expect(problem).toContain(url);
  });

  // The host is taken up to the first colon or slash, with IPv6 brackets kept, and compared as a
  // whole. A longer name that merely begins with a loopback address therefore fails, and on the
  // phone the exception does not apply at all.
  it.each([
    ['the browser build opened from 127.0.0.1', 'web', 'http://127.0.0.1:8080/api/', false],
    ['the browser build opened from localhost', 'web', 'http://localhost:8080/api/', false],
    ['the browser build opened from [::1]', 'web', 'http://[::1]:8080/api/', false],
    ['the browser build on another machine', 'web', 'http://192.168.1.5:8080/api/', true],
    ['a name that only starts like a loopback address', 'web', 'http://127.0.0.1.example.org/api/', true],
    ['the phone build to its own loopback', 'android', 'http://127.0.0.1:8080/api/', true],
    ['https in capitals', 'android', 'HTTPS://shop.example/api/', false],
  ] as const)('a release build: %s (%s, %s) is refused: %s', (_case, os, url, refused) => {
    // The null origin switches off the page-origin exception, so only https or a loopback host can
    // pass here.
    expect(checkSettings(withUrl('development', url), false, os, null) !== null).toBe(refused);
  });

  // The origin is compared with a slash added. Without it, the third row's page address would be a
  // prefix of the longer host name, and that URL would pass.
  it.each([
    ['the origin the page was loaded from', 'web', 'http://192.168.1.5:8080', 'http://192.168.1.5:8080/api/', false],
    ['another origin than the page', 'web', 'http://192.168.1.5:8080', 'http://192.168.1.6:8080/api/', true],
    ['a host that only starts like the page', 'web', 'http://192.168.1.5', 'http://192.168.1.5.example.org/api/', true],
    ['the phone build, which has no page', 'android', 'http://192.168.1.5:8080', 'http://192.168.1.5:8080/api/', true],
  ] as const)('a release build talking to %s (%s, page %s, %s) is refused: %s', (_case, os, origin, url, refused) => {
    expect(checkSettings(withUrl('development', url), false, os, origin) !== null).toBe(refused);
  });
});

describe('keepsProductionRules', () => {
  it.each([
    ['a release build', false, 'development', true],
    ['a release build', false, 'production', true],
    ['a development build', true, 'production', true],
    ['a development build', true, 'development', false],
  ])('%s (development: %s) with APP_ENV %s: %s', (_build, developmentBuild, appEnv, expected) => {
    // `_build` only feeds the test title; the boolean after it is what the function receives.
    expect(keepsProductionRules(appEnv, developmentBuild)).toBe(expected);
  });
});

describe('readSettings for the map', () => {
  // In the first row the closing "api/" is cut from the base URL and "dev/directions/" or the tile
  // template is put in its place. The second row shows that given values are kept unchanged.
  it.each([
    ['nothing set: the reference server behind the API', { apiBaseUrl: 'http://10.0.2.2:8080/api/' }, {
      directionsBaseUrl: 'http://10.0.2.2:8080/dev/directions/',
      mapTilesUrl: 'http://10.0.2.2:8080/dev/tiles/{z}/{x}/{y}.png',
      mapTilesAttribution: '',
      mapsDirectionsUrl: 'https://www.google.com/maps/dir/',
    }],
    ['everything set', {
      apiBaseUrl: HTTPS,
      directionsBaseUrl: 'https://routes.example/json/',
      mapTilesUrl: 'https://tiles.example/{z}/{x}/{y}.png',
      mapTilesAttribution: '© Tiles Example',
      mapsDirectionsUrl: 'https://maps.example/dir/',
    }, {
      directionsBaseUrl: 'https://routes.example/json/',
      mapTilesUrl: 'https://tiles.example/{z}/{x}/{y}.png',
      mapTilesAttribution: '© Tiles Example',
      mapsDirectionsUrl: 'https://maps.example/dir/',
    }],
  ])('%s', (_case, extra, expected) => {
    // `toMatchObject` compares just the listed fields, so other settings may change without
    // breaking these cases.
    expect(readSettings({ appEnv: 'development', ...extra })).toMatchObject(expected);
  });
});

describe('readSettings for the request time-out', () => {
  // The value may arrive as text. '4000' becomes 4000, 'soon' becomes NaN, and an empty text
  // becomes 0, which fails the test for a positive number just as '0' and '-5' do, so the default
  // of 60,000 applies.
  it.each([
    ['nothing set', undefined, 60_000],
    ['an empty text (the build passed nothing)', '', 60_000],
    ['a shorter time-out for a test build', '4000', 4000],
    ['not a number', 'soon', 60_000],
    ['zero', '0', 60_000],
    ['negative', '-5', 60_000],
  ])('%s', (_case, requestTimeoutMs, expected) => {
    expect(readSettings({ appEnv: 'development', requestTimeoutMs }).requestTimeoutMs).toBe(expected);
  });
});
