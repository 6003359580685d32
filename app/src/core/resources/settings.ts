import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** Deployment settings, filled by app.config.ts from the environment. */
export interface PushOptions {
  projectId: string;
  appId: string;
  apiKey: string;
  senderId: string;
}

export interface Settings {
  /** "development" or "production". */
  appEnv: string;
  /** Origin followed by "api/"; always ends with a slash. */
  apiBaseUrl: string;
  directionsBaseUrl: string;
  directionsApiKey: string;
  facebookAppId: string;
  push: PushOptions;
}

type Extra = Partial<Omit<Settings, 'push'>> & { push?: Partial<PushOptions> };

/** Where the reference server is reached from a development build. */
function developmentApiBaseUrl(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    // The reference server serves the web app and the API on one origin.
    return `${window.location.origin}/api/`;
  }
  // The Android emulator reaches the development machine at 10.0.2.2.
  return 'http://10.0.2.2:8080/api/';
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export function readSettings(extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra): Settings {
  const apiBaseUrl = extra.apiBaseUrl ? withTrailingSlash(extra.apiBaseUrl) : developmentApiBaseUrl();
  const apiOrigin = apiBaseUrl.replace(/api\/$/, '');
  return {
    appEnv: extra.appEnv || 'development',
    apiBaseUrl,
    directionsBaseUrl: extra.directionsBaseUrl || `${apiOrigin}dev/directions/`,
    directionsApiKey: extra.directionsApiKey ?? '',
    facebookAppId: extra.facebookAppId ?? '',
    push: {
      projectId: extra.push?.projectId ?? '',
      appId: extra.push?.appId ?? '',
      apiKey: extra.push?.apiKey ?? '',
      senderId: extra.push?.senderId ?? '',
    },
  };
}

export const isDevelopment = (settings: Settings): boolean => settings.appEnv !== 'production';

/**
 * A release build talks to its server only over https; any other base URL
 * is a misconfiguration that must stop the app before the first request.
 */
export function checkSettings(settings: Settings): string | null {
  if (isDevelopment(settings)) return null;
  if (!settings.apiBaseUrl.startsWith('https://')) {
    return `The API base URL must use https in a release build (got "${settings.apiBaseUrl}"). Set API_BASE_URL.`;
  }
  return null;
}

let cached: Settings | null = null;

export function settings(): Settings {
  cached ??= readSettings();
  return cached;
}
