/** One page the carousel draws: a picture, its place among the pictures, and whether it is a copy at an end. */
export interface SlidePage<T> {
  item: T;
  position: number;
  copy: boolean;
}

/**
 * The pages a looping carousel draws: with two pictures or more, a copy of
 * the last before the first and a copy of the first after the last, so a
 * swipe past either end shows the picture that follows round.
 */
export function slidePages<T>(items: readonly T[]): { items: SlidePage<T>[]; firstPage: number } {
  const pages = items.map((item, position) => ({ item, position, copy: false }));
  if (items.length < 2) return { items: pages, firstPage: 0 };
  const last = items.length - 1;
  return {
    items: [{ item: items[last]!, position: last, copy: true }, ...pages, { item: items[0]!, position: 0, copy: true }],
    firstPage: 1,
  };
}

/**
 * Where the carousel stands at `offset` (from the reading start): the page
 * drawn there, the picture it shows, and, on a copy, the page of the
 * picture it copies (where the carousel jumps to).
 */
export function slidePlace(offset: number, pageWidth: number, count: number): { page: number; index: number; jumpTo: number | null } {
  const looping = count >= 2;
  const lastPage = looping ? count + 1 : Math.max(count - 1, 0);
  const page = pageWidth > 0 ? Math.min(Math.max(Math.round(offset / pageWidth), 0), lastPage) : 0;
  if (!looping) return { page, index: page, jumpTo: null };
  const index = (page - 1 + count) % count;
  const jumpTo = page === 0 ? count : page === count + 1 ? 1 : null;
  return { page, index, jumpTo };
}
