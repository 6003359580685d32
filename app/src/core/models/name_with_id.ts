import { JsonReader } from './json_reader';

/** A named entry with a picture, such as a category. */
export class NameWithId {
  constructor(
    readonly id: number,
    readonly nameAr: string,
    readonly nameEn: string,
    /** A URL, or the path of a picture packaged with the app. */
    readonly imageUrl: string,
  ) {}

  /** "id" and both names are required; a missing or null "image_url" is "". */
  static fromJson(json: unknown): NameWithId {
    const r = JsonReader.of(json, 'NameWithId');
    return new NameWithId(r.int('id'), r.string('name_ar'), r.string('name_en'), r.stringOrNull('image_url') ?? '');
  }
}
