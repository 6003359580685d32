/*
 * Holds an area's shortest and longest delivery time and converts them from and to the server's
 * snake_case keys.
 */
import { JsonReader, type JsonObject } from '@/core/models/json_reader';

/** The delivery-time estimate of an area, in minutes. */
export class DeliveryTimeModel {
  constructor(
    readonly areaId: number | null = null,
    readonly minDeliveryTime: number | null = null,
    readonly maxDeliveryTime: number | null = null,
  ) {}

  static fromJson(json: unknown): DeliveryTimeModel {
    const r = JsonReader.of(json, 'DeliveryTimeModel');
    // The arguments are matched by position and share one type, so the compiler would not notice
    // two of them swapped.
    return new DeliveryTimeModel(r.intOrNull('area_id'), r.intOrNull('min_delivery_time'), r.intOrNull('max_delivery_time'));
  }

  toJson(): JsonObject {
    return { area_id: this.areaId, min_delivery_time: this.minDeliveryTime, max_delivery_time: this.maxDeliveryTime };
  }
}
