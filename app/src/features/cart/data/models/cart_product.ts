import { type JsonObject, JsonReader } from '@/core/models/json_reader';
import type { ProductModel } from '@/features/products/data/models/product_model';

export interface CartProductFields {
  unitOfMeasure?: string | null;
  storeId?: number | null;
  id?: number | null;
  userId?: number | null;
  nameAr?: string | null;
  nameEn?: string | null;
  scientificNameAr?: string | null;
  scientificNameEn?: string | null;
  descriptionAr?: string | null;
  descriptionEn?: string | null;
  price?: number | null;
  mainMediaUrl?: string | null;
  quantityForBonus?: number | null;
  bonus?: number | null;
  quantity: number;
  note?: string | null;
  option?: string | null;
  optionAr?: string | null;
  optionEn?: string | null;
  unitOfMeasureAr?: string | null;
  unitOfMeasureEn?: string | null;
}

function filled(text: string | null): text is string {
  return text !== null && text !== '';
}

const ARABIC_LETTER = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF]/;
const LATIN_LETTER = /[A-Za-z]/;

/**
 * Whether `text` can be shown as `language`'s: English holds no Arabic
 * letter; Arabic holds an Arabic letter or no Latin one. A text without
 * letters (a number) fits both.
 */
function fitsLanguage(text: string, language: string): boolean {
  return language === 'ar' ? ARABIC_LETTER.test(text) || !LATIN_LETTER.test(text) : !ARABIC_LETTER.test(text);
}

/**
 * One entry of the device cart: a product under one option with its unit
 * price (after any offer) and quantity. Entries are told apart by id and
 * option together.
 *
 * `option` is the label the entry was first stored under and stays its
 * identity (the store matches on it, the order sends it). The labels and
 * units per language are what is known of the entry in each language, for
 * showing it in the current one; entries stored before they existed have
 * none, and fall back to `option` and `unitOfMeasure`.
 */
export class CartProduct {
  readonly unitOfMeasure: string | null;
  readonly storeId: number | null;
  readonly id: number | null;
  readonly userId: number | null;
  readonly nameAr: string | null;
  readonly nameEn: string | null;
  readonly scientificNameAr: string | null;
  readonly scientificNameEn: string | null;
  readonly descriptionAr: string | null;
  readonly descriptionEn: string | null;
  readonly price: number | null;
  readonly mainMediaUrl: string | null;
  readonly quantityForBonus: number | null;
  readonly bonus: number | null;
  readonly quantity: number;
  readonly note: string | null;
  readonly option: string | null;
  readonly optionAr: string | null;
  readonly optionEn: string | null;
  readonly unitOfMeasureAr: string | null;
  readonly unitOfMeasureEn: string | null;

  constructor(fields: CartProductFields) {
    this.unitOfMeasure = fields.unitOfMeasure ?? null;
    this.storeId = fields.storeId ?? null;
    this.id = fields.id ?? null;
    this.userId = fields.userId ?? null;
    this.nameAr = fields.nameAr ?? null;
    this.nameEn = fields.nameEn ?? null;
    this.scientificNameAr = fields.scientificNameAr ?? null;
    this.scientificNameEn = fields.scientificNameEn ?? null;
    this.descriptionAr = fields.descriptionAr ?? null;
    this.descriptionEn = fields.descriptionEn ?? null;
    this.price = fields.price ?? null;
    this.mainMediaUrl = fields.mainMediaUrl ?? null;
    this.quantityForBonus = fields.quantityForBonus ?? null;
    this.bonus = fields.bonus ?? null;
    this.quantity = fields.quantity;
    this.note = fields.note ?? null;
    this.option = fields.option ?? null;
    this.optionAr = fields.optionAr ?? null;
    this.optionEn = fields.optionEn ?? null;
    this.unitOfMeasureAr = fields.unitOfMeasureAr ?? null;
    this.unitOfMeasureEn = fields.unitOfMeasureEn ?? null;
  }

  /** The option label to show in `language`; the stored label when that language's is not known. */
  optionIn(language: string): string | null {
    return (language === 'ar' ? this.optionAr : this.optionEn) ?? this.option;
  }

  /**
   * The unit to show in `language`, never the other language's: that
   * language's unit when known, else the stored unit unless it is the other
   * language's (known as such, or written in its letters); null when
   * neither holds, for the caller to learn it in `language`. Units that
   * devices stored under the wrong language are not taken for this one's.
   */
  unitIn(language: string): string | null {
    const own = language === 'ar' ? this.unitOfMeasureAr : this.unitOfMeasureEn;
    if (own !== null && fitsLanguage(own, language)) return own;
    const other = language === 'ar' ? this.unitOfMeasureEn : this.unitOfMeasureAr;
    const stored = this.unitOfMeasure;
    if (stored === null || stored === other || !fitsLanguage(stored, language)) return null;
    return stored;
  }

