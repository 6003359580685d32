import { JsonReader, type JsonObject } from '@/core/models/json_reader';
import type { CurrentOrderConfigValue } from '@/core/resources/current_order_config';
import { readDeliveryCharge } from './delivery_charge';

export interface OrderConfigFields {
  deliveryCharge?: number | null;
  canOrder?: number | null;
  orderStartTime?: string | null;
  orderEndTime?: string | null;
  referralDiscountAmount?: number | null;
  minOrderValue?: number | null;
}

/** The service's ordering configuration. Every field may be missing. */
export class OrderConfig implements CurrentOrderConfigValue {
  /** Whole pounds; see `readDeliveryCharge`. */
  readonly deliveryCharge: number | null;
  /** 1 while the service takes orders, 0 otherwise. */
  readonly canOrder: number | null;
  /** The daily opening time, "HH:mm". */
  readonly orderStartTime: string | null;
  /** The daily closing time, "HH:mm". */
  readonly orderEndTime: string | null;
  /** The percentage a referral earns. */
  readonly referralDiscountAmount: number | null;
  /** "minimum_order_value": the smallest cart total that may be ordered. */
  readonly minOrderValue: number | null;

  constructor(fields: OrderConfigFields = {}) {
    this.deliveryCharge = fields.deliveryCharge ?? null;
    this.canOrder = fields.canOrder ?? null;
    this.orderStartTime = fields.orderStartTime ?? null;
    this.orderEndTime = fields.orderEndTime ?? null;
    this.referralDiscountAmount = fields.referralDiscountAmount ?? null;
    this.minOrderValue = fields.minOrderValue ?? null;
  }

  /** Taking orders now: "can_order" is 1; anything else, nothing included, means closed. */
  get isOpen(): boolean {
    return this.canOrder === 1;
  }

  static fromJson(json: unknown): OrderConfig {
    const r = JsonReader.of(json, 'OrderConfig');
    return new OrderConfig({
      deliveryCharge: readDeliveryCharge(r.json.delivery_charge),
      canOrder: r.intOrNull('can_order'),
      orderStartTime: r.stringOrNull('order_start_time'),
      orderEndTime: r.stringOrNull('order_end_time'),
      referralDiscountAmount: r.numberOrNull('referral_discount_amount'),
      minOrderValue: r.numberOrNull('minimum_order_value'),
    });
  }

  toJson(): JsonObject {
    return {
      delivery_charge: this.deliveryCharge,
      can_order: this.canOrder,
      order_start_time: this.orderStartTime,
      order_end_time: this.orderEndTime,
      referral_discount_amount: this.referralDiscountAmount,
      minimum_order_value: this.minOrderValue,
    };
  }
}
