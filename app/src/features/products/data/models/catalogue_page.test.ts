/*
 * Checks how product pages build up in a PagedList, with ProductPaginateModel.toAnswer as the link
 * between the two. Each test makes its own list through accumulator and appends pages one at a
 * time.
 */
import { PagedList } from '@/core/models/paged_list';
import { ProductModel } from './product_model';
import { ProductPaginateModel } from './product_paginate_model';

/**
 * Null ids make a page whose "data" was absent, which differs from a page with an empty list.
 */
const page = (ids: number[] | null, lastPage: number | null) =>
  new ProductPaginateModel(ids === null ? null : ids.map((id) => new ProductModel({ id })), lastPage);
const ids = (list: PagedList<ProductModel>) => list.items.map((p) => p.id);

/** The catalogue's accumulated product list: a paged list that takes the server's pages one after another. */
function accumulator() {
  const list = new PagedList<ProductModel>(() => true, { lastPage: 0 });
  // Claims the list's current page first, then hands that claim to take together with the answer.
  const append = (next: ProductPaginateModel) => list.take(list.claim(list.page), next.toAnswer());
  return { list, append };
}

describe('the accumulated product list', () => {
  it('starts empty with last page 0', () => {
    const { list } = accumulator();
    expect([ids(list), list.lastPage]).toEqual([[], 0]);
  });

  it('appends pages in order and takes each page\'s last page', () => {
    const { list, append } = accumulator();
    append(page([1, 2], 3));
    // The later page's 2 replaces the earlier 3, although it is smaller.
    append(page([3], 2));
    expect([ids(list), list.lastPage]).toEqual([[1, 2, 3], 2]);
  });

  // Each row starts from items [1] with last page 3, so an unchanged value in the expectation
  // shows that a null was ignored.
  it.each<[string, ProductPaginateModel, number[], number]>([
    ['a page without "data" appends nothing', page(null, 4), [1], 4],
    ['a page without "last_page" keeps the last page', page([2], null), [1, 2], 3],
    ['a page without either changes nothing', page(null, null), [1], 3],
  ])('%s', (_name, next, expectedIds, expectedLast) => {
    const { list, append } = accumulator();
    append(page([1], 3));
    append(next);
    expect([ids(list), list.lastPage]).toEqual([expectedIds, expectedLast]);
  });

  it('gives a new list on every change, so views see it change', () => {
    const { list, append } = accumulator();
    append(page([1], 1));
    const before = list.items;
    append(page([2], 1));
    expect(list.items).not.toBe(before);
    expect(before.map((p) => p.id)).toEqual([1]);
    // Clearing drops the items but keeps the last page, here 1.
    list.clear();
    expect([ids(list), list.lastPage]).toEqual([[], 1]);
  });
});
