import { Token } from '@/core/registry/service_registry';

export type AppEventParams = Record<string, string | number | boolean>;

/** The app-events analytics platform, as the app sees it. */
export interface AppEventsClient {
  logEvent(name: string, params: AppEventParams): void;
  setUserID(id: string): void;
  clearUserID(): void;
}

export const AppEventsClient = new Token<AppEventsClient>('AppEventsClient');
