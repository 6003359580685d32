/*
 * Requests map tiles from an in-process server and checks them down to the bytes. A small PNG
 * reader walks the chunks, inflates the image data and hands back size and rows, which the tests
 * use to check dimensions and to compare tiles with each other. Bad paths must be refused with an
 * `errors` list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { inflateSync } from 'node:zlib';

import { TestServer } from './support/test_server.js';

/** The size and the RGB pixels of a PNG written by the stand-in (one IDAT, no filtering). */
function readPng(file: Buffer): { width: number; height: number; pixels: Buffer } {
  assert.deepEqual([...file.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  let at = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (at < file.length) {
    const length = file.readUInt32BE(at);
    const type = file.toString('ascii', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // Byte 9 follows the two 4-byte sizes and the bit depth; colour type 2 means three samples
      // per pixel, which the length check below relies on.
      assert.equal(body[9], 2, 'RGB');
    }
    if (type === 'IDAT') data.push(body);
    // The 12 bytes are length, type and trailing checksum, 4 each. The 13-byte IHDR at offset 8
    // thus leads to offset 33.
    at += 12 + length;
  }
  const rows = inflateSync(Buffer.concat(data));
  // Each row starts with a filter byte: at 256 x 256 that is 769 * 256 = 196864 bytes.
  assert.equal(rows.length, (width * 3 + 1) * height);
  return { width, height, pixels: rows };
}

test('stand-in map tiles: a PNG for every tile of the world, refusals for the rest', async () => {
  const server = await TestServer.start();
  const get = (url: string) => server.app.inject({ method: 'GET', url });

  // Zoom z has 2^z tiles a side, so 4194303 is the last index at zoom 22.
  for (const url of ['/dev/tiles/0/0/0.png', '/dev/tiles/17/78310/52156.png', '/dev/tiles/22/4194303/4194303.png']) {
    const answer = await get(url);
    assert.equal(answer.statusCode, 200, url);
    assert.equal(answer.headers['content-type'], 'image/png', url);
    assert.match(String(answer.headers['cache-control']), /max-age/, url);
    const png = readPng(answer.rawPayload);
    assert.deepEqual([png.width, png.height], [256, 256], url);
  }

  // A well-formed path outside the world or the zoom range gets 422, one of the wrong form 404:
  // zoom 23 is out of range, while 123 already fails as a path.
  const cases: [string, number][] = [
    ['/dev/tiles/1/2/0.png', 422], // x past the world at zoom 1
    ['/dev/tiles/1/0/2.png', 422],
    ['/dev/tiles/23/0/0.png', 422],
    ['/dev/tiles/a/0/0.png', 404],
    ['/dev/tiles/1/-1/0.png', 404],
    ['/dev/tiles/1/0/0.5.png', 404],
    ['/dev/tiles/1/0/0.jpg', 404],
    ['/dev/tiles/1/0/0', 404],
    ['/dev/tiles/1/0', 404],
    ['/dev/tiles/123/0/0.png', 404],
  ];
  for (const [url, status] of cases) {
    const answer = await get(url);
    assert.equal(answer.statusCode, status, url);
    assert.ok(Array.isArray(answer.json().errors), url);
  }
  await server.close();
});

test('each stand-in tile is written with its own coordinates', async () => {
  const server = await TestServer.start();
  const pixels = async (url: string) => readPng((await server.app.inject({ method: 'GET', url })).rawPayload).pixels;
  const first = await pixels('/dev/tiles/3/1/2.png');
  assert.deepEqual(await pixels('/dev/tiles/3/1/2.png'), first);
  // Swapping x and y must change the picture, so a mix-up of the two shows.
  assert.notDeepEqual(await pixels('/dev/tiles/3/2/1.png'), first);
  await server.close();
});
