import type { CartProduct } from '@/features/cart/data/models/cart_product';
import { CartOrderItem } from './cart_order_item';

/**
 * The order body built from the cart. The cart screen fills the items, the
 * user and the note; the confirmation fills the address, the coupon and the
 * delivery date and time. Mutable on purpose: both screens share one object.
 */
export class CreateOrderFromCartParams {
  userId: number | null = null;
  storeId: number | null = null;
  addressId: number | null = null;
  orderNote: string | null = null;
  couponCode: string | null = null;
  deliveryDate: string | null = null;
  deliveryTime: string | null = null;
  orderItems: CartOrderItem[] = [];

  /** One item per entry, in cart order; the store is the last entry's. Entries without an id are skipped. */
  static fromCart(entries: readonly CartProduct[], userId: number | null, orderNote: string | null): CreateOrderFromCartParams {
    const params = new CreateOrderFromCartParams();
    for (const entry of entries) {
      params.storeId = entry.storeId ?? 1;
      if (entry.id === null) continue;
      params.orderItems.push(
        new CartOrderItem(entry.id, entry.quantity, entry.price, entry.option === null ? null : [entry.option]),
      );
    }
    params.userId = userId;
    params.orderNote = orderNote;
    return params;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.couponCode !== null && this.couponCode !== '') json.coupon_code = this.couponCode;
    if (this.deliveryDate !== null) json.delivery_date = this.deliveryDate;
    if (this.deliveryTime !== null) json.delivery_time = this.deliveryTime;
    json.user_id = this.userId;
    json.store_id = this.storeId;
    json.address_id = this.addressId;
    json.order_note = this.orderNote;
    json.order_items = this.orderItems.map((item) => item.toJson());
    return json;
  }
}
