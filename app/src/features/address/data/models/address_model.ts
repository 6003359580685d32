/*
 * Holds a customer's address and converts it from and to the server's JSON. `fromJson` reads the
 * snake_case keys through `JsonReader` and passes them to the constructor, which settles every
 * absent value as null; `toJson` writes the same keys back.
 */
import { JsonReader, type JsonObject } from '@/core/models/json_reader';
import { PlaceModel } from '@/core/models/place_model';

/**
 * Named input for the constructor, so a caller gives only the fields it has.
 */
export interface AddressFields {
  id?: number | null;
  streetAddress?: string | null;
  houseNumber?: string | null;
  houseFloor?: string | null;
  phoneNumber?: string | null;
  /** Decimal text. */
  longitude?: string | null;
  /** Decimal text. */
  latitude?: string | null;
  /** The name the customer gave the address; its title everywhere. */
  type?: string | null;
  nearbyLandmark?: string | null;
  area?: PlaceModel | null;
}

/** A delivery address of a customer. Every field may be missing. */
export class AddressModel {
  readonly id: number | null;
  readonly streetAddress: string | null;
  readonly houseNumber: string | null;
  readonly houseFloor: string | null;
  readonly phoneNumber: string | null;
  readonly longitude: string | null;
  readonly latitude: string | null;
  readonly type: string | null;
  readonly nearbyLandmark: string | null;
  readonly area: PlaceModel | null;

  /**
   * `??` replaces only undefined and null, so empty text and an id of 0 are kept. After this,
   * readers need to test for null alone.
   */
  constructor(fields: AddressFields = {}) {
    this.id = fields.id ?? null;
    this.streetAddress = fields.streetAddress ?? null;
    this.houseNumber = fields.houseNumber ?? null;
    this.houseFloor = fields.houseFloor ?? null;
    this.phoneNumber = fields.phoneNumber ?? null;
    this.longitude = fields.longitude ?? null;
    this.latitude = fields.latitude ?? null;
    this.type = fields.type ?? null;
    this.nearbyLandmark = fields.nearbyLandmark ?? null;
    this.area = fields.area ?? null;
  }

  /**
   * Does not use `this`, which lets it be passed bare as the element reader of a list, as the
   * address data source does.
   */
  static fromJson(json: unknown): AddressModel {
    // A missing or null key becomes null, but a value of the wrong type, such as a numeric
    // latitude, makes the reader throw and refuses the whole record.
    const r = JsonReader.of(json, 'AddressModel');
    return new AddressModel({
      id: r.intOrNull('id'),
      streetAddress: r.stringOrNull('street_address'),
      houseNumber: r.stringOrNull('house_number'),
      houseFloor: r.stringOrNull('house_floor'),
      phoneNumber: r.stringOrNull('phone_number'),
      longitude: r.stringOrNull('longitude'),
      latitude: r.stringOrNull('latitude'),
      type: r.stringOrNull('type'),
      nearbyLandmark: r.stringOrNull('nearby_landmark'),
      area: r.readerOrNull('area', PlaceModel.fromJson),
    });
  }

  /** The same keys as read; "area" only when present. */
  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id,
      street_address: this.streetAddress,
      house_number: this.houseNumber,
      house_floor: this.houseFloor,
      phone_number: this.phoneNumber,
      longitude: this.longitude,
      latitude: this.latitude,
      type: this.type,
      nearby_landmark: this.nearbyLandmark,
    };
    // Other empty fields are written as null while the area is left out. A model with only id 1
    // gives nine keys, eight of them null, and no "area".
    if (this.area !== null) json.area = this.area.toJson();
    return json;
  }
}
