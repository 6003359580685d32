/*
 * Checks the two sides of a cart entry: the JSON it is stored as and the texts it shows per
 * language. The stored side pins the key order, the keys that may be left out and the values
 * fromJson refuses, and sends entries through toJson and back, because carts already on devices
 * must stay readable. The display side feeds optionIn and unitIn with entries that know one
 * language, both or neither.
 */
import { MalformedJsonError } from '@/core/models/json_reader';
import { ProductModel } from '@/features/products/data/models/product_model';
import { CartProduct } from './cart_product';

describe('CartProduct stored form', () => {
  it('writes every key of a full entry in the stored order', () => {
    // Every field but the four per-language texts is filled, so no optional key is skipped and the
    // whole older order can be compared. The fields are given in that same order.
    const entry = new CartProduct({
      unitOfMeasure: 'kg',
      storeId: 3,
      id: 7,
      userId: 9,
      nameAr: 'تفاح',
      nameEn: 'Apples',
      scientificNameAr: 'م',
      scientificNameEn: 'Malus',
      descriptionAr: 'و',
      descriptionEn: 'Red',
      price: 850,
      mainMediaUrl: 'https://img.test/a.png',
      quantityForBonus: 10,
      bonus: 1,
      quantity: 2,
      note: 'ripe',
      option: '1 kg',
    });
    const json = entry.toJson();
    expect(Object.keys(json)).toEqual([
      'unit_of_measure',
      'store_id',
      'id',
      'user_id',
      'name_ar',
      'name_en',
      'scientific_name_ar',
      'scientific_name_en',
      'description_ar',
      'description_en',
      'price',
      'main_media_url',
      'quantity_for_bonus',
      'bonus',
      'quantity',
      'note',
      'option',
    ]);
    // Going through JSON text, and not just the object, gives the entry the form it has on the
    // device.
    expect(CartProduct.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(entry);
  });

  it('leaves out absent and empty optional keys, keeps the always-written ones and stores a missing store as 1', () => {
    // Empty texts for the note, the descriptions and the image are dropped, while both names and
    // the price are written even as null.
    const entry = new CartProduct({ id: 7, quantity: 1, note: '', descriptionAr: '', descriptionEn: '', mainMediaUrl: '' });
    const json = entry.toJson();
    expect(JSON.stringify(json)).toBe('{"store_id":1,"id":7,"name_ar":null,"name_en":null,"price":null,"quantity":1}');
    // The entry itself has no store, so it does not come back equal: null is written as 1 and read
    // as 1.
    expect(CartProduct.fromJson(json).storeId).toBe(1);
  });

  // Each row has one thing wrong and is otherwise acceptable. The id may be missing but not be a
  // text; "quantity" is the one key that must be present.
  it.each<[string, Record<string, unknown>]>([
    ['no quantity', { id: 1 }],
    ['a fractional quantity', { id: 1, quantity: 1.5 }],
    ['a text id', { id: '1', quantity: 1 }],
    ['a fractional price', { id: 1, quantity: 1, price: 10.5 }],
    ['a numeric option', { id: 1, quantity: 1, option: 2 }],
  ])('refuses a stored entry with %s', (_case, json) => {
    expect(() => CartProduct.fromJson(json)).toThrow(MalformedJsonError);
  });

  it('starts from a product with one unit at its base price and no option', () => {
    // The product offers an option, yet the entry must start with none, since nothing has been
    // chosen. The store is not taken over either.
    const product = new ProductModel({
      id: 4,
      nameAr: 'خبز',
      nameEn: 'Bread',
      descriptionEn: 'Fresh',
      price: 1000,
      mainMediaUrl: 'https://img.test/b.png',
      unitOfMeasure: 'bag',
      optionsEn: ['small'],
    });
    expect(CartProduct.fromProduct(product)).toEqual(
      new CartProduct({
        id: 4,
        nameAr: 'خبز',
        nameEn: 'Bread',
        descriptionEn: 'Fresh',
        price: 1000,
        mainMediaUrl: 'https://img.test/b.png',
        unitOfMeasure: 'bag',
        quantity: 1,
      }),
    );
  });

  it('appends the texts per language after the older keys and reads an entry stored without them', () => {
    const entry = new CartProduct({
      unitOfMeasure: 'كغ',
      storeId: 1,
      id: 9,
      quantity: 2,
      option: 'مكعبات',
      optionAr: 'مكعبات',
      optionEn: 'cubes',
      unitOfMeasureAr: 'كغ',
      unitOfMeasureEn: 'kg',
    });
    const json = entry.toJson();
    expect(Object.keys(json)).toEqual([
      'unit_of_measure',
      'store_id',
      'id',
      'name_ar',
      'name_en',
      'price',
      'quantity',
      'option',
      'option_ar',
      'option_en',
      'unit_of_measure_ar',
      'unit_of_measure_en',
    ]);
    expect(CartProduct.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(entry);

    // Without the per-language keys those four fields are null and toJson leaves them out, so an
    // older entry is not extended when stored again. The names and price were missing here and
    // appear as null.
    const older = CartProduct.fromJson({ unit_of_measure: 'كغ', store_id: 1, id: 9, quantity: 2, option: 'مكعبات' });
    expect(JSON.stringify(older.toJson())).toBe(
      '{"unit_of_measure":"كغ","store_id":1,"id":9,"name_ar":null,"name_en":null,"price":null,"quantity":2,"option":"مكعبات"}',
    );
  });

  // Each row gives the entry, the language, the option expected and the unit expected. A missing
  // option label falls back to the stored option even when that is Arabic, but a unit never
  // crosses over. The stored unit 'l' has a Latin letter and no Arabic one, so Arabic gets null.
  // The unit '1' fits both languages by its letters, yet gives null in English because it equals
  // the known Arabic unit. 'كيلو (kg)' passes for Arabic, since one Arabic letter is enough.
  it.each<[string, CartProduct, string, string | null, string | null]>([
    ['known texts, in English', new CartProduct({ quantity: 1, option: 'م', optionEn: 'cubes', unitOfMeasure: 'كغ', unitOfMeasureEn: 'kg' }), 'en', 'cubes', 'kg'],
    ['known texts, in Arabic', new CartProduct({ quantity: 1, option: 'cubes', optionAr: 'م', unitOfMeasure: 'kg', unitOfMeasureAr: 'كغ' }), 'ar', 'م', 'كغ'],
    ['only the stored texts, in their language', new CartProduct({ quantity: 1, option: 'م', unitOfMeasure: 'كغ' }), 'ar', 'م', 'كغ'],
    ['no option', new CartProduct({ quantity: 1, unitOfMeasureEn: 'kg' }), 'en', null, 'kg'],
    ['a unit without letters, in either language', new CartProduct({ quantity: 1, unitOfMeasure: '500' }), 'en', null, '500'],
    // Never the other language's unit: none, for the screen to learn this language's.
    ['only an Arabic stored unit, in English', new CartProduct({ quantity: 1, option: 'م', unitOfMeasure: 'كغ' }), 'en', 'م', null],
    ['only an English stored unit, in Arabic', new CartProduct({ quantity: 1, unitOfMeasure: 'l' }), 'ar', null, null],
    ['only the other language\'s unit, known as such', new CartProduct({ quantity: 1, unitOfMeasure: '1', unitOfMeasureAr: '1' }), 'en', null, null],
    ['an Arabic unit stored as the English one', new CartProduct({ quantity: 1, unitOfMeasure: 'كيلو', unitOfMeasureEn: 'كيلو' }), 'en', null, null],
    ['an Arabic unit with a Latin abbreviation, in Arabic', new CartProduct({ quantity: 1, unitOfMeasureAr: 'كيلو (kg)' }), 'ar', null, 'كيلو (kg)'],
  ])('shows, with %s, the option and unit of the language or else the stored ones', (_case, entry, language, option, unit) => {
    expect([entry.optionIn(language), entry.unitIn(language)]).toEqual([option, unit]);
  });
});
