import { JsonReader, type JsonObject } from '@/core/models/json_reader';

/** The offer type that reduces by a percentage; any other type reduces by a fixed amount. */
export const PERCENTAGE_OFFER = 'percentage';

/** A price reduction. "start_at" and "end_at" are kept as the server sends them. */
export class OfferModel {
  constructor(
    readonly id: number | null = null,
    readonly type: string | null = null,
    /** The percentage, or the amount in pounds. */
    readonly value: number | null = null,
    readonly startAt: string | null = null,
    readonly endAt: string | null = null,
  ) {}

  get isPercentage(): boolean {
    return this.type === PERCENTAGE_OFFER;
  }

  static fromJson(json: unknown): OfferModel {
    const r = JsonReader.of(json, 'OfferModel');
    return new OfferModel(
      r.intOrNull('id'),
      r.stringOrNull('type'),
      r.intOrNull('value'),
      r.stringOrNull('start_at'),
      r.stringOrNull('end_at'),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, type: this.type, value: this.value, start_at: this.startAt, end_at: this.endAt };
  }
}
