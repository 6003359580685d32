/*
 * Loads the app config under chosen environment values and checks what it derives from them: the
 * cleartext setting, the link filters and the scheme. The environment is shared by the whole
 * process, so each load puts the previous values back.
 */
import type { ExpoConfig } from 'expo/config';

/** The app config as built with `APP_ENV` set to `appEnv` (unset when undefined), and `LINK_HOST` to `linkHost`. */
function configWith(appEnv: string | undefined, linkHost?: string): ExpoConfig {
  const saved = { APP_ENV: process.env.APP_ENV, LINK_HOST: process.env.LINK_HOST };
  const set = (name: 'APP_ENV' | 'LINK_HOST', value: string | undefined) => {
    // Assigning undefined to an environment variable would store the text 'undefined', so an unset
    // value has to be deleted.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  };
  set('APP_ENV', appEnv);
  set('LINK_HOST', linkHost);
  try {
    let config: ExpoConfig | undefined;
    // The config reads the environment once, while its module loads. A separate module registry
    // makes it run again for each call instead of returning an earlier result.
    jest.isolateModules(() => {
      config = (jest.requireActual('../app.config') as { default: ExpoConfig }).default;
    });
    return config!;
  } finally {
    set('APP_ENV', saved.APP_ENV);
    set('LINK_HOST', saved.LINK_HOST);
  }
}

function buildProperties(config: ExpoConfig): { android?: { usesCleartextTraffic?: boolean } } {
  // A plugin is listed either as a bare name or as a [name, options] pair; only a pair can match,
  // and its second item is returned.
  const entry = config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-build-properties');
  return (entry as [string, { android?: { usesCleartextTraffic?: boolean } }])[1];
}

describe('app config', () => {
  it.each([['unset', undefined], ['development', 'development'], ['production', 'production']])(
    'keeps plain http out of the app manifest with APP_ENV %s',
    (_case, appEnv) => {
      expect(buildProperties(configWith(appEnv)).android?.usesCleartextTraffic).toBe(false);
    },
  );

  it('opens https links of the link host, verified, and none without one; the scheme stays', () => {
    const withHost = configWith(undefined, 'shop.example.org');
    expect(withHost.scheme).toBe('mirvela');
    expect(withHost.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: [{ scheme: 'https', host: 'shop.example.org', pathPrefix: '/' }],
      },
    ]);
    expect((withHost.extra as { linkHost?: string }).linkHost).toBe('shop.example.org');
    expect(configWith(undefined).android?.intentFilters).toEqual([]);
  });
});
