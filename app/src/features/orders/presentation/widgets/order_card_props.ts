import type { ReactNode } from 'react';

import type { AddressModel } from '@/features/address/data/models/address_model';

/** What an order card shows and the actions its host supplies; a control without its action is not shown. */
export interface OrderCardProps {
  orderId: number | null;
  totalPrice: number | null;
  orderDate: string | null;
  /** The viewer's account type. */
  accountType: string;
  status: string | null;
  customerName?: string | null;
  customerPhone?: string | null;
  riderName?: string | null;
  riderPhone?: string | null;
  note?: string | null;
  address?: AddressModel | null;
  deliveryDate?: string | null;
  deliveryTime?: string | null;
  deliveryCharge?: number | null;
  /** "coupon_code", "discount" and "payable_total": the total agreed on the confirmation, when the server sends it. */
  couponCode?: string | null;
  discount?: number | null;
  payableTotal?: number | null;
  /** Whether a rider accepted the order; true unless the host says otherwise. */
  isAccepted?: boolean;
  hasRating?: boolean;
  isNotCustomer: boolean;
  /** The status has just changed: the card is marked for a moment. */
  statusChanged?: boolean;
  onTap?: () => void;
  onApprove?: () => void;
  onCancel?: () => void;
  onComplete?: () => void;
  onAccept?: () => void;
  onRate?: () => void;
  /** Further controls of the host, under the card's own. */
  footer?: ReactNode;
  testID?: string;
}
