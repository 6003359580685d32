/*
 * Covers the defaults and refusals of a page: a missing list or page count has a fallback, while a
 * present value of the wrong type throws.
 */
import { JsonReader, MalformedJsonError } from './json_reader';
import { PaginateModel } from './paginate_model';

/**
 * Throws MalformedJsonError itself, so the row with id "x" shows that an element's error passes
 * through `fromJson`.
 */
const readItem = (item: unknown) => JsonReader.of(item, 'Item').int('id');

describe('PaginateModel.fromJson', () => {
  it.each<[string, unknown, number[], number]>([
    ['a full page', { data: [{ id: 1 }, { id: 2 }], last_page: 4 }, [1, 2], 4],
    ['no "last_page"', { data: [{ id: 1 }] }, [1], 1],
    ['"last_page" null', { data: [], last_page: null }, [], 1],
    ['no "data"', { last_page: 2 }, [], 2],
  ])('%s', (_name, json, ids, lastPage) => {
    const page = PaginateModel.fromJson(json, readItem);
    expect([page.data, page.lastPage]).toEqual([ids, lastPage]);
  });

  it.each<[string, unknown]>([
    ['"data" not a list', { data: { id: 1 } }],
    ['"last_page" a text', { data: [], last_page: '3' }],
    ['an item of the wrong shape', { data: [{ id: 'x' }] }],
    ['not an object', [{ id: 1 }]],
  ])('refuses %s', (_name, json) => {
    expect(() => PaginateModel.fromJson(json, readItem)).toThrow(MalformedJsonError);
  });
});
