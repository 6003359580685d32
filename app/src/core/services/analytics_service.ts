import { Token } from '@/core/registry/service_registry';

/** Usage events; screens report through this and never talk to the platform directly. */
export interface AnalyticsService {
  logOpenApp(userId?: number | string | null): Promise<void>;
  logOpenNotification(notificationId: string, userId?: number | string | null): Promise<void>;
  logPageView(name: string): Promise<void>;
  logDialogView(name: string): Promise<void>;
  setUserID(id: number | string): Promise<void>;
  logout(): Promise<void>;
}

export const AnalyticsService = new Token<AnalyticsService>('AnalyticsService');
