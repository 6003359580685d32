/*
 * Fixes what the catalogue records accept, refuse and write back. Reading is strict about types
 * but lenient about absence: a missing field becomes null, while a value of the wrong type throws
 * MalformedJsonError, also from deep inside a nested record. Writing is checked by key order as
 * well as content, and the availability rule is tested through the JSON reader, so both are
 * covered together.
 */
import { MalformedJsonError } from '@/core/models/json_reader';
import { PlaceModel } from '@/core/models/place_model';
import { User } from '@/core/models/user_model';
import { AvailableAt } from './available_at';
import { Inventory } from './inventory';
import { InventoryPaginateModel } from './inventory_paginate_model';
import { Media } from './media';
import { OfferModel } from './offer_model';
import { ProductModel } from './product_model';
import { ProductPaginateModel } from './product_paginate_model';

/**
 * Fills all fourteen keys the reader knows. Ten of them come back from toJson; the two option
 * lists, the offer and the availability do not.
 */
const full = {
  id: 5,
  name_ar: 'تفاح',
  name_en: 'Apples',
  description_ar: 'أحمر',
  description_en: 'Red',
  is_viewable: 1,
  price: 1200,
  main_media_url: 'https://img.test/5.png',
  unit_of_measure: 'kg',
  options_ar: ['صغير', 'كبير'],
  options_en: ['Small', 'Large'],
  active_offer: { id: 3, type: 'percentage', value: 10, start_at: '2025-01-01', end_at: '2025-02-01' },
  media: [{ id: 8, product_id: 5, url: 'https://img.test/8.png' }],
  available_at: [{ user: { id: 9, type: 'STORE' }, area: { id: 4, name_ar: 'المزة', name_en: 'Mezzeh' }, is_available: 1 }],
};

describe('ProductModel.fromJson', () => {
  it('reads every field and its nested records', () => {
    const product = ProductModel.fromJson(full);
    // toMatchObject compares only the fields named here; the nested records below are compared
    // whole.
    expect(product).toMatchObject({ id: 5, nameEn: 'Apples', price: 1200, isViewable: 1, unitOfMeasure: 'kg' });
    expect(product.optionsEn).toEqual(['Small', 'Large']);
    expect(product.activeOffer).toEqual(new OfferModel(3, 'percentage', 10, '2025-01-01', '2025-02-01'));
    expect(product.media).toEqual([new Media(8, 5, 'https://img.test/8.png')]);
    expect(product.availableAt).toEqual([
      new AvailableAt(new User({ id: 9, type: 'STORE' }), new PlaceModel(4, 'المزة', 'Mezzeh'), 1),
    ]);
  });

  // Null and an empty list stay distinct, and neither language's options stand in for the other's.
  // The first row shows that an absent key reads the same as an explicit null.
  it.each<[string, Record<string, unknown>, Partial<ProductModel>]>([
    ['no "media" keeps the list null', {}, { media: null }],
    ['"media": [] gives an empty list', { media: [] }, { media: [] }],
    ['null Arabic options beside English ones', { options_ar: null, options_en: ['S', 'L'] }, { optionsAr: null, optionsEn: ['S', 'L'] }],
    ['a missing offer is null', { active_offer: null }, { activeOffer: null }],
    ['a missing price stays null (no default)', { price: null }, { price: null }],
  ])('%s', (_name, json, expected) => {
    expect(ProductModel.fromJson(json)).toMatchObject(expected);
  });

  // Nothing is converted or skipped: '5' does not become 5, 1500.5 is not rounded, and a single
  // bad entry in a list refuses the whole product.
  it.each<[string, Record<string, unknown>]>([
    ['a fractional price', { price: 1500.5 }],
    ['a text id', { id: '5' }],
    ['a non-text option', { options_en: ['S', 2] }],
    ['an offer that is not an object', { active_offer: 'none' }],
    ['a media entry of the wrong shape', { media: [{ url: 7 }] }],
    ['availability that is not a list', { available_at: { is_available: 1 } }],
  ])('refuses %s', (_name, json) => {
    expect(() => ProductModel.fromJson(json)).toThrow(MalformedJsonError);
  });

  it('writes the order/recipe form: ten keys in order, no options, offer or availability', () => {
    const json = ProductModel.fromJson(full).toJson();
    // Object.keys follows the order in which toJson writes the keys, and comparing arrays makes
    // that order part of the test.
    expect(Object.keys(json)).toEqual([
      'id', 'name_ar', 'name_en', 'description_ar', 'description_en', 'is_viewable', 'price', 'main_media_url', 'media', 'unit_of_measure',
    ]);
    expect(json.media).toEqual([{ id: 8, product_id: 5, url: 'https://img.test/8.png' }]);
    // An unknown media list is written as null, not as an empty list and not left out.
    expect(new ProductModel().toJson().media).toBeNull();
  });
});

