/*
 * Checks the committed PNG files against the seed content and the drawings. It does not render
 * anything, so a changed drawing with an old PNG still passes as long as the size matches.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, it } from 'node:test';
import { seedContent } from '../content/index.js';
import { pictureFileOf, pictureFiles, picturesOutDir } from './index.js';
import { pictureSvgs } from './picture_svgs.js';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width and height from a PNG's header chunk. */
function pngSize(file: string): [number, number] {
  // A PNG starts with an 8-byte signature, then a 4-byte chunk length and the 4-byte type IHDR, so
  // the big-endian width sits at byte 16 and the height at 20.
  const head = readFileSync(file).subarray(0, 24);
  assert.ok(head.subarray(0, 8).equals(PNG_SIGNATURE), `${file} is not a PNG`);
  return [head.readUInt32BE(16), head.readUInt32BE(20)];
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)]));
}

describe('demo pictures', () => {
  it('has a PNG of the expected size for every picture the content names', () => {
    const expected: [RegExp, [number, number]][] = [
      [/^\/media\/(products|categories)\/\d+(_\d)?\.png$/, [400, 400]],
      [/^\/media\/banners\/\d+\.png$/, [1000, 500]],
      [/^\/media\/recipes\/\d+\.png$/, [800, 400]],
      [/^\/media\/recipes\/\d+_steps\.png$/, [800, 800]],
    ];
    // Without this lower bound an empty map would let the loop below pass without checking a file.
    assert.ok(pictureFiles.size >= seedContent.products.length + seedContent.categories.length);
    for (const [url, file] of pictureFiles) {
      const size = expected.find(([pattern]) => pattern.test(url))?.[1];
      assert.ok(size, `unexpected picture path ${url}`);
      assert.deepEqual(pngSize(file), size, url);
    }
  });

  it('keeps no stray files and stays within the size budget', () => {
    const files = filesUnder(picturesOutDir);
    const served = new Set(pictureFiles.values());
    // Comparing the list of leftovers with an empty one makes a failure print the stray names.
    assert.deepEqual(files.filter((f) => !served.has(f)).map((f) => relative(picturesOutDir, f)), []);
    const total = files.reduce((sum, f) => sum + statSync(f).size, 0);
    assert.ok(total < 5 * 1024 * 1024, `${total} bytes`);
  });

  it('has a finished drawing for exactly the pictures that are served', () => {
    const svgs = pictureSvgs();
    assert.deepEqual([...svgs.keys()].sort(), [...pictureFiles.keys()].sort());
    // A missing argument or bad sum inside a template string turns into this literal text instead
    // of raising an error.
    for (const [url, svg] of svgs) assert.doesNotMatch(svg, /undefined|NaN/, `${url} has a hole in its drawing`);
  });

  it('maps server paths into the output folder only', () => {
    assert.equal(pictureFileOf('/media/products/12.png'), join(picturesOutDir, 'products', '12.png'));
    // In order: wrong prefix, no leading slash, a ".." segment, an empty segment, and nothing
    // after the prefix, which splits into one empty segment.
    for (const bad of ['/products/12.png', 'media/products/12.png', '/media/../index.ts', '/media/products//12.png', '/media/']) assert.throws(() => pictureFileOf(bad), /not a picture path/);
  });
});
