import { developerLog } from '@/core/helpers/developer_log';
import { resourceIdOf } from '@/core/helpers/safe_links';
import { openLink } from '@/core/navigation/open_link';
import { AnalyticsService } from '@/core/services/analytics_service';
import { instance } from '@/di/injection_container';
// Defines the order details' route, which the order's address opens.
import { OrderDetailsPage } from '@/features/orders/presentation/pages/order_details_page';
import type { NotificationData } from '@/features/notifications/data/models/notification_data';
import { copyCouponCode, couponCodeOf } from './coupon_code';

function reportOpen(id: number | null): void {
  // No user id: the event goes out with the guest flag.
  void instance.get(AnalyticsService).logOpenNotification(id === null ? '' : String(id), null);
}

/**
 * What a tap on a message does. A message without "resource_id" does
 * nothing. An order message opens that order, but only when its id is a
 * plain decimal number: anything else never reaches a request path, and the
 * tap does nothing. A coupon message copies its code; other kinds are only
 * reported.
 */
export function openNotification(notification: NotificationData): void {
  const { resourceType, resourceId } = notification;
  if (resourceId === null) return;
  const id = resourceIdOf(resourceId);

  if (resourceType === 'order') {
    if (id === null) {
      developerLog('An order message without a usable order id; nothing opened', 'Notifications');
      return;
    }
    reportOpen(id);
    void OrderDetailsPage;
    void openLink(`/orders/${id}`);
    return;
  }

  reportOpen(id);
  const code = couponCodeOf(notification);
  if (code !== null) copyCouponCode(code);
}
