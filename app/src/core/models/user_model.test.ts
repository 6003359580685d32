/*
 * Checks how a user is read from JSON and written back. One complete record with snake_case keys
 * serves as the base: the reading tests compare it with a constructed user or swap a single key
 * for a bad value, and the writing tests check the exact text and a round trip. Absent data has to
 * end as null, while data of the wrong type has to throw.
 */
import { MalformedJsonError } from './json_reader';
import { User } from './user_model';

const full = {
  id: 12,
  store_id: 3,
  phone_number: '0912345678',
  is_active: 1,
  full_name: 'Lina Haddad',
  email: 'lina@example.com',
  type: 'STORE',
  referral_code: 'LIN-42',
};

describe('User.fromJson', () => {
  it('reads every field', () => {
    expect(User.fromJson(full)).toEqual(
      new User({
        id: 12,
        storeId: 3,
        phoneNumber: '0912345678',
        isActive: 1,
        fullName: 'Lina Haddad',
        email: 'lina@example.com',
        type: 'STORE',
        referralCode: 'LIN-42',
      }),
    );
  });

  it('reads missing keys and nulls as null, and ignores unknown keys', () => {
    expect(User.fromJson({ id: 5, email: null, extra: { a: 1 } }).toJson()).toEqual({
      id: 5,
      store_id: null,
      phone_number: null,
      is_active: null,
      full_name: null,
      email: null,
      type: null,
      referral_code: null,
    });
  });

  // Each row overrides one key of the valid record, so the error can come only from that key. The
  // value 1.5 is a number but not an integer, and is_active takes 1 but refuses true.
  it.each<[string, unknown]>([
    ['id', '12'],
    ['id', 1.5],
    ['store_id', true],
    ['phone_number', 912345678],
    ['is_active', true],
    ['full_name', ['Lina']],
    ['email', {}],
    ['type', 1],
    ['referral_code', 42],
  ])('refuses "%s" = %p', (key, value) => {
    expect(() => User.fromJson({ ...full, [key]: value })).toThrow(MalformedJsonError);
    // The message has to quote the JSON key, such as "store_id", and not the property name
    // storeId.
    expect(() => User.fromJson({ ...full, [key]: value })).toThrow(`"${key}"`);
  });

  it.each([null, 'user', 7, [full]])('refuses %p as a record', (json) => {
    expect(() => User.fromJson(json)).toThrow(MalformedJsonError);
  });
});

describe('User.toJson', () => {
  it('writes the eight keys in order, nulls included', () => {
    // Compared as text, because toEqual on objects would not notice a changed key order.
    const text = JSON.stringify(new User({ id: 1, type: 'RIDER' }).toJson());
    expect(text).toBe(
      '{"id":1,"store_id":null,"phone_number":null,"is_active":null,"full_name":null,"email":null,"type":"RIDER","referral_code":null}',
    );
  });

  it('round-trips', () => {
    expect(User.fromJson(JSON.parse(JSON.stringify(User.fromJson(full).toJson())))).toEqual(User.fromJson(full));
  });
});
