import { JsonReader, type JsonObject } from '@/core/models/json_reader';
import { User } from '@/core/models/user_model';
import { AddressModel } from '@/features/address/data/models/address_model';
import { StoreModel } from '@/features/authentication/data/models/store_model';
import { readDeliveryCharge } from './delivery_charge';
import { OrderItem } from './order_item';

export interface OrderFields {
  id?: number | null;
  deliveryCharge?: number | null;
  deliveryDate?: string | null;
  deliveryTime?: string | null;
  customer?: User | null;
  rider?: User | null;
  store?: StoreModel | null;
  address?: AddressModel | null;
  orderDate?: string | null;
  totalPrice?: number | null;
  couponCode?: string | null;
  discount?: number | null;
  payableTotal?: number | null;
  status?: string | null;
  orderNote?: string | null;
  isAccepted?: boolean | null;
  hasRating?: boolean | null;
  orderItems?: OrderItem[] | null;
}

/**
 * One order as the server sends it. Every field may be missing (null); the
 * screens apply their defaults (no delivery charge counts as 5000).
 */
export class OrderModel {
  readonly id: number | null;
  /** Whole pounds; see `readDeliveryCharge`. */
  readonly deliveryCharge: number | null;
  /** The day of a scheduled delivery. */
  readonly deliveryDate: string | null;
  /** The time of a scheduled delivery, "HH:mm". */
  readonly deliveryTime: string | null;
  readonly customer: User | null;
  readonly rider: User | null;
  readonly store: StoreModel | null;
  readonly address: AddressModel | null;
  /** When the order was placed, shown as received. */
  readonly orderDate: string | null;
  /** The goods in whole pounds, without the delivery charge. */
  readonly totalPrice: number | null;
  /** The coupon applied to the order, as the server kept it. */
  readonly couponCode: string | null;
  /** What the coupon and the referral discount took off the goods and the delivery, in whole pounds. */
  readonly discount: number | null;
  /**
   * What the customer pays in whole pounds, as agreed on the confirmation. Null from a
   * server that does not send it: the screens then add up the goods and the
   * delivery as before.
   */
  readonly payableTotal: number | null;
  /** One of the `Status` names. */
  readonly status: string | null;
  readonly orderNote: string | null;
  readonly isAccepted: boolean | null;
  readonly hasRating: boolean | null;
  readonly orderItems: OrderItem[] | null;

  constructor(fields: OrderFields = {}) {
    this.id = fields.id ?? null;
    this.deliveryCharge = fields.deliveryCharge ?? null;
    this.deliveryDate = fields.deliveryDate ?? null;
    this.deliveryTime = fields.deliveryTime ?? null;
    this.customer = fields.customer ?? null;
    this.rider = fields.rider ?? null;
    this.store = fields.store ?? null;
    this.address = fields.address ?? null;
    this.orderDate = fields.orderDate ?? null;
    this.totalPrice = fields.totalPrice ?? null;
    this.couponCode = fields.couponCode ?? null;
    this.discount = fields.discount ?? null;
    this.payableTotal = fields.payableTotal ?? null;
    this.status = fields.status ?? null;
    this.orderNote = fields.orderNote ?? null;
    this.isAccepted = fields.isAccepted ?? null;
    this.hasRating = fields.hasRating ?? null;
    this.orderItems = fields.orderItems ?? null;
  }

  static fromJson(json: unknown): OrderModel {
    const r = JsonReader.of(json, 'OrderModel');
    return new OrderModel({
      id: r.intOrNull('id'),
      deliveryCharge: readDeliveryCharge(r.json.delivery_charge),
      deliveryDate: r.stringOrNull('delivery_date'),
      deliveryTime: r.stringOrNull('delivery_time'),
      customer: r.readerOrNull('customer', User.fromJson),
      rider: r.readerOrNull('rider', User.fromJson),
      store: r.readerOrNull('store', StoreModel.fromJson),
      address: r.readerOrNull('address', AddressModel.fromJson),
      orderDate: r.stringOrNull('order_date'),
      totalPrice: r.intOrNull('total_price'),
      couponCode: r.stringOrNull('coupon_code'),
      discount: r.intOrNull('discount'),
      payableTotal: r.intOrNull('payable_total'),
      status: r.stringOrNull('status'),
      orderNote: r.stringOrNull('order_note'),
      isAccepted: r.boolOrNull('is_accepted'),
      hasRating: r.boolOrNull('has_rating'),
      orderItems: r.listOrNull('order_items', OrderItem.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      delivery_charge: this.deliveryCharge,
      delivery_date: this.deliveryDate,
      delivery_time: this.deliveryTime,
      customer: this.customer?.toJson() ?? null,
      rider: this.rider?.toJson() ?? null,
      store: this.store?.toJson() ?? null,
      address: this.address?.toJson() ?? null,
      order_date: this.orderDate,
      total_price: this.totalPrice,
      coupon_code: this.couponCode,
      discount: this.discount,
      payable_total: this.payableTotal,
      status: this.status,
      order_note: this.orderNote,
      is_accepted: this.isAccepted,
      has_rating: this.hasRating,
      order_items: this.orderItems?.map((item) => item.toJson()) ?? null,
    };
  }
}
