import type { ExpoConfig } from 'expo/config';

// Every deployment value comes from the environment; the defaults are the
// development ones (the reference server on this machine).
const env = process.env;

const SCHEME = 'mirvela';
/** The host whose https links open the app (its screens' paths); none when not set. */
const linkHost = env.LINK_HOST ?? '';

/**
 * https links of the link host open the app's screens (verified against the host's assetlinks.json).
 * The scheme's own filter is added by Expo from `scheme`.
 */
const intentFilters: NonNullable<ExpoConfig['android']>['intentFilters'] = linkHost
  ? [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: [{ scheme: 'https', host: linkHost, pathPrefix: '/' }],
      },
    ]
  : [];

const config: ExpoConfig = {
  name: 'Mirvela',
  slug: 'mirvela',
  version: '1.1.1',
  orientation: 'portrait',
  scheme: SCHEME,
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: {
    package: env.ANDROID_PACKAGE ?? 'com.mirvela.app',
    versionCode: 1,
    intentFilters,
    permissions: [
      'INTERNET',
      'ACCESS_NETWORK_STATE',
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'POST_NOTIFICATIONS',
    ],
    config: {
      googleMaps: { apiKey: env.GOOGLE_MAPS_API_KEY ?? '' },
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Mirvela',
    lang: 'ar',
  },
  plugins: [
    // No plain http in the app's own manifest, whatever APP_ENV says, so a release build speaks https
    // alone. The debug variants of the native project allow it again (their manifest replaces this
    // attribute), which is how a development build reaches the reference server.
    ['expo-build-properties', { android: { usesCleartextTraffic: false } }],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    'expo-secure-store',
    ['expo-notifications', { defaultChannel: 'high_importance_channel' }],
    [
      'expo-location',
      { locationWhenInUsePermission: 'Your location is used to set the delivery address.' },
    ],
    [
      'react-native-fbsdk-next',
      {
        appID: env.FACEBOOK_APP_ID ?? '000000000000000',
        clientToken: env.FACEBOOK_CLIENT_TOKEN ?? 'development',
        displayName: 'Mirvela',
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
      },
    ],
  ],
  extra: {
    appEnv: env.APP_ENV ?? 'development',
    apiBaseUrl: env.API_BASE_URL ?? '',
    directionsBaseUrl: env.DIRECTIONS_BASE_URL ?? '',
    directionsApiKey: env.DIRECTIONS_API_KEY ?? '',
    mapTilesUrl: env.MAP_TILES_URL ?? '',
    mapTilesAttribution: env.MAP_TILES_ATTRIBUTION ?? '',
    mapsDirectionsUrl: env.MAPS_DIRECTIONS_URL ?? '',
    facebookAppId: env.FACEBOOK_APP_ID ?? '000000000000000',
    linkHost,
    linkScheme: SCHEME,
    requestTimeoutMs: env.REQUEST_TIMEOUT_MS ?? '',
    push: {
      projectId: env.PUSH_PROJECT_ID ?? '',
      appId: env.PUSH_APP_ID ?? '',
      apiKey: env.PUSH_API_KEY ?? '',
      senderId: env.PUSH_SENDER_ID ?? '',
    },
  },
};

export default config;
