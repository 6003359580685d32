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
  /** Map tiles of the browser map: a URL template with {z}, {x} and {y}. */
  mapTilesUrl: string;
  /** The credit line the tile provider asks for; empty for none. */
  mapTilesAttribution: string;
  /** The maps application's directions link; "api" and "destination" are added to it. */
  mapsDirectionsUrl: string;
  facebookAppId: string;
  /** The host whose https links open the app's screens on Android; empty for none. */
  linkHost: string;
  /** The app's own scheme, whose links open its screens on Android. */
  linkScheme: string;
  /** How long one request may take, in milliseconds. */
  requestTimeoutMs: number;
  push: PushOptions;
}

type Extra = Partial<Omit<Settings, 'push' | 'requestTimeoutMs'>> & {
  requestTimeoutMs?: string | number;
  push?: Partial<PushOptions>;
};

export const DEFAULT_REQUEST_TIMEOUT_MS = 60_000;

/** A positive whole number of milliseconds; anything else keeps the default. */
function readTimeout(value: string | number | undefined): number {
  const parsed = typeof value === 'number' ? value : Number(value ?? '');
  return Number.isSafeInteger(parsed) && parsed > 0 ? parsed : DEFAULT_REQUEST_TIMEOUT_MS;
}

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
    mapTilesUrl: extra.mapTilesUrl || `${apiOrigin}dev/tiles/{z}/{x}/{y}.png`,
    mapTilesAttribution: extra.mapTilesAttribution ?? '',
    mapsDirectionsUrl: extra.mapsDirectionsUrl || 'https://www.google.com/maps/dir/',
    facebookAppId: extra.facebookAppId ?? '',
    linkHost: extra.linkHost ?? '',
    linkScheme: extra.linkScheme || 'mirvela',
    requestTimeoutMs: readTimeout(extra.requestTimeoutMs),
    push: {
      projectId: extra.push?.projectId ?? '',
      appId: extra.push?.appId ?? '',
      apiKey: extra.push?.apiKey ?? '',
      senderId: extra.push?.senderId ?? '',
    },
  };
}

/**
 * Whether the deployment is configured for development (`APP_ENV`). Decides
 * conveniences for the reference server (http pictures, the control gallery);
 * what must never happen outside development goes by `keepsProductionRules`.
 */
export const isDevelopment = (settings: Settings): boolean => settings.appEnv !== 'production';

/**
 * Whether this run keeps the production rules (https only, no request bodies
 * in the log): every release build, whatever `APP_ENV` says, and a
 * development build configured for production.
 */
export function keepsProductionRules(appEnv: string, developmentBuild: boolean = __DEV__): boolean {
  return !developmentBuild || appEnv === 'production';
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * A page served from this very machine (the reference server serving the
 * browser build): the browser counts a loopback origin as secure, and the
 * traffic never leaves the device.
 */
function isLoopbackInBrowser(url: string, os: string): boolean {
  if (os !== 'web') return false;
  const host = /^http:\/\/(\[[^\]]+\]|[^/:]+)/i.exec(url)?.[1]?.toLowerCase();
  return host !== undefined && (LOOPBACK_HOSTS.has(host) || /^127(\.[0-9]{1,3}){3}$/.test(host));
}

/** The origin of the page the browser build runs in; null elsewhere. */
function pageOrigin(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return window.location?.origin ?? null;
}

/**
 * An API on the very origin the browser build was loaded from (the reference
 * server serving the app): the connection is as safe as the page that holds
 * the code, and refusing it would protect nothing.
 */
function isPageOwnOrigin(url: string, os: string, origin: string | null): boolean {
  return os === 'web' && origin !== null && url.toLowerCase().startsWith(`${origin.toLowerCase()}/`);
}

/**
 * Outside development the app talks to its server only over https; any other
 * base URL is a misconfiguration that must stop the app before the first
 * request. The exceptions are the browser build opened from this machine or
 * talking to the origin it was loaded from.
 */
export function checkSettings(
  settings: Settings,
  developmentBuild: boolean = __DEV__,
  os: string = Platform.OS,
  origin: string | null = pageOrigin(),
): string | null {
  if (!keepsProductionRules(settings.appEnv, developmentBuild)) return null;
  const url = settings.apiBaseUrl;
  if (url.toLowerCase().startsWith('https://') || isLoopbackInBrowser(url, os) || isPageOwnOrigin(url, os, origin)) {
    return null;
  }
  return `The API base URL must use https in a release build (got "${url}"). Set API_BASE_URL.`;
}

let cached: Settings | null = null;

export function settings(): Settings {
  cached ??= readSettings();
  return cached;
}
