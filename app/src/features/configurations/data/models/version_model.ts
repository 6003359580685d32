import { JsonReader, type JsonObject } from '@/core/models/json_reader';

export interface VersionFields {
  version?: string | null;
  isForced?: number | null;
  minimumRequiredVersion?: string | null;
  androidLink?: string | null;
  iosLink?: string | null;
}

/** The latest published client, as the server announces it. Every field may be missing. */
export class VersionModel {
  /** Dotted numbers, such as "1.2.0". */
  readonly version: string | null;
  /** 1 when the update may not be put off. */
  readonly isForced: number | null;
  /** The oldest client that may still be used. */
  readonly minimumRequiredVersion: string | null;
  /** The store page of the Android client. */
  readonly androidLink: string | null;
  readonly iosLink: string | null;

  constructor(fields: VersionFields = {}) {
    this.version = fields.version ?? null;
    this.isForced = fields.isForced ?? null;
    this.minimumRequiredVersion = fields.minimumRequiredVersion ?? null;
    this.androidLink = fields.androidLink ?? null;
    this.iosLink = fields.iosLink ?? null;
  }

  static fromJson(json: unknown): VersionModel {
    const r = JsonReader.of(json, 'VersionModel');
    return new VersionModel({
      version: r.stringOrNull('version'),
      isForced: r.intOrNull('is_forced'),
      minimumRequiredVersion: r.stringOrNull('minimum_required_version'),
      androidLink: r.stringOrNull('android_link'),
      iosLink: r.stringOrNull('ios_link'),
    });
  }

  /** All five keys, always in this order, nulls included. */
  toJson(): JsonObject {
    return {
      version: this.version,
      is_forced: this.isForced,
      minimum_required_version: this.minimumRequiredVersion,
      android_link: this.androidLink,
      ios_link: this.iosLink,
    };
  }
}
