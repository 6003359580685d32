/*
 * Checks which screen a banner leads to, from its resource type and id text, and that a banner
 * leading nowhere is logged.
 */
import { BannerModel } from '@/features/home/data/models/banner_model';
import { bannerTarget } from './banner_target';

describe('bannerTarget', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // Blank and unreadable ids differ for categories: "abc" still opens the catalogue with id null,
  // while "" gives null. For products and recipes both give null. Kinds match by exact case, so
  // "Product" is unknown.
  it.each<[string | null, string | null, ReturnType<typeof bannerTarget>]>([
    ['product', '56', { kind: 'product', id: 56 }],
    ['category', '2', { kind: 'category', id: 2 }],
    ['recipe', '7', { kind: 'recipe', id: 7 }],
    ['product', ' 12 ', { kind: 'product', id: 12 }],
    // Ids that are no plain decimal integer never fill a path.
    ['product', null, null],
    ['product', '', null],
    // A category id that is no number opens the catalogue on no category.
    ['category', 'abc', { kind: 'category', id: null }],
    ['category', '-4', { kind: 'category', id: null }],
    ['category', '', null],
    ['category', null, null],
    ['recipe', '12abc', null],
    ['product', '1e3', null],
    ['recipe', '../orders', null],
    ['product', '3.5', null],
    ['product', '١٢', null],
    // Unknown kinds open nothing.
    ['offer', '3', null],
    ['Product', '3', null],
    [null, '3', null],
  ])('"%s" with "%s"', (resourceType, resourceId, expected) => {
    expect(bannerTarget(new BannerModel({ id: 1, resourceType, resourceId }))).toEqual(expected);
  });

  it('tells the developer why a banner opens nothing', () => {
    // The kind is known, but "9x" is no plain integer, so the result is null and the log line
    // names the banner by its id, 9.
    bannerTarget(new BannerModel({ id: 9, resourceType: 'recipe', resourceId: '9x' }));
    expect(console.log).toHaveBeenCalledWith('[Banner]', expect.stringContaining('banner 9'));
  });
});
