/*
 * Models one order line, with its product, quantity, unit price and chosen options. `fromJson`
 * checks the server's record and passes the fields to the constructor, which turns missing ones
 * into null, and `toJson` writes the same keys back.
 */
import { JsonReader, MalformedJsonError, type JsonObject } from '@/core/models/json_reader';
import { ProductModel } from '@/features/products/data/models/product_model';

export interface OrderItemFields {
  id?: number | null;
  product?: ProductModel | null;
  quantity?: number | null;
  /** The unit price in whole pounds. */
  price?: number | null;
  chosenOptions?: string[] | null;
}

/** One line of an order. Every field may be missing. */
export class OrderItem {
  readonly id: number | null;
  readonly product: ProductModel | null;
  readonly quantity: number | null;
  readonly price: number | null;
  /** The option texts the customer chose, in a list of the order's own. */
  readonly chosenOptions: string[] | null;

  constructor(fields: OrderItemFields = {}) {
    // `??` replaces just null and undefined, so an id, quantity or price of 0 is kept.
    this.id = fields.id ?? null;
    this.product = fields.product ?? null;
    this.quantity = fields.quantity ?? null;
    this.price = fields.price ?? null;
    // Copied so that later changes to the caller's array do not reach the order line. An empty
    // list stays an empty list, distinct from null.
    this.chosenOptions = fields.chosenOptions ? [...fields.chosenOptions] : null;
  }

  static fromJson(json: unknown): OrderItem {
    const record = 'OrderItem';
    const r = JsonReader.of(json, record);
    return new OrderItem({
      id: r.intOrNull('id'),
      product: r.readerOrNull('product', ProductModel.fromJson),
      quantity: r.intOrNull('quantity'),
      price: r.intOrNull('price'),
      chosenOptions: r.listOrNull('chosen_options', (item, index) => {
        // One entry that is not a text refuses the whole item instead of being dropped; the index
        // in the message tells which one.
        if (typeof item !== 'string') throw new MalformedJsonError(record, `"chosen_options"[${index}] should be a text`);
        return item;
      }),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      product: this.product?.toJson() ?? null,
      quantity: this.quantity,
      price: this.price,
      chosen_options: this.chosenOptions ? [...this.chosenOptions] : null,
    };
  }
}
