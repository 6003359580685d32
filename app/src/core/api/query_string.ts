/** Query values as the app's requests hold them; null and undefined are left out. */
export type QueryParams = Record<string, unknown>;

/**
 * Percent-encoding of a query key or value: the characters ":", "$" and ","
 * stay as they are and a space becomes "+".
 */
function encode(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

function isNested(value: unknown): value is Record<string, unknown> | unknown[] {
  if (Array.isArray(value)) return true;
  if (value === null || typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

const withoutBrackets = (key: string) => (key.endsWith('[]') ? key.slice(0, -2) : key);

/** "a", "b", "c" → "a[b][c]". */
function renderKey(path: string[]): string {
  return path.map((token, i) => (i === 0 ? withoutBrackets(token) : `[${withoutBrackets(token)}]`)).join('');
}

function textOf(value: unknown): string {
  return value instanceof Date ? value.toISOString() : String(value);
}

function collect(value: unknown, path: string[], pairs: [string, string][]): void {
  if (value === null || value === undefined) return;
  if (!isNested(value)) {
    pairs.push([renderKey(path), textOf(value)]);
    return;
  }
  for (const [key, item] of Object.entries(value)) collect(item, [...path, key.trim()], pairs);
}

/**
 * The query text of `params`, keys in their order: a list of plain values
 * at the top becomes "key[]=v" once per value, nested maps and other lists
 * "key[sub]=v" or "key[0][sub]=v", a date its ISO text.
 */
export function queryString(params: QueryParams): string {
  const pairs: [string, string][] = [];
  for (const [rawKey, value] of Object.entries(params)) {
    const key = rawKey.trim();
    if (Array.isArray(value) && !value.some(isNested)) {
      for (const item of value) if (item !== null && item !== undefined) pairs.push([`${withoutBrackets(key)}[]`, textOf(item)]);
    } else {
      collect(value, [key], pairs);
    }
  }
  return pairs.map(([key, value]) => `${encode(key)}=${encode(value)}`).join('&');
}

/** `url` with the query of `params` added (after any query it has; a fragment is dropped). */
export function withQuery(url: string, params: QueryParams | undefined): string {
  const query = params === undefined ? '' : queryString(params);
  if (query === '') return url;
  const hash = url.indexOf('#');
  const base = hash === -1 ? url : url.slice(0, hash);
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}
