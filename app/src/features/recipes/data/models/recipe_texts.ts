import type { JsonObject, JsonReader } from '@/core/models/json_reader';

export interface RecipeTextFields {
  id?: number | null;
  nameEn?: string | null;
  nameAr?: string | null;
  descriptionEn?: string | null;
  descriptionAr?: string | null;
  pictureUrl?: string | null;
  howToCookFileUrl?: string | null;
}

/** What a list entry and a recipe in full have in common. Every field may be missing (null). */
export abstract class RecipeTexts {
  readonly id: number | null;
  readonly nameEn: string | null;
  readonly nameAr: string | null;
  readonly descriptionEn: string | null;
  readonly descriptionAr: string | null;
  readonly pictureUrl: string | null;
  /** The preparation file (a document or a video). */
  readonly howToCookFileUrl: string | null;

  protected constructor(fields: RecipeTextFields) {
    this.id = fields.id ?? null;
    this.nameEn = fields.nameEn ?? null;
    this.nameAr = fields.nameAr ?? null;
    this.descriptionEn = fields.descriptionEn ?? null;
    this.descriptionAr = fields.descriptionAr ?? null;
    this.pictureUrl = fields.pictureUrl ?? null;
    this.howToCookFileUrl = fields.howToCookFileUrl ?? null;
  }

  /** A value of another type than its key's is a malformed record. */
  protected static readTexts(r: JsonReader): RecipeTextFields {
    return {
      id: r.intOrNull('id'),
      nameEn: r.stringOrNull('name_en'),
      nameAr: r.stringOrNull('name_ar'),
      descriptionEn: r.stringOrNull('description_en'),
      descriptionAr: r.stringOrNull('description_ar'),
      pictureUrl: r.stringOrNull('picture_url'),
      howToCookFileUrl: r.stringOrNull('how_to_cook_file_url'),
    };
  }

  protected textsJson(): JsonObject {
    return {
      id: this.id,
      name_en: this.nameEn,
      name_ar: this.nameAr,
      description_en: this.descriptionEn,
      description_ar: this.descriptionAr,
      picture_url: this.pictureUrl,
      how_to_cook_file_url: this.howToCookFileUrl,
    };
  }
}
