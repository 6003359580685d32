import { JsonReader, type JsonObject } from '@/core/models/json_reader';
import { PlaceModel } from '@/core/models/place_model';
import { User } from '@/core/models/user_model';

/** The store an order is placed with: its id, its account and its area. */
export class StoreModel {
  constructor(
    readonly id: number | null = null,
    readonly user: User | null = null,
    readonly area: PlaceModel | null = null,
  ) {}

  static fromJson(json: unknown): StoreModel {
    const r = JsonReader.of(json, 'StoreModel');
    // All three values may be null, but a nested value of the wrong type throws.
    return new StoreModel(r.intOrNull('id'), r.readerOrNull('user', User.fromJson), r.readerOrNull('area', PlaceModel.fromJson));
  }

  toJson(): JsonObject {
    // `id` is written even when null; the nested objects are added only when present, so `new
    // StoreModel(2)` gives just `{ id: 2 }`.
    const json: JsonObject = { id: this.id };
    if (this.user !== null) json.user = this.user.toJson();
    if (this.area !== null) json.area = this.area.toJson();
    return json;
  }
}
