import type { OrderModel } from '@/features/orders/data/models/order_model';
import type { OrderCardProps } from '@/features/orders/presentation/widgets/order_card';

type OrderInputs = Pick<
  OrderCardProps,
  | 'orderId'
  | 'totalPrice'
  | 'orderDate'
  | 'status'
  | 'customerName'
  | 'customerPhone'
  | 'riderName'
  | 'riderPhone'
  | 'note'
  | 'address'
  | 'deliveryCharge'
  | 'couponCode'
  | 'discount'
  | 'payableTotal'
  | 'hasRating'
>;

/** The inputs of an order card that come from the order itself, the same on every screen. */
export function orderCardInputs(order: OrderModel): OrderInputs {
  return {
    orderId: order.id,
    totalPrice: order.totalPrice,
    orderDate: order.orderDate,
    status: order.status,
    customerName: order.customer?.fullName ?? null,
    customerPhone: order.customer?.phoneNumber ?? null,
    riderName: order.rider?.fullName ?? null,
    riderPhone: order.rider?.phoneNumber ?? null,
    note: order.orderNote,
    address: order.address,
    deliveryCharge: order.deliveryCharge,
    couponCode: order.couponCode,
    discount: order.discount,
    payableTotal: order.payableTotal,
    hasRating: order.hasRating ?? false,
  };
}

/** Whether a rider accepted the order; a record that does not say counts as accepted. */
export function isAcceptedByRider(order: OrderModel): boolean {
  return order.isAccepted ?? true;
}
