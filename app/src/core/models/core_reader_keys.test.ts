/*
 * Checks four JSON readers through one shared helper. Each call hands it a reader, a sample record
 * and a table that gives the kind of value under each listed key and, where stated, what results
 * when that key is absent.
 */
import { REFUSED, describeReaderKeys, keysOf } from '@/test_support/reader_keys';
import { PLACE, USER } from '@/test_support/sample_records';
import { NameWithId } from './name_with_id';
import { PaginateModel } from './paginate_model';
import { PlaceModel } from './place_model';
import { User } from './user_model';

describeReaderKeys('User', User.fromJson, USER, {
  ...keysOf('integer', 'id', 'store_id', 'is_active'),
  ...keysOf('text', 'phone_number', 'full_name', 'email', 'type', 'referral_code'),
});

describeReaderKeys('PlaceModel', PlaceModel.fromJson, PLACE, { ...keysOf('integer', 'id'), ...keysOf('text', 'name_ar', 'name_en') });

// The reader falls back to '' for image_url alone; id and both names have no fallback.
describeReaderKeys('NameWithId', NameWithId.fromJson, { id: 2, name_ar: 'خضار', name_en: 'Vegetables', image_url: 'https://shop.test/c/2.png' }, {
  id: { kind: 'integer', absent: REFUSED },
  name_ar: { kind: 'text', absent: REFUSED },
  name_en: { kind: 'text', absent: REFUSED },
  image_url: { kind: 'text', absent: '' },
});

describeReaderKeys('PaginateModel', (json) => PaginateModel.fromJson(json, PlaceModel.fromJson), { data: [PLACE], last_page: 3 }, {
  data: { kind: 'list', absent: [] },
  last_page: { kind: 'integer', field: 'lastPage', absent: 1 },
});
