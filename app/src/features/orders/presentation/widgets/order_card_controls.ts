import { Status } from '@/core/enums/status';
import { AccountType } from '@/core/models/account_type';
import type { OrderCardProps } from './order_card_props';

/** Which parts and controls of an order card its viewer gets. */
export interface OrderCardControls {
  isCustomer: boolean;
  isRider: boolean;
  /** The scheduled-delivery lines of the banner. */
  scheduled: boolean;
  /** The banner's "rate_order_msg" row: a completed order its customer has not rated. */
  ratingRow: boolean;
  rate: boolean;
  /** The customer's name, phone and location: for stores and riders. */
  customer: boolean;
  /** The rider's name and phone: for everyone but riders, once the order has a rider. */
  rider: boolean;
  accept: boolean;
  complete: boolean;
  cancel: boolean;
  approve: boolean;
  /** The key the status chip is labelled with. */
  statusKey: string;
}

export const present = (text: string | null | undefined): text is string => text != null && text !== '';

/**
 * What an order card offers. A control shows only when its host supplied the
 * action; a rider is never offered "cancel" or "approve", whatever the host
 * supplies, and completes an order only once it is accepted.
 */
export function orderCardControls(props: OrderCardProps): OrderCardControls {
  const isStore = props.accountType === AccountType.STORE;
  const isRider = props.accountType === AccountType.RIDER;
  const isCustomer = !isStore && !isRider;
  const isAccepted = props.isAccepted ?? true;
  const pending = props.status === Status.PENDING;
  const processing = props.status === Status.PROCESSING;
  const ratingRow = isCustomer && props.status === Status.COMPLETED && props.hasRating !== true;

  return {
    isCustomer,
    isRider,
    scheduled: present(props.deliveryDate) || present(props.deliveryTime),
    ratingRow,
    rate: ratingRow && props.onRate !== undefined,
    customer: !isCustomer,
    rider: !isRider && (present(props.riderName) || present(props.riderPhone)),
    accept: props.onAccept !== undefined && !isAccepted,
    complete: (isStore || isRider) && processing && isAccepted && props.onComplete !== undefined,
    cancel: !isRider && pending && props.onCancel !== undefined,
    approve: isStore && pending && props.onApprove !== undefined,
    statusKey: props.isNotCustomer && pending ? 'new_text' : (props.status ?? ''),
  };
}
