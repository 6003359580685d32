/*
 * Pins the exact text that `queryString` writes for each kind of value, and how `withQuery` joins
 * that text to a URL. Both are pure functions, so each row is just an input and its expected
 * output.
 */
import { queryString, withQuery } from './query_string';

// Each expected text is what the previous HTTP client wrote for the same values; the server reads these.
describe('queryString', () => {
  // Lists take two paths. One of plain values repeats "ids[]" for each value, with the brackets
  // encoded as %5B%5D; one that holds a map is walked by index, so `{ o: [{ a: 1 }] }` gives the
  // path o, 0, a and the key "o[0][a]". A "+" in the text becomes %2B before spaces turn into "+",
  // so the two stay distinct.
  it.each<[string, Record<string, unknown>, string]>([
    ['a page', { page: 2 }, 'page=2'],
    ['a search in Arabic', { page: 1, find: 'تفاح أحمر' }, 'page=1&find=%D8%AA%D9%81%D8%A7%D8%AD+%D8%A3%D8%AD%D9%85%D8%B1'],
    [
      'a search with every reserved character',
      { find: "a b&c=d/e?f#g+h%i:j$k,l;m@n!o'p(q)r*s~t[u]v" },
      "find=a+b%26c%3Dd%2Fe%3Ff%23g%2Bh%25i:j$k,l%3Bm%40n!o'p(q)r*s~t%5Bu%5Dv",
    ],
    ['a line break and an emoji', { find: 'x\ny 😀' }, 'find=x%0Ay+%F0%9F%98%80'],
    ['keys in their order', { status: 'PENDING', page: 3 }, 'status=PENDING&page=3'],
    ['coordinates and ids', { latitude: 33.5138, longitude: -36.2765, area_id: 4 }, 'latitude=33.5138&longitude=-36.2765&area_id=4'],
    ['a price and flags', { price: 12.5, is_available: false, t: true }, 'price=12.5&is_available=false&t=true'],
    ['null and undefined left out, empty text and zero kept', { a: null, b: undefined, c: '', d: 0 }, 'c=&d=0'],
    [
      'the directions request',
      { origin: '38.5,-120.2', destination: '43.252,-126.453', mode: 'driving', alternatives: 'false', key: 'route-key' },
      'origin=38.5,-120.2&destination=43.252,-126.453&mode=driving&alternatives=false&key=route-key',
    ],
    ['keys that need encoding', { 'a b': 1, é: 2 }, 'a+b=1&%C3%A9=2'],
    ['a list', { ids: [1, 2, 'x y'] }, 'ids%5B%5D=1&ids%5B%5D=2&ids%5B%5D=x+y'],
    ['a list with missing values', { ids: [null, 1, undefined] }, 'ids%5B%5D=1'],
    ['a nested map', { o: { a: 1, b: 'c' } }, 'o%5Ba%5D=1&o%5Bb%5D=c'],
    ['a list of maps, and NaN', { o: [{ a: 1 }], n: NaN }, 'o%5B0%5D%5Ba%5D=1&n=NaN'],
    ['a date', { at: new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6)) }, 'at=2026-01-02T03:04:05.006Z'],
    ['nothing', {}, ''],
  ])('%s', (_name, params, expected) => {
    expect(queryString(params)).toBe(expected);
  });
});

describe('withQuery', () => {
  // The fragment is cut only when there is a query to add: `{ a: null }` yields an empty query, so
  // the URL returns early with "#h" intact. With `{ page: 2 }`, "p?x=1#h" is first cut to "p?x=1",
  // and the "?" already in it makes the joiner "&".
  it.each<[string, string, Record<string, unknown> | undefined, string]>([
    ['adds the query', 'https://shop.test/api/p', { page: 2 }, 'https://shop.test/api/p?page=2'],
    ['adds to a query the URL has, dropping the fragment', 'https://shop.test/api/p?x=1#h', { page: 2 }, 'https://shop.test/api/p?x=1&page=2'],
    ['leaves the URL as it is without values', 'https://shop.test/api/p#h', { a: null }, 'https://shop.test/api/p#h'],
    ['leaves the URL as it is without params', 'https://shop.test/api/p', undefined, 'https://shop.test/api/p'],
  ])('%s', (_name, url, params, expected) => {
    expect(withQuery(url, params)).toBe(expected);
  });
});
