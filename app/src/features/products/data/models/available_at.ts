import { JsonReader, type JsonObject } from '@/core/models/json_reader';
import { PlaceModel } from '@/core/models/place_model';
import { User } from '@/core/models/user_model';

/** Whether a product can be ordered at one store. */
export class AvailableAt {
  constructor(
    readonly user: User | null = null,
    readonly area: PlaceModel | null = null,
    /** 1 when the product can be ordered there. */
    readonly isAvailable: number | null = null,
  ) {}

  static fromJson(json: unknown): AvailableAt {
    const r = JsonReader.of(json, 'AvailableAt');
    return new AvailableAt(
      r.readerOrNull('user', User.fromJson),
      r.readerOrNull('area', PlaceModel.fromJson),
      r.intOrNull('is_available'),
    );
  }

  /** "user" and "area" only when present, "is_available" always. */
  toJson(): JsonObject {
    return {
      ...(this.user !== null ? { user: this.user.toJson() } : {}),
      ...(this.area !== null ? { area: this.area.toJson() } : {}),
      is_available: this.isAvailable,
    };
  }
}
