/*
 * Pins down the body an address form sends: which keys, in which order, and that the id stays out
 * of it.
 */
import { AddAddressParams, type AddAddressFields } from './add_address_params';

const fields: AddAddressFields = {
  id: 5,
  areaId: 3,
  userId: 9,
  latitude: '33.5138',
  longitude: '36.0',
  streetAddress: 'Baghdad St, building 4',
  phoneNumber: '0933123456',
  houseFloor: '2',
  houseNumber: '',
  nearbyLandmark: 'Pharmacy',
  type: 'Home',
};

describe('AddAddressParams', () => {
  it('sends exactly the ten keys in their order, never the id, the house number as given', () => {
    // Comparing entries as a list checks order as well as values, and the empty house number must
    // survive as empty text.
    const body = new AddAddressParams(fields).toJson();
    expect(Object.entries(body)).toEqual([
      ['area_id', 3],
      ['user_id', 9],
      ['latitude', '33.5138'],
      ['longitude', '36.0'],
      ['street_address', 'Baghdad St, building 4'],
      ['phone_number', '0933123456'],
      ['house_floor', '2'],
      ['house_number', ''],
      ['nearby_landmark', 'Pharmacy'],
      ['type', 'Home'],
    ]);
  });

  it('gives a new address (no id) the same body as an edited one', () => {
    // The later `id: undefined` overrides the 5 from the spread, and the constructor then turns it
    // into null.
    const created = new AddAddressParams({ ...fields, id: undefined });
    expect(created.id).toBeNull();
    expect(JSON.stringify(created.toJson())).toBe(JSON.stringify(new AddAddressParams(fields).toJson()));
  });
});
