import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readdir, readFile, rename, stat, unlink, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Kinds of file that shrink when compressed; pictures are compressed already. */
const compressible = new Set(['.js', '.mjs', '.css', '.html', '.json', '.map', '.svg', '.txt', '.text', '.ttf', '.otf', '.ico', '.wasm']);

/** Below this size compression saves less than the header it adds. */
const MIN_BYTES = 1024;

/** The compressed siblings, in the names the static file server looks for. */
const encodings: { extension: string; encode: (data: Buffer) => Promise<Buffer> }[] = [
  {
    extension: '.br',
    // Quality 9 gives nearly the best ratio in a fraction of the time of 11, so a fresh export starts quickly.
    encode: (data) =>
      brotli(data, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: data.length },
      }),
  },
  { extension: '.gz', encode: (data) => gzipped(data, { level: 9 }) },
];

async function filesBelow(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return filesBelow(full);
      return Promise.resolve(entry.isFile() ? [full] : []);
    }),
  );
  return nested.flat();
}

async function isUpToDate(compressed: string, sourceModified: number): Promise<boolean> {
  if (!existsSync(compressed)) return false;
  return (await stat(compressed)).mtimeMs >= sourceModified;
}

/** Written under a temporary name first, so a reader never sees half a file. */
async function writeAtomically(target: string, data: Buffer): Promise<void> {
  const temporary = `${target}.${randomBytes(4).toString('hex')}.tmp`;
  try {
    await writeFile(temporary, data);
    await rename(temporary, target);
  } catch (error) {
    await unlink(temporary).catch(() => undefined);
    throw error;
  }
}

async function precompressFile(file: string): Promise<number> {
  const source = await stat(file);
  if (source.size < MIN_BYTES) return 0;
  let written = 0;
  let data: Buffer | undefined;
  for (const { extension, encode } of encodings) {
    const target = file + extension;
    if (await isUpToDate(target, source.mtimeMs)) continue;
    data ??= await readFile(file);
    const encoded = await encode(data);
    // Not worth serving when it hardly shrinks; a stale sibling must not outlive its source either.
    if (encoded.length >= data.length) {
      await unlink(target).catch(() => undefined);
      continue;
    }
    await writeAtomically(target, encoded);
    written += 1;
  }
  return written;
}

/**
 * Writes a brotli (".br") and a gzip (".gz") copy beside every compressible
 * file of the web export that lacks an up-to-date one, so the static file
 * server can send them as they are. Returns how many copies were written.
 */
export async function precompressWebExport(root: string): Promise<number> {
  const files = (await filesBelow(root)).filter((file) => compressible.has(path.extname(file).toLowerCase()));
  const counts = await Promise.all(files.map(precompressFile));
  return counts.reduce((sum, count) => sum + count, 0);
}
