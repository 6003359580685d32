/*
 * Maps one picture record between the server's keys and the model's fields.
 */
import { JsonReader, type JsonObject } from '@/core/models/json_reader';

/** One further picture of a product. */
export class Media {
  constructor(
    readonly id: number | null = null,
    readonly productId: number | null = null,
    readonly url: string | null = null,
  ) {}

  static fromJson(json: unknown): Media {
    const r = JsonReader.of(json, 'Media');
    return new Media(r.intOrNull('id'), r.intOrNull('product_id'), r.stringOrNull('url'));
  }

  /**
   * Writes all three keys even when their values are null, unlike records that leave absent parts
   * out.
   */
  toJson(): JsonObject {
    return { id: this.id, product_id: this.productId, url: this.url };
  }
}
