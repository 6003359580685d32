/*
 * Holds a place whose fields may each be null and converts it from and to JSON under the same
 * keys.
 */
import { JsonReader, type JsonObject } from './json_reader';

/** A district or an area. */
export class PlaceModel {
  constructor(
    readonly id: number | null = null,
    readonly nameAr: string | null = null,
    readonly nameEn: string | null = null,
  ) {}

  static fromJson(json: unknown): PlaceModel {
    const r = JsonReader.of(json, 'PlaceModel');
    return new PlaceModel(r.intOrNull('id'), r.stringOrNull('name_ar'), r.stringOrNull('name_en'));
  }

  /**
   * Absent fields are written as null, which `fromJson` reads back as null.
   */
  toJson(): JsonObject {
    return { id: this.id, name_ar: this.nameAr, name_en: this.nameEn };
  }
}
