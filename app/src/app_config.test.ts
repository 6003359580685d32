/*
 * Checks that the built app config keeps `usesCleartextTraffic` false with `APP_ENV` unset,
 * development or production. Each case sets the variable, loads the config module afresh, puts the
 * variable back and then reads the options of the `expo-build-properties` plugin.
 */
import type { ExpoConfig } from 'expo/config';

/** The app config as built with `APP_ENV` set to `appEnv` (unset when undefined). */
function configWith(appEnv: string | undefined): ExpoConfig {
  const saved = process.env.APP_ENV;
  if (appEnv === undefined) delete process.env.APP_ENV;
  else process.env.APP_ENV = appEnv;
  try {
    let config: ExpoConfig | undefined;
    // A separate module registry makes the config module run again under the current `APP_ENV`; a
    // cached copy would repeat an earlier case's result.
    jest.isolateModules(() => {
      config = (jest.requireActual('../app.config') as { default: ExpoConfig }).default;
    });
    return config!;
  } finally {
    if (saved === undefined) delete process.env.APP_ENV;
    else process.env.APP_ENV = saved;
  }
}

function buildProperties(config: ExpoConfig): { android?: { usesCleartextTraffic?: boolean } } {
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
});
