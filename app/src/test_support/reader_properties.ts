import fc from 'fast-check';

import { MalformedJsonError } from '@/core/models/json_reader';
import { RequestLogger } from '@/core/api/request_logger';
import { RequestManager } from '@/core/api/request_manager';
import { UrlsManager } from '@/core/api/urls_manager';
import type { Result } from '@/core/models/result';
import { FakeHttpAdapter } from './fake_http_adapter';
import { FakeNetworkInfo } from './fake_network_info';
import { createTestLocalDataSource } from './test_local_data_source';

/**
 * Property checks for the readers of server answers and stored records: given
 * a well-formed sample, every damaged copy of it (a key removed, set to null,
 * set to a value of another type, extra keys) is either read into a model whose
 * fields keep the sample's types, or refused with one `MalformedJsonError`.
 * Nothing else may be thrown, and no value of the wrong type may get through.
 */
export type Reader = (json: unknown) => unknown;

export interface ReaderCase {
  name: string;
  read: Reader;
  /** A complete, well-formed record (every field the reader knows, none null). */
  sample: unknown;
  /** Model fields that may legitimately hold more than one kind of value. */
  loose?: readonly string[];
}

export const NUM_RUNS = 60;

/**
 * Every run draws the same cases, so a failure is seen again on the next run
 * and a pass means the same thing each time; `FC_SEED` draws others while
 * hunting for new faults. The systematic pass of `reader_keys.ts` covers
 * every key with every kind of bad value whatever the seed.
 */
export const SEED = Number(process.env.FC_SEED ?? 20210104);
const RUNS = { numRuns: NUM_RUNS, seed: SEED };

type Path = readonly (string | number)[];

/** Values a server or a damaged store may send, of every JSON kind and beyond. */
export const oddValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(
    null,
    true,
    false,
    0,
    -0,
    -1,
    0.5,
    1e308,
    -1e308,
    Number.MAX_SAFE_INTEGER + 2,
    2 ** 64,
    Infinity,
    -Infinity,
    NaN,
    '',
    '12',
    '١٢٣',
    'نص عربي',
    '👩‍🍳🍅',
    '\u202e\u0000',
    [],
    {},
  ),
  fc.string({ unit: 'grapheme', maxLength: 12 }),
  fc.double(),
  fc.integer(),
  fc.array(fc.jsonValue({ maxDepth: 1 }), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 6 }), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 3 }),
);

/** Every path to a value inside `json` (the root excluded). */
function pathsOf(json: unknown, prefix: Path = []): Path[] {
  if (Array.isArray(json)) {
    return json.flatMap((item, index) => [[...prefix, index], ...pathsOf(item, [...prefix, index])]);
  }
  if (json !== null && typeof json === 'object') {
    return Object.entries(json).flatMap(([key, value]) => [[...prefix, key], ...pathsOf(value, [...prefix, key])]);
  }
  return [];
}

function objectPathsOf(json: unknown): Path[] {
  const all: Path[] = [[], ...pathsOf(json)];
  return all.filter((path) => {
    const value = at(json, path);
    return value !== null && typeof value === 'object' && !Array.isArray(value);
  });
}

function at(json: unknown, path: Path): unknown {
  return path.reduce<unknown>((value, step) => (value as Record<string | number, unknown>)[step], json);
}

type Damage =
  | { kind: 'remove'; path: Path }
  | { kind: 'set'; path: Path; value: unknown }
  | { kind: 'extra'; path: Path; key: string; value: unknown };

function applyDamage(sample: unknown, damage: Damage): unknown {
  const copy = structuredClone(sample);
  const parentPath = damage.kind === 'extra' ? damage.path : damage.path.slice(0, -1);
  const parent = at(copy, parentPath) as Record<string | number, unknown>;
  if (damage.kind === 'extra') {
    if (!(damage.key in parent)) parent[damage.key] = damage.value;
    return copy;
  }
  const step = damage.path[damage.path.length - 1]!;
  if (damage.kind === 'set') parent[step] = damage.value;
  else if (Array.isArray(parent)) parent.splice(step as number, 1);
  else delete parent[step];
  return copy;
}

