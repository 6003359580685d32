/*
 * Puts CartProduct.fromJson through the shared reader checks, starting from one complete stored
 * entry. The first test hands the reader and the sample to checkReader; the second states for each
 * key which kind of value it holds and whether it may be absent.
 */
import type { JsonObject } from '@/core/models/json_reader';
import { checkReader } from '@/test_support/reader_properties';
import { CartProduct } from './cart_product';
import { REFUSED, describeReaderKeys, keysOf } from '@/test_support/reader_keys';

/**
 * Holds all 21 keys that fromJson reads, each with a value of the right type. A key added to the
 * reader belongs here and in the table below.
 */
const STORED_ENTRY = {
  unit_of_measure: 'kg',
  store_id: 2,
  id: 11,
  user_id: 7,
  name_ar: 'بندورة',
  name_en: 'Tomato',
  scientific_name_ar: 'بندورة',
  scientific_name_en: 'Solanum',
  description_ar: 'طازجة',
  description_en: 'Fresh',
  price: 2500,
  main_media_url: 'https://shop.test/p/11.png',
  quantity_for_bonus: 10,
  bonus: 1,
  quantity: 3,
  note: 'ناضجة',
  option: 'Small',
  option_ar: 'صغير',
  option_en: 'Small',
  unit_of_measure_ar: 'كغ',
  unit_of_measure_en: 'kg',
};

it('a stored cart entry keeps its types or is refused', () => {
  checkReader({ name: 'CartProduct', read: (json) => CartProduct.fromJson(json as JsonObject), sample: STORED_ENTRY });
});

// Only "quantity" is refused when absent, because it is read with int and the other numbers with
// intOrNull.
describeReaderKeys('CartProduct', (json) => CartProduct.fromJson(json as JsonObject), STORED_ENTRY, {
  ...keysOf('integer', 'store_id', 'id', 'user_id', 'price', 'quantity_for_bonus', 'bonus'),
  quantity: { kind: 'integer', absent: REFUSED },
  ...keysOf(
    'text',
    'unit_of_measure',
    'name_ar',
    'name_en',
    'scientific_name_ar',
    'scientific_name_en',
    'description_ar',
    'description_en',
    'main_media_url',
    'note',
    'option',
    'option_ar',
    'option_en',
    'unit_of_measure_ar',
    'unit_of_measure_en',
  ),
});
