import { JsonReader, MalformedJsonError, type JsonObject } from '@/core/models/json_reader';
import { AvailableAt } from './available_at';
import { Media } from './media';
import { OfferModel } from './offer_model';

export interface ProductFields {
  id?: number | null;
  nameAr?: string | null;
  nameEn?: string | null;
  descriptionAr?: string | null;
  descriptionEn?: string | null;
  /** 1 when the product is listed for store accounts. */
  isViewable?: number | null;
  /** Whole pounds. */
  price?: number | null;
  mainMediaUrl?: string | null;
  unitOfMeasure?: string | null;
  optionsAr?: string[] | null;
  optionsEn?: string[] | null;
  activeOffer?: OfferModel | null;
  media?: Media[] | null;
  availableAt?: AvailableAt[] | null;
  /** The language the product was asked in, which its unit is written in; null when not known. */
  unitLanguage?: string | null;
}

/**
 * Returns the reader for one option list, with the key bound in so that the error can name the
 * place. For "options_en" holding ['S', 2] it reports "options_en"[1]. Numbers are refused, not
 * turned into text.
 */
function readOption(record: string, key: string) {
  return (item: unknown, index: number): string => {
    if (typeof item !== 'string') throw new MalformedJsonError(record, `"${key}"[${index}] should be a text`);
    return item;
  };
}

/**
 * One product of the catalogue. Every field may be missing (null); no field
 * has a default here: screens apply their own (a null price counts as 0).
 * Prices with an offer: see `domain/product_price.ts`.
 */
export class ProductModel {
  readonly id: number | null;
  readonly nameAr: string | null;
  readonly nameEn: string | null;
  readonly descriptionAr: string | null;
  readonly descriptionEn: string | null;
  readonly isViewable: number | null;
  readonly price: number | null;
  readonly mainMediaUrl: string | null;
  readonly unitOfMeasure: string | null;
  readonly optionsAr: string[] | null;
  readonly optionsEn: string[] | null;
  readonly activeOffer: OfferModel | null;
  readonly media: Media[] | null;
  readonly availableAt: AvailableAt[] | null;
  /** The language of `unitOfMeasure` (the server answers in the language asked for); null when not known. */
  readonly unitLanguage: string | null;

  constructor(fields: ProductFields = {}) {
    this.id = fields.id ?? null;
    this.nameAr = fields.nameAr ?? null;
    this.nameEn = fields.nameEn ?? null;
    this.descriptionAr = fields.descriptionAr ?? null;
    this.descriptionEn = fields.descriptionEn ?? null;
    this.isViewable = fields.isViewable ?? null;
    this.price = fields.price ?? null;
    this.mainMediaUrl = fields.mainMediaUrl ?? null;
    this.unitOfMeasure = fields.unitOfMeasure ?? null;
    this.optionsAr = fields.optionsAr ?? null;
    this.optionsEn = fields.optionsEn ?? null;
    this.activeOffer = fields.activeOffer ?? null;
    this.media = fields.media ?? null;
    this.availableAt = fields.availableAt ?? null;
    this.unitLanguage = fields.unitLanguage ?? null;
  }

  /**
   * Orderable at some store: at least one entry with "is_available" 1. A
   * product without "available_at" is not available.
   */
  get isAvailable(): boolean {
    // The optional chain gives undefined for a null list, which the fallback turns into false. An
    // entry whose flag is null does not count.
    return this.availableAt?.some((entry) => entry.isAvailable === 1) ?? false;
  }

  /**
   * Reads a product; `unitLanguage` is the language it was asked in, when
   * the caller knows it (the unit is that language's).
   */
  static fromJson(json: unknown, unitLanguage: string | null = null): ProductModel {
    const record = 'ProductModel';
    const r = JsonReader.of(json, record);
    return new ProductModel({
      id: r.intOrNull('id'),
      nameAr: r.stringOrNull('name_ar'),
      nameEn: r.stringOrNull('name_en'),
      descriptionAr: r.stringOrNull('description_ar'),
      descriptionEn: r.stringOrNull('description_en'),
      isViewable: r.intOrNull('is_viewable'),
      price: r.intOrNull('price'),
      mainMediaUrl: r.stringOrNull('main_media_url'),
      unitOfMeasure: r.stringOrNull('unit_of_measure'),
      optionsAr: r.listOrNull('options_ar', readOption(record, 'options_ar')),
      optionsEn: r.listOrNull('options_en', readOption(record, 'options_en')),
      activeOffer: r.readerOrNull('active_offer', OfferModel.fromJson),
      media: r.listOrNull('media', (item) => Media.fromJson(item)),
      availableAt: r.listOrNull('available_at', (item) => AvailableAt.fromJson(item)),
      unitLanguage,
    });
  }

  /** The written form used inside orders and recipes: no options, offer or availability. */
  toJson(): JsonObject {
    // All ten keys are written, with null for what is missing. Reading this form back gives a
    // product without options, offer or availability, so its isAvailable is false even if the
    // original's was true.
    return {
      id: this.id,
      name_ar: this.nameAr,
      name_en: this.nameEn,
      description_ar: this.descriptionAr,
      description_en: this.descriptionEn,
      is_viewable: this.isViewable,
      price: this.price,
      main_media_url: this.mainMediaUrl,
      media: this.media === null ? null : this.media.map((m) => m.toJson()),
      unit_of_measure: this.unitOfMeasure,
    };
  }
}