function damageOf(sample: unknown): fc.Arbitrary<Damage> {
  const paths = pathsOf(sample);
  const objects = objectPathsOf(sample);
  const extra = fc.record({
    kind: fc.constant('extra' as const),
    path: fc.constantFrom(...objects),
    key: fc.string({ unit: 'grapheme', minLength: 1, maxLength: 8 }),
    value: oddValue,
  });
  if (paths.length === 0) return extra;
  return fc.oneof(
    fc.record({ kind: fc.constant('remove' as const), path: fc.constantFrom(...paths) }),
    fc.record({ kind: fc.constant('set' as const), path: fc.constantFrom(...paths), value: oddValue }),
    extra,
  );
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  return value === null ? 'null' : typeof value;
}

/**
 * Where `read` (a model read from damaged input) holds a field of another kind
 * than `expected` (the model read from the sample), or a number that is not
 * finite, or an integer the sample had that is no longer a safe integer.
 */
export function mismatchOf(expected: unknown, read: unknown, loose: readonly string[], path = 'model'): string | null {
  if (read === null || read === undefined || expected === null || expected === undefined) return null;
  if (typeof expected === 'function' || typeof read === 'function') return null;
  if (kindOf(expected) !== kindOf(read)) return `${path} is ${kindOf(read)}, expected ${kindOf(expected)}`;
  if (typeof read === 'number') {
    if (!Number.isFinite(read)) return `${path} is ${read}`;
    if (Number.isInteger(expected) && !Number.isSafeInteger(read)) return `${path} is ${read}, not a safe integer`;
    return null;
  }
  if (Array.isArray(expected) && Array.isArray(read)) {
    if (expected.length === 0) return null;
    for (const [index, item] of read.entries()) {
      const found = mismatchOf(expected[Math.min(index, expected.length - 1)], item, loose, `${path}[${index}]`);
      if (found) return found;
    }
    return null;
  }
  if (typeof expected === 'object' && typeof read === 'object') {
    for (const key of Object.keys(expected as object)) {
      if (loose.includes(key)) continue;
      const found = mismatchOf(
        (expected as Record<string, unknown>)[key],
        (read as Record<string, unknown>)[key],
        loose,
        `${path}.${key}`,
      );
      if (found) return found;
    }
  }
  return null;
}

type Outcome = { read: unknown } | { refused: MalformedJsonError };

function attempt(read: Reader, json: unknown): Outcome {
  try {
    return { read: read(json) };
  } catch (error) {
    if (error instanceof MalformedJsonError) return { refused: error };
    throw new Error(`Reading ${JSON.stringify(json)} threw ${String(error)} instead of a MalformedJsonError`, {
      cause: error,
    });
  }
}

/** Runs the reader properties for one case; call inside a test. */
export function checkReader({ read, sample, loose = [] }: ReaderCase): void {
  const expected = read(sample);

  // Any value at all where the record should be.
  fc.assert(
    fc.property(fc.oneof(oddValue, fc.jsonValue({ maxDepth: 3 })), (json) => {
      attempt(read, json);
    }),
    RUNS,
  );

  // One damage to a well-formed record: read with the sample's types, or refused.
  fc.assert(
    fc.property(damageOf(sample), (damage) => {
      const outcome = attempt(read, applyDamage(sample, damage));
      if ('read' in outcome) {
        const mismatch = mismatchOf(expected, outcome.read, loose);
        if (mismatch) throw new Error(`${JSON.stringify(damage)} was accepted: ${mismatch}`);
      }
      // Keys the reader does not know change nothing.
      if (damage.kind === 'extra' && !(damage.key in (at(sample, damage.path) as object))) {
        if (!('read' in outcome)) throw new Error(`an extra key ${JSON.stringify(damage.key)} was refused`);
        expect(outcome.read).toEqual(expected);
      }
    }),
    RUNS,
  );
}

