/*
 * Runs the shared reader checks against the address model and the repository's three reading
 * operations. The sample records serve as the valid starting point, and the repository is built
 * over the real data source so that parsing and failure handling are covered together.
 */
import { checkReader, describeAnswers, silenceLogs } from '@/test_support/reader_properties';
import { ADDRESS, PLACE } from '@/test_support/sample_records';
import { AddressDataSourceImpl } from '@/features/address/data/datasources/address_data_source_impl';
import { AddressRepositoryImpl } from '@/features/address/data/repositories/address_repository_impl';
import { AddressModel } from './address_model';
import { describeReaderKeys, keysOf } from '@/test_support/reader_keys';

silenceLogs();

it('AddressModel keeps its types or refuses the record', () => {
  checkReader({ name: 'AddressModel', read: AddressModel.fromJson, sample: ADDRESS });
});

/**
 * Districts and areas are nested one level deeper than addresses, so both cases share this body.
 */
const PLACES = { data: { data: [PLACE] } };

describeAnswers(
  'every address answer ends as one result',
  (manager, networkInfo) => new AddressRepositoryImpl(new AddressDataSourceImpl(manager), networkInfo),
  [
    ['addresses', (r) => r.getAddresses(7), { data: [ADDRESS] }],
    ['districts', (r) => r.getDistricts(), PLACES],
    ['areas', (r) => r.getAreas(1), PLACES],
  ],
);

// Lists the kind expected under each key that `AddressModel.fromJson` reads; a key added to the
// model belongs here too.
describeReaderKeys('AddressModel', AddressModel.fromJson, ADDRESS, {
  ...keysOf('integer', 'id'),
  ...keysOf('text', 'street_address', 'house_number', 'house_floor', 'phone_number', 'longitude', 'latitude', 'type', 'nearby_landmark'),
  area: { kind: 'record' },
});
