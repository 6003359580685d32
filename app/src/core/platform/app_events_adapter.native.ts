import type { AppEventsLogger as SdkLogger } from 'react-native-fbsdk-next';

import type { AppEventParams, AppEventsClient } from './app_events';

let logger: typeof SdkLogger | undefined;

// Loaded at first use: importing the SDK already talks to its native module. Only the events
// logger's own module, not the SDK's index, whose sign-in, sharing and graph parts the app never uses.
function appEventsLogger(): typeof SdkLogger {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  logger ??= (require('react-native-fbsdk-next/src/FBAppEventsLogger') as { default: typeof SdkLogger }).default;
  return logger;
}

// The SDK takes text and number values only; flags travel as "true"/"false".
function toSdkParams(params: AppEventParams): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(params)) {
    out[key] = typeof value === 'boolean' ? String(value) : value;
  }
  return out;
}

class FacebookAppEventsClient implements AppEventsClient {
  logEvent(name: string, params: AppEventParams): void {
    appEventsLogger().logEvent(name, toSdkParams(params));
  }

  setUserID(id: string): void {
    appEventsLogger().setUserID(id);
  }

  clearUserID(): void {
    appEventsLogger().setUserID(null);
  }
}

export function createAppEventsClient(): AppEventsClient {
  return new FacebookAppEventsClient();
}