/**
 * One request of a repository, answered by `answer` (status and body) through
 * the real request pipeline and data source.
 */
export type AnsweredCall = (answer: { status: number; body: unknown }) => Promise<Result<unknown>>;

export interface AnswerCase {
  name: string;
  call: AnsweredCall;
  /** A complete, well-formed answer body. */
  sample: unknown;
  loose?: readonly string[];
}

const answerStatus = fc.constantFrom(200, 201, 204, 401, 403, 404, 422, 429, 500, 502, 503);

/**
 * Runs the answer properties for one request: whatever the server sends, the
 * repository resolves with one `Result`; a damaged answer is a failure or a
 * value with the sample's types; a 500 is always a failure.
 */
export async function checkAnswer({ call, sample, loose = [] }: AnswerCase): Promise<void> {
  const expected = await call({ status: 200, body: sample });
  if (expected.kind !== 'success') throw new Error(`the sample answer was refused: ${String(expected.failure)}`);

  await fc.assert(
    fc.asyncProperty(damageOf(sample), async (damage) => {
      const result = await call({ status: 200, body: applyDamage(sample, damage) });
      if (result.kind === 'success') {
        const mismatch = mismatchOf(expected.value, result.value, loose);
        if (mismatch) throw new Error(`${JSON.stringify(damage)} was accepted: ${mismatch}`);
      }
    }),
    RUNS,
  );

  await fc.assert(
    fc.asyncProperty(
      answerStatus,
      fc.oneof(oddValue, fc.jsonValue({ maxDepth: 3 }), fc.string({ unit: 'grapheme' }).map((text) => `<html>${text}`)),
      async (status, body) => {
        const result = await call({ status, body });
        expect(['success', 'failure']).toContain(result.kind);
        if (status >= 500) expect(result.kind).toBe('failure');
      },
    ),
    RUNS,
  );
}

/** The request pipeline of the app over a fake transport whose next answer the property chooses. */
export async function answeringPipeline() {
  UrlsManager.setBaseUrl('https://shop.test/api/');
  const http = new FakeHttpAdapter();
  const { localDataSource } = await createTestLocalDataSource({ token: 'stored-token', language: 'en' });
  const manager = new RequestManager(http.client(), new RequestLogger('development', () => {}), localDataSource);
  const networkInfo = new FakeNetworkInfo();
  /** A call whose request is answered by the property's answer. */
  const answered =
    (run: () => Promise<Result<unknown>>): AnsweredCall =>
    (answer) => {
      http.enqueue(answer);
      return run();
    };
  return { manager, networkInfo, answered };
}

/** Keeps the developer log of the pipeline and of guarded execution out of the test output. */
export function silenceLogs(): void {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
}

type Pipeline = Awaited<ReturnType<typeof answeringPipeline>>;

/** One request of a repository `R`: its name, the call, a well-formed answer body, and its loose fields. */
export type RepositoryAnswer<R> = [
  name: string,
  call: (repository: R) => Promise<Result<unknown>>,
  sample: unknown,
  loose?: readonly string[],
];

/** Checks every listed request of one repository, built over the answering pipeline. */
export function describeAnswers<R>(
  title: string,
  build: (manager: Pipeline['manager'], networkInfo: Pipeline['networkInfo']) => R,
  answers: RepositoryAnswer<R>[],
): void {
  describe(title, () => {
    let pipeline: Pipeline;
    let repository: R;
    beforeAll(async () => {
      pipeline = await answeringPipeline();
      repository = build(pipeline.manager, pipeline.networkInfo);
    });

    // Rows become records: a row without its loose fields must not leave the test a spare argument.
    const rows = answers.map(([name, call, sample, loose = []]) => ({ name, call, sample, loose }));
    it.each(rows)('$name', async ({ name, call, sample, loose }) => {
      await checkAnswer({ name, call: pipeline.answered(() => call(repository)), sample, loose });
    });
  });
}
