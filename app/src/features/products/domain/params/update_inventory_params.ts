import { StringDateTimeParser } from '@/core/extentions/string_date_time_parser';
import type { JsonObject } from '@/core/models/json_reader';

/** A store's change of one inventory line; `id` fills the path. */
export class UpdateInventoryParams {
  constructor(
    public id: number,
    /** Whole pounds, or null when none was given. */
    readonly price: number | null,
    /** 1 or 0. */
    readonly isAvailable: number,
  ) {}

  /**
   * What the update dialog confirms: the price field read as a whole number
   * (Arabic-Indic digits too; null for a fraction, letters or nothing) and
   * the switch as 1 or 0. The line's `id` is filled in by the caller.
   */
  static fromForm(priceText: string, isAvailable: boolean): UpdateInventoryParams {
    const digits = StringDateTimeParser.convertToEnglishNumbers(priceText).trim();
    const price = /^[0-9]+$/.test(digits) && Number.isSafeInteger(Number(digits)) ? Number(digits) : null;
    return new UpdateInventoryParams(0, price, isAvailable ? 1 : 0);
  }

  /** "price" is sent even when null. */
  toJson(): JsonObject {
    return { price: this.price, is_available: this.isAvailable };
  }
}
