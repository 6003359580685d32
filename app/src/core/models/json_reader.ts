/**
 * Turns untyped JSON into typed values, or throws an error that names the record and the problem.
 * Text enters through `decodeJsonObject` and parsed values through `JsonReader.of`; both insist on
 * an object that is not a list. The nullable field methods check the type through `optional`, and
 * the strict ones pass that result on to `required`, which refuses null. Nothing is converted, so
 * the text "1" is not accepted as an integer.
 */
export type JsonObject = Record<string, unknown>;

/** A record from the server or the device store does not have the expected shape. */
export class MalformedJsonError extends Error {
  constructor(
    readonly record: string,
    detail: string,
  ) {
    super(`Malformed ${record}: ${detail}`);
    this.name = 'MalformedJsonError';
    // Keeps `instanceof MalformedJsonError` working on targets where extending Error loses the
    // subclass prototype.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  // `typeof` gives "object" for null and lists too, so both are excluded by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Names the type and never the value, so field contents stay out of error messages.
 */
function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

/** Parses a JSON text that must hold an object. */
export function decodeJsonObject(text: string, record: string): JsonObject {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new MalformedJsonError(record, 'the text is not JSON');
  }
  if (!isJsonObject(decoded)) throw new MalformedJsonError(record, `expected an object, got ${describe(decoded)}`);
  return decoded;
}

/**
 * Typed access to the fields of one JSON object. A missing key or null reads
 * as null in the `...OrNull` forms; a present value of another type is always
 * a `MalformedJsonError` naming the record and the key.
 */
export class JsonReader {
  /**
   * Private, so outside callers must use `of`, which checks that `json` is an object.
   */
  private constructor(
    readonly json: JsonObject,
    readonly record: string,
  ) {}

  static of(value: unknown, record: string): JsonReader {
    if (!isJsonObject(value)) throw new MalformedJsonError(record, `expected an object, got ${describe(value)}`);
    return new JsonReader(value, record);
  }

  /**
   * Agrees with the nullable reads: null counts as absent, while 0, false and "" count as present.
   */
  has(key: string): boolean {
    return this.json[key] !== undefined && this.json[key] !== null;
  }

  /**
   * Accepts 3, but throws for 3.5, "3" and integers beyond the safe range.
   */
  intOrNull(key: string): number | null {
    return this.optional(key, (v): v is number => Number.isSafeInteger(v), 'an integer');
  }

  /**
   * A wrong type already throws in `intOrNull`, so a null reaching `required` means a missing key
   * or null.
   */
  int(key: string): number {
    return this.required(key, this.intOrNull(key), 'an integer');
  }

  /**
   * The finite check matters even for parsed JSON: `JSON.parse` reads 1e999 as Infinity.
   */
  numberOrNull(key: string): number | null {
    return this.optional(key, (v): v is number => typeof v === 'number' && Number.isFinite(v), 'a number');
  }

  number(key: string): number {
    return this.required(key, this.numberOrNull(key), 'a number');
  }

  stringOrNull(key: string): string | null {
    return this.optional(key, (v): v is string => typeof v === 'string', 'a text');
  }

  string(key: string): string {
    return this.required(key, this.stringOrNull(key), 'a text');
  }

  boolOrNull(key: string): boolean | null {
    return this.optional(key, (v): v is boolean => typeof v === 'boolean', 'a boolean');
  }

  objectOrNull(key: string): JsonObject | null {
    return this.optional(key, isJsonObject, 'an object');
  }

  object(key: string): JsonObject {
    return this.required(key, this.objectOrNull(key), 'an object');
  }

  /** The nested object at `key` read with `read`, or null when absent. */
  readerOrNull<T>(key: string, read: (json: JsonObject) => T): T | null {
    const value = this.objectOrNull(key);
    return value === null ? null : read(value);
  }

  /**
   * Null elements are passed to `readItem` too, and one element that throws fails the whole list.
   */
  listOrNull<T>(key: string, readItem: (item: unknown, index: number) => T): T[] | null {
    const value = this.optional(key, (v): v is unknown[] => Array.isArray(v), 'a list');
    return value === null ? null : value.map(readItem);
  }

  list<T>(key: string, readItem: (item: unknown, index: number) => T): T[] {
    return this.required(key, this.listOrNull(key, readItem), 'a list');
  }

  private optional<T>(key: string, accepts: (value: unknown) => value is T, expected: string): T | null {
    const value = this.json[key];
    // Must come before the type check, or an absent field would be reported as a wrong type.
    if (value === undefined || value === null) return null;
    if (!accepts(value)) throw new MalformedJsonError(this.record, `"${key}" should be ${expected}, got ${describe(value)}`);
    return value;
  }

  private required<T>(key: string, value: T | null, expected: string): T {
    // Compares with null instead of testing truthiness, so 0, "", false and an empty list pass.
    if (value === null) throw new MalformedJsonError(this.record, `"${key}" is missing (expected ${expected})`);
    return value;
  }
}
