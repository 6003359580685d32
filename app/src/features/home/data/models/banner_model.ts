import { JsonReader, type JsonObject } from '@/core/models/json_reader';

export interface BannerFields {
  id?: number | null;
  imageUrl?: string | null;
  resourceType?: string | null;
  resourceId?: string | null;
}

/** One promotional banner of the storefront and what a tap on it opens. */
export class BannerModel {
  readonly id: number | null;
  readonly imageUrl: string | null;
  /** "product", "category" or "recipe"; anything else opens nothing. */
  readonly resourceType: string | null;
  /** The id of that product, category or recipe, as decimal text. */
  readonly resourceId: string | null;

  constructor(fields: BannerFields = {}) {
    this.id = fields.id ?? null;
    this.imageUrl = fields.imageUrl ?? null;
    this.resourceType = fields.resourceType ?? null;
    this.resourceId = fields.resourceId ?? null;
  }

  static fromJson(json: unknown): BannerModel {
    const r = JsonReader.of(json, 'BannerModel');
    return new BannerModel({
      id: r.intOrNull('id'),
      imageUrl: r.stringOrNull('image_url'),
      resourceType: r.stringOrNull('resource_type'),
      resourceId: r.stringOrNull('resource_id'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, image_url: this.imageUrl, resource_type: this.resourceType, resource_id: this.resourceId };
  }
}
