/*
 * Supplies address data in two shapes: the params a filled form submits, and the records a server
 * answers with, which use snake_case keys and a nested `area`. Params are built anew on each call,
 * whereas the records are shared objects, so a test that alters one alters it for later tests in
 * the same file.
 */
import { AddAddressParams, type AddAddressFields } from '@/features/address/domain/params/add_address_params';

/** A filled address form's params; `overrides` change single fields. */
export function sampleAddressParams(overrides: Partial<AddAddressFields> = {}): AddAddressParams {
  // The overrides are spread last and therefore win; a key passed explicitly as undefined also
  // replaces its default.
  return new AddAddressParams({
    id: null,
    areaId: 3,
    userId: 9,
    latitude: '33.5138',
    longitude: '36.0',
    streetAddress: 'Baghdad St',
    phoneNumber: '0933123456',
    houseFloor: '2',
    houseNumber: '',
    nearbyLandmark: 'Pharmacy',
    type: 'Home',
    ...overrides,
  });
}

/** Address records as the server sends them. */
export const addressRecords = {
  home: {
    id: 1,
    type: 'Home',
    phone_number: '0933111222',
    street_address: 'Baghdad St, building 14',
    house_floor: '3',
    house_number: '14',
    nearby_landmark: 'Pharmacy',
    latitude: '33.5138',
    longitude: '36.2765',
    area: { id: 2, name_ar: 'فيلات شرقية', name_en: 'East Villas' },
  },
  work: {
    id: 2,
    type: 'Work',
    phone_number: '0944333444',
    street_address: 'Baramkeh, offices',
    house_floor: '5',
    house_number: '',
    nearby_landmark: 'University',
    latitude: '33.508',
    longitude: '36.29',
    area: { id: 9, name_ar: 'البرامكة', name_en: 'Al-Baramkeh' },
  },
};
