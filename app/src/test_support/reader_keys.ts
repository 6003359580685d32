import { MalformedJsonError } from '@/core/models/json_reader';

/**
 * The systematic pass over a reader's keys: every key of a well-formed
 * record, in turn, missing, null and set to a value of every other kind (and
 * out of range where the kind has a range), must give what the key's rule
 * says: the record refused with one `MalformedJsonError`, or the model with
 * the documented value in the key's field. Unlike the property checks this
 * tries every case, so a broken reader is caught on every run.
 */
export const REFUSED = Symbol('refused');

/** What a key holds when it is well formed. */
export type KeyKind = 'integer' | 'number' | 'text' | 'boolean' | 'record' | 'list';

export interface KeyRule {
  kind: KeyKind;
  /** The model field the key fills; the key in lower camel case when not given. */
  field?: string;
  /** What a missing key or null reads as; `REFUSED` for a key the record cannot do without. Null when not given. */
  absent?: unknown;
  /** Values the reader takes otherwise than by the key's kind, with what each reads as (a value or `REFUSED`). */
  also?: readonly (readonly [value: unknown, reads: unknown])[];
}

/** The values tried at every key, named for the failure messages. */
const TRIED: readonly (readonly [name: string, value: unknown])[] = [
  ['a text', 'abc'],
  ['a numeric text', '12'],
  ['an integer', 7],
  ['a fraction', 0.5],
  ['a boolean', true],
  ['an object', {}],
  ['a list', []],
  ['an unsafe integer', 2 ** 53],
  ['infinity', Infinity],
  ['NaN', NaN],
];

/** The tried values each kind takes as they are. */
const TAKES: Record<KeyKind, readonly string[]> = {
  integer: ['an integer'],
  number: ['an integer', 'a fraction', 'an unsafe integer'],
  text: ['a text', 'a numeric text'],
  boolean: ['a boolean'],
  record: [],
  list: ['a list'],
};

const camelCase = (key: string) => key.replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase());

type Outcome = typeof REFUSED | { model: unknown };

function outcomeOf(read: (json: unknown) => unknown, json: unknown): Outcome {
  try {
    return { model: read(json) };
  } catch (error) {
    if (error instanceof MalformedJsonError) return REFUSED;
    throw new Error(`threw ${String(error)} instead of a MalformedJsonError`, { cause: error });
  }
}

/** The same tried value: NaN included, and empty objects and lists by their shape. */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  return Array.isArray(a) === Array.isArray(b) && JSON.stringify(a) === JSON.stringify(b);
}

const show = (value: unknown) => (value === REFUSED ? 'refused' : Number.isNaN(value) ? 'NaN' : JSON.stringify(value) ?? String(value));

/** The cases of one key: a name, the record to read and the outcome expected. */
function casesOf(sample: Record<string, unknown>, key: string, rule: KeyRule) {
  const absent = 'absent' in rule ? rule.absent : null;
  const withValue = (value: unknown) => ({ ...sample, [key]: value });
  const without = { ...sample };
  delete without[key];
  const cases: { name: string; json: unknown; expected: unknown }[] = [
    { name: 'missing', json: without, expected: absent },
    { name: 'null', json: withValue(null), expected: absent },
  ];
  const also = rule.also ?? [];
  for (const [value, reads] of also) cases.push({ name: show(value), json: withValue(value), expected: reads });
  for (const [name, value] of TRIED) {
    if (also.some(([given]) => sameValue(given, value))) continue;
    // Whether an empty object will do is the nested reader's matter, checked in its own table.
    if (rule.kind === 'record' && name === 'an object') continue;
    cases.push({ name, json: withValue(value), expected: TAKES[rule.kind].includes(name) ? value : REFUSED });
  }
  return cases;
}

/**
 * Checks `read` against `keys`, one test per key, from `sample` (a complete,
 * well-formed record whose keys are exactly those listed); call inside a
 * describe block or at the top of a test file.
 */
export function describeReaderKeys(
  name: string,
  read: (json: unknown) => unknown,
  sample: Record<string, unknown>,
  keys: Record<string, KeyRule>,
): void {
  describe(`${name}, key by key`, () => {
    it('lists every key of its sample, and reads the sample', () => {
      expect(Object.keys(keys).sort()).toEqual(Object.keys(sample).sort());
      expect(outcomeOf(read, sample)).not.toBe(REFUSED);
    });

    it.each<[string, unknown]>([
      ['null', null],
      ['a text', 'abc'],
      ['a number', 7],
      ['a list', [sample]],
    ])('refuses %s in place of the record', (_kind, json) => {
      expect(outcomeOf(read, json)).toBe(REFUSED);
    });

    it.each(Object.entries(keys))('"%s"', (key, rule) => {
      const field = rule.field ?? camelCase(key);
      const wrong: string[] = [];
      for (const { name: caseName, json, expected } of casesOf(sample, key, rule)) {
        const outcome = outcomeOf(read, json);
        const got = outcome === REFUSED ? REFUSED : (outcome.model as Record<string, unknown>)[field];
        const same = got === REFUSED || expected === REFUSED ? got === expected : Object.is(got, expected) || equal(got, expected);
        if (!same) wrong.push(`${caseName}: expected ${show(expected)}, got ${show(got)}`);
      }
      expect(wrong).toEqual([]);
    });
  });
}

function equal(a: unknown, b: unknown): boolean {
  try {
    expect(a).toEqual(b);
    return true;
  } catch {
    return false;
  }
}

/** The same rule for several keys (most keys of a record are optional texts or integers). */
export function keysOf(kind: KeyKind, ...keys: string[]): Record<string, KeyRule> {
  return Object.fromEntries(keys.map((key) => [key, { kind }]));
}
