import type { JsonObject } from '@/core/models/json_reader';

export interface AddAddressFields {
  /** The address being edited; null for a new one. Chooses the request, never sent. */
  id?: number | null;
  areaId: number;
  userId: number;
  /** Decimal text (see `decimalText`). */
  latitude: string;
  /** Decimal text (see `decimalText`). */
  longitude: string;
  streetAddress: string;
  phoneNumber: string;
  houseFloor: string;
  /** May be empty text. */
  houseNumber: string;
  nearbyLandmark: string;
  /** The name the customer gives the address. */
  type: string;
}

/** What the address form sends, for a new address and for an edited one alike. */
export class AddAddressParams {
  readonly id: number | null;
  readonly areaId: number;
  readonly userId: number;
  readonly latitude: string;
  readonly longitude: string;
  readonly streetAddress: string;
  readonly phoneNumber: string;
  readonly houseFloor: string;
  readonly houseNumber: string;
  readonly nearbyLandmark: string;
  readonly type: string;

  constructor(fields: AddAddressFields) {
    this.id = fields.id ?? null;
    this.areaId = fields.areaId;
    this.userId = fields.userId;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.streetAddress = fields.streetAddress;
    this.phoneNumber = fields.phoneNumber;
    this.houseFloor = fields.houseFloor;
    this.houseNumber = fields.houseNumber;
    this.nearbyLandmark = fields.nearbyLandmark;
    this.type = fields.type;
  }

  /** The body: exactly these ten keys, in this order, whether the address is new or edited. */
  toJson(): JsonObject {
    return {
      area_id: this.areaId,
      user_id: this.userId,
      latitude: this.latitude,
      longitude: this.longitude,
      street_address: this.streetAddress,
      phone_number: this.phoneNumber,
      house_floor: this.houseFloor,
      house_number: this.houseNumber,
      nearby_landmark: this.nearbyLandmark,
      type: this.type,
    };
  }
}
