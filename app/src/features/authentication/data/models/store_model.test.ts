import { MalformedJsonError } from '@/core/models/json_reader';
import { PlaceModel } from '@/core/models/place_model';
import { User } from '@/core/models/user_model';
import { StoreModel } from './store_model';

describe('StoreModel', () => {
  it('reads the store, its account and its area', () => {
    const store = StoreModel.fromJson({ id: 2, user: { id: 9, type: 'STORE' }, area: { id: 4, name_ar: 'المزة', name_en: 'Mezzeh' } });
    expect(store.id).toBe(2);
    expect(store.user).toEqual(new User({ id: 9, type: 'STORE' }));
    expect(store.area).toEqual(new PlaceModel(4, 'المزة', 'Mezzeh'));
  });

  it('writes "id" always, "user" and "area" only when present', () => {
    expect(new StoreModel(2).toJson()).toEqual({ id: 2 });
    // A null id is still written, in contrast to the two nested objects.
    expect(new StoreModel().toJson()).toEqual({ id: null });
    const full = new StoreModel(2, new User({ id: 9 }), new PlaceModel(4));
    expect(Object.keys(full.toJson())).toEqual(['id', 'user', 'area']);
    // Reading back the written form gives an equal store, so the keys used by both directions must
    // change together.
    expect(StoreModel.fromJson(full.toJson())).toEqual(full);
  });

  it('refuses an area that is not an object', () => {
    // A value of the wrong type is an error, not treated as an absent area.
    expect(() => StoreModel.fromJson({ id: 2, area: 'Mezzeh' })).toThrow(MalformedJsonError);
  });
});