describe('ProductModel.isAvailable', () => {
  const entry = (isAvailable: number | null) => ({ is_available: isAvailable });
  // Only the exact value 1 counts and one such entry is enough, so [0, 1] gives true while [0, 0],
  // an empty list and a null flag give false.
  it.each<[string, unknown, boolean]>([
    ['one store has it', [entry(0), entry(1)], true],
    ['every store says 0', [entry(0), entry(0)], false],
    ['an empty list', [], false],
    ['no "available_at" at all', undefined, false],
    ['"available_at" null', null, false],
    ['"is_available" null', [entry(null)], false],
  ])('%s → %s', (_name, availableAt, expected) => {
    expect(ProductModel.fromJson({ available_at: availableAt }).isAvailable).toBe(expected);
  });
});

// Nested records that are null drop their key, but plain fields keep theirs: an empty Media still
// writes three keys, while an AvailableAt without user and area writes one. A page leaves "data"
// out when null, yet keeps "last_page".
describe('the small records write their keys in order', () => {
  it.each<[string, { toJson(): object }, string[]]>([
    ['OfferModel', new OfferModel(1, 'fixed', 100, null, null), ['id', 'type', 'value', 'start_at', 'end_at']],
    ['Media', new Media(), ['id', 'product_id', 'url']],
    ['AvailableAt without user and area', new AvailableAt(null, null, 1), ['is_available']],
    ['AvailableAt with both', new AvailableAt(new User({ id: 1 }), new PlaceModel(2), 0), ['user', 'area', 'is_available']],
    ['Inventory without product', new Inventory(1, null, 1, 10), ['id', 'is_available', 'price']],
    ['Inventory with product', new Inventory(1, new ProductModel({ id: 2 }), 1, 10), ['id', 'product', 'is_available', 'price']],
    ['a page without list', new ProductPaginateModel(null, 2), ['last_page']],
  ])('%s', (_name, record, keys) => {
    expect(Object.keys(record.toJson())).toEqual(keys);
  });
});

describe('Inventory and the paged records', () => {
  it('accepts a fractional store price but not a fractional product price', () => {
    // The store's price is read as any number and the product's as an integer, so the same 1500.5
    // passes in one place and fails in the other, even when the product is nested in an inventory
    // page.
    expect(Inventory.fromJson({ id: 1, price: 1500.5 }).price).toBe(1500.5);
    expect(() => InventoryPaginateModel.fromJson({ data: [{ id: 1, product: { price: 1500.5 } }] })).toThrow(MalformedJsonError);
  });

  it.each<[string, unknown, number[] | null, number | null]>([
    ['a full page', { data: [{ id: 1 }, { id: 2 }], last_page: 3 }, [1, 2], 3],
    ['no "data"', { last_page: 3 }, null, 3],
    ['no "last_page"', { data: [{ id: 1 }] }, [1], null],
  ])('reads %s', (_name, json, ids, lastPage) => {
    const page = ProductPaginateModel.fromJson(json);
    // Reads data rather than items, because items would turn an absent list into an empty one. The
    // "?? null" changes the undefined left by "?." into the null the table expects.
    expect(page.data?.map((p) => p.id) ?? null).toEqual(ids);
    expect(page.lastPage).toBe(lastPage);
  });

  // The first product is valid, yet it is not returned either: the error from the second leaves
  // the page reader before a page is built.
  it('refuses a page whose one product is malformed: no partial list', () => {
    expect(() => ProductPaginateModel.fromJson({ data: [{ id: 1 }, { id: 'two' }], last_page: 1 })).toThrow(MalformedJsonError);
  });
});
