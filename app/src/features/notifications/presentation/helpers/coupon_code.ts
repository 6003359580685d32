import i18next from 'i18next';

import { ToastType } from '@/core/enums/toast_type';
import { developerLog } from '@/core/helpers/developer_log';
import { LaunchManager } from '@/core/helpers/launch_manager';
import { ToastManager } from '@/core/helpers/toast_manager';
import type { NotificationData } from '@/features/notifications/data/models/notification_data';

/** The code a coupon message carries, as text; null when it carries none. */
export function couponCodeOf(notification: NotificationData): string | null {
  if (notification.resourceType !== 'coupon' || notification.resourceId === null) return null;
  const code = String(notification.resourceId).trim();
  return code === '' ? null : code;
}

/** Puts `code` on the clipboard, then says so. */
export function copyCouponCode(code: string): void {
  LaunchManager.copyToClipboard(code).then(
    () => ToastManager.showToast(i18next.t('copy_code_success'), ToastType.Success),
    (error: unknown) => developerLog(error, 'Clipboard'),
  );
}
