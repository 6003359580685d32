/*
 * Hands the cart entry reader and one complete stored entry to the shared reader check, which
 * expects values to keep their types or the entry to be refused.
 */
import type { JsonObject } from '../../../../core/models/json_reader';
import { checkReader } from '../../../../test_support/reader_properties';
import { CartProduct } from './cart_product';

/**
 * Holds every key toJson can write; a key added there belongs here too, or the check's sample
 * would not contain it.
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