  /** A first entry for `product`: one unit at its base price, no option yet. */
  static fromProduct(product: ProductModel): CartProduct {
    return new CartProduct({
      id: product.id,
      nameAr: product.nameAr,
      nameEn: product.nameEn,
      descriptionAr: product.descriptionAr,
      descriptionEn: product.descriptionEn,
      price: product.price,
      mainMediaUrl: product.mainMediaUrl,
      unitOfMeasure: product.unitOfMeasure,
      quantity: 1,
    });
  }

  /** Reads a stored entry; a value of the wrong type, or no integer "quantity", is a malformed entry. */
  static fromJson(json: JsonObject): CartProduct {
    const reader = JsonReader.of(json, 'CartProduct');
    return new CartProduct({
      unitOfMeasure: reader.stringOrNull('unit_of_measure'),
      storeId: reader.intOrNull('store_id'),
      id: reader.intOrNull('id'),
      userId: reader.intOrNull('user_id'),
      nameAr: reader.stringOrNull('name_ar'),
      nameEn: reader.stringOrNull('name_en'),
      scientificNameAr: reader.stringOrNull('scientific_name_ar'),
      scientificNameEn: reader.stringOrNull('scientific_name_en'),
      descriptionAr: reader.stringOrNull('description_ar'),
      descriptionEn: reader.stringOrNull('description_en'),
      price: reader.intOrNull('price'),
      mainMediaUrl: reader.stringOrNull('main_media_url'),
      quantityForBonus: reader.intOrNull('quantity_for_bonus'),
      bonus: reader.intOrNull('bonus'),
      quantity: reader.int('quantity'),
      note: reader.stringOrNull('note'),
      option: reader.stringOrNull('option'),
      optionAr: reader.stringOrNull('option_ar'),
      optionEn: reader.stringOrNull('option_en'),
      unitOfMeasureAr: reader.stringOrNull('unit_of_measure_ar'),
      unitOfMeasureEn: reader.stringOrNull('unit_of_measure_en'),
    });
  }

  copyWith(fields: Partial<CartProductFields>): CartProduct {
    return new CartProduct({ ...this.fields(), ...fields });
  }

  /**
   * The stored form; optional keys are left out when empty, "store_id" falls
   * back to 1. The per-language texts come last, so older entries keep their
   * shape.
   */
  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.unitOfMeasure !== null) json.unit_of_measure = this.unitOfMeasure;
    json.store_id = this.storeId ?? 1;
    if (this.id !== null) json.id = this.id;
    if (this.userId !== null) json.user_id = this.userId;
    json.name_ar = this.nameAr;
    json.name_en = this.nameEn;
    if (filled(this.scientificNameAr)) json.scientific_name_ar = this.scientificNameAr;
    if (filled(this.scientificNameEn)) json.scientific_name_en = this.scientificNameEn;
    if (filled(this.descriptionAr)) json.description_ar = this.descriptionAr;
    if (filled(this.descriptionEn)) json.description_en = this.descriptionEn;
    json.price = this.price;
    if (filled(this.mainMediaUrl)) json.main_media_url = this.mainMediaUrl;
    if (this.quantityForBonus !== null) json.quantity_for_bonus = this.quantityForBonus;
    if (this.bonus !== null) json.bonus = this.bonus;
    json.quantity = this.quantity;
    if (filled(this.note)) json.note = this.note;
    if (this.option !== null) json.option = this.option;
    if (this.optionAr !== null) json.option_ar = this.optionAr;
    if (this.optionEn !== null) json.option_en = this.optionEn;
    if (this.unitOfMeasureAr !== null) json.unit_of_measure_ar = this.unitOfMeasureAr;
    if (this.unitOfMeasureEn !== null) json.unit_of_measure_en = this.unitOfMeasureEn;
    return json;
  }

  private fields(): CartProductFields {
    return {
      unitOfMeasure: this.unitOfMeasure,
      storeId: this.storeId,
      id: this.id,
      userId: this.userId,
      nameAr: this.nameAr,
      nameEn: this.nameEn,
      scientificNameAr: this.scientificNameAr,
      scientificNameEn: this.scientificNameEn,
      descriptionAr: this.descriptionAr,
      descriptionEn: this.descriptionEn,
      price: this.price,
      mainMediaUrl: this.mainMediaUrl,
      quantityForBonus: this.quantityForBonus,
      bonus: this.bonus,
      quantity: this.quantity,
      note: this.note,
      option: this.option,
      optionAr: this.optionAr,
      optionEn: this.optionEn,
      unitOfMeasureAr: this.unitOfMeasureAr,
      unitOfMeasureEn: this.unitOfMeasureEn,
    };
  }
}
