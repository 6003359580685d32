/*
 * Pins how the two models treat absent fields: NameWithId demands its id and both names and
 * replaces only a missing picture with "", while PlaceModel reads absent fields as null. Both
 * refuse a present value of the wrong type.
 */
import { MalformedJsonError } from './json_reader';
import { NameWithId } from './name_with_id';
import { PlaceModel } from './place_model';

describe('NameWithId.fromJson', () => {
  it.each<[unknown, string]>([
    [{ id: 1, name_ar: 'خضار', name_en: 'Vegetables', image_url: 'https://x/v.png' }, 'https://x/v.png'],
    [{ id: 1, name_ar: 'خضار', name_en: 'Vegetables', image_url: null }, ''],
    [{ id: 1, name_ar: 'خضار', name_en: 'Vegetables' }, ''],
  ])('%p has picture %p', (json, imageUrl) => {
    expect(NameWithId.fromJson(json)).toEqual(new NameWithId(1, 'خضار', 'Vegetables', imageUrl));
  });

  // One fault per row: a text id, a missing name, a numeric name.
  it.each<unknown>([{ id: '1', name_ar: 'a', name_en: 'b' }, { id: 1, name_en: 'b' }, { id: 1, name_ar: 'a', name_en: 2 }])(
    'refuses %p',
    (json) => {
      expect(() => NameWithId.fromJson(json)).toThrow(MalformedJsonError);
    },
  );
});

describe('PlaceModel', () => {
  it('reads optional fields and writes all three keys', () => {
    const place = PlaceModel.fromJson({ id: 3, name_en: 'Mazzeh' });
    // Comparing the text also pins the key order and the explicit null.
    expect(JSON.stringify(place.toJson())).toBe('{"id":3,"name_ar":null,"name_en":"Mazzeh"}');
    expect(() => PlaceModel.fromJson({ id: 3, name_ar: 5 })).toThrow(MalformedJsonError);
  });
});
