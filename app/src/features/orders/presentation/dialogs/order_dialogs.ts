import { type DialogHandle, openDialog } from '@/core/ui/dialogs/open_dialog';
import type { DeliveryTimeModel } from '@/features/orders/data/models/delivery_time_model';
import type { OrderConfig } from '@/features/orders/data/models/order_config';
import { DeliveryTimeDialog } from './delivery_time_dialog';
import { RateOrderDialog } from './rate_order_dialog';
import { ReferralDiscountDialog } from './referral_discount_dialog';
import { WelcomeDialog } from './welcome_dialog';

export type { DialogHandle } from '@/core/ui/dialogs/open_dialog';

/** Whether orders are taken now, with a countdown; it closes only by its button. */
export function showWelcomeDialog(config: OrderConfig): DialogHandle {
  return openDialog(WelcomeDialog, { config });
}

/** The user's referral code and the discount a referral earns; it closes only by its button. */
export function showReferralDiscountDialog(config: OrderConfig): DialogHandle {
  return openDialog(ReferralDiscountDialog, { config });
}

/** The delivery estimate of a placed order. */
export function showDeliveryTimeDialog(deliveryTime: DeliveryTimeModel): DialogHandle {
  return openDialog(DeliveryTimeDialog, { deliveryTime });
}

/**
 * The rating form. `onSubmit` gets the rating, the trimmed comment and the
 * dialog's handle: the dialog stays open until the caller closes it, by that
 * handle, once the rating went through.
 */
export function showRateOrderDialog(onSubmit: (rating: string, comment: string, dialog: DialogHandle) => void): DialogHandle {
  const dialog: DialogHandle = openDialog(RateOrderDialog, { onSubmit: (rating, comment) => onSubmit(rating, comment, dialog) });
  return dialog;
}
