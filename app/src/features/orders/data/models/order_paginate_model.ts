import { JsonReader, type JsonObject } from '@/core/models/json_reader';
import { OrderModel } from './order_model';

/** One page of orders: its orders (null when "data" is missing) and the last page (null when missing). */
export class OrderPaginateModel {
  constructor(
    readonly data: OrderModel[] | null = null,
    readonly lastPage: number | null = null,
  ) {}

  static fromJson(json: unknown): OrderPaginateModel {
    const r = JsonReader.of(json, 'OrderPaginateModel');
    return new OrderPaginateModel(r.listOrNull('data', OrderModel.fromJson), r.intOrNull('last_page'));
  }

  toJson(): JsonObject {
    return { data: this.data?.map((order) => order.toJson()) ?? null, last_page: this.lastPage };
  }
}
