import { JsonReader, type JsonObject } from '@/core/models/json_reader';
import { ProductModel } from './product_model';

/** One line of a store's inventory. */
export class Inventory {
  constructor(
    readonly id: number | null = null,
    readonly product: ProductModel | null = null,
    /** 1 when the store offers the product now. */
    readonly isAvailable: number | null = null,
    /** The store's own price; any number is accepted. */
    readonly price: number | null = null,
  ) {}

  static fromJson(json: unknown): Inventory {
    const r = JsonReader.of(json, 'Inventory');
    return new Inventory(
      r.intOrNull('id'),
      r.readerOrNull('product', ProductModel.fromJson),
      r.intOrNull('is_available'),
      r.numberOrNull('price'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      ...(this.product !== null ? { product: this.product.toJson() } : {}),
      is_available: this.isAvailable,
      price: this.price,
    };
  }
}
