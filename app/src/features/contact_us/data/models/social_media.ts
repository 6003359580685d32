/*
 * Holds the contact channels read from the server and settles each missing one to null, so users
 * of the model have a single absent case to check.
 */
import { JsonReader } from '@/core/models/json_reader';

export interface SocialMediaFields {
  facebook?: string | null;
  instagram?: string | null;
  whatsapp?: string | null;
  twitter?: string | null;
  /** A phone number for the dialler. */
  mobile?: string | null;
  linkedin?: string | null;
}

/** The service's contact channels; each is absent when the server gives none. */
export class SocialMedia {
  readonly facebook: string | null;
  readonly instagram: string | null;
  readonly whatsapp: string | null;
  readonly twitter: string | null;
  readonly mobile: string | null;
  readonly linkedin: string | null;

  /**
   * Fields may be left out or null, and both end as null; with no argument at all, the six
   * channels are null.
   */
  constructor(fields: SocialMediaFields = {}) {
    this.facebook = fields.facebook ?? null;
    this.instagram = fields.instagram ?? null;
    this.whatsapp = fields.whatsapp ?? null;
    this.twitter = fields.twitter ?? null;
    this.mobile = fields.mobile ?? null;
    this.linkedin = fields.linkedin ?? null;
  }

  /**
   * A missing or null channel is accepted, but one of another type is refused: a mobile sent as
   * the number 944000111 fails the whole record.
   */
  static fromJson(json: unknown): SocialMedia {
    const r = JsonReader.of(json, 'SocialMedia');
    return new SocialMedia({
      facebook: r.stringOrNull('facebook'),
      instagram: r.stringOrNull('instagram'),
      whatsapp: r.stringOrNull('whatsapp'),
      twitter: r.stringOrNull('twitter'),
      mobile: r.stringOrNull('mobile'),
      linkedin: r.stringOrNull('linkedin'),
    });
  }
}
