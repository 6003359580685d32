/*
 * Checks how a TestServer serves an exported web folder over HTTP: which encoding each reply
 * carries, its cache lifetime, and whether the decoded bytes equal the source file. The before
 * hook fills one temporary folder and starts one server on it, which the first three tests share
 * and query in process through inject. The last test uses a folder of its own, because it must
 * start the server twice around a changed file.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { TestServer } from './support/test_server.js';

const page = `<!doctype html><html lang="ar" dir="rtl"><title>app</title>${'<div></div>'.repeat(200)}</html>`;
const bundle = `console.log(${JSON.stringify('x'.repeat(4000))});`;
const bundlePath = '/_expo/static/js/web/index-b5fa4472d686cb1e28c2c0367e9e3352.js';
const fontPath = '/assets/assets/fonts/droid_bold.231941f375ddf1bf6856d7213c69f11e.ttf';
const font = Buffer.alloc(3000, 7);
const forever = 'public, max-age=31536000, immutable';

let webRoot = '';
let server: TestServer;

/**
 * The leading slash of urlPath does no harm, as path.join keeps the result below webRoot, while
 * path.resolve would drop webRoot. Call it only once webRoot is set, or the files land relative to
 * the root of the disk.
 */
function put(urlPath: string, content: string | Buffer): void {
  const file = path.join(webRoot, urlPath);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, content);
}

// The files are written before the start because starting the server is what makes the compressed
// copies; the rebuild test below finds index.html.br after a start alone.
before(async () => {
  webRoot = mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  put('/index.html', page);
  put(bundlePath, bundle);
  put(fontPath, font);
  put('/metadata.json', JSON.stringify({ version: 0, bundler: 'metro', files: 'y'.repeat(2000) }));
  put('/assets/assets/images/offers.245831238340513213d2af2359e0ddbd.jpg', Buffer.alloc(3000, 1));
  put('/favicon.ico', Buffer.alloc(100, 2));
  server = await TestServer.start({ webRoot });
});
after(async () => {
  await server.close();
  rmSync(webRoot, { recursive: true, force: true });
});

/**
 * With no acceptEncoding the header is left out altogether, which is a different request from
 * sending "identity"; the first test covers both.
 */
const get = (url: string, acceptEncoding?: string) =>
  server.app.inject({ method: 'GET', url, headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} });

/**
 * Any encoding other than br or gzip, including an absent header, returns the bytes untouched, so
 * callers can compare the result with the source in every case.
 */
function decoded(encoding: unknown, body: Buffer): Buffer {
  if (encoding === 'br') return brotliDecompressSync(body);
  if (encoding === 'gzip') return gunzipSync(body);
  return body;
}

test('the web export goes out compressed to browsers that accept it, plain to others, with its cache lifetime', async () => {
  const cases: [url: string, content: string | Buffer, type: RegExp, cacheControl: string][] = [
    ['/', page, /text\/html/, 'no-cache'],
    ['/orders/5', page, /text\/html/, 'no-cache'], // a route of the app itself gets index.html
    [bundlePath, bundle, /javascript/, forever],
    [fontPath, font, /font|octet/, forever],
    ['/metadata.json', JSON.stringify({ version: 0, bundler: 'metro', files: 'y'.repeat(2000) }), /json/, 'no-cache'],
  ];
  // Brotli is expected although it stands last in "gzip, deflate, br", so the order in the header
  // does not decide. An expected value of undefined means that the content-encoding header must be
  // absent.
  const encodings: [acceptEncoding: string | undefined, expected: string | undefined][] = [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ];
  for (const [url, content, type, cacheControl] of cases) {
    for (const [acceptEncoding, expected] of encodings) {
      const label = `${url} with ${acceptEncoding ?? 'no Accept-Encoding'}`;
      const answer = await get(url, acceptEncoding);
      assert.equal(answer.statusCode, 200, label);
      assert.equal(answer.headers['content-encoding'], expected, label);
      assert.match(String(answer.headers['content-type']), type, label);
      assert.equal(answer.headers['cache-control'], cacheControl, label);
      // Vary is required on plain replies too: without it a shared cache could hand a brotli body
      // to a client that asked for none.
      assert.match(String(answer.headers.vary), /accept-encoding/i, label);
      // rawPayload holds the bytes as sent; the string form of the body would corrupt compressed
      // data and the font.
      const body = decoded(answer.headers['content-encoding'], answer.rawPayload);
      assert.deepEqual(body, Buffer.from(content), label);
      if (expected) assert.ok(answer.rawPayload.length < body.length, `${label} is smaller`);
    }
  }
});

// The picture has 3000 bytes, as many as the font that does get compressed, so its type and not
// its size keeps it plain. The icon has just 100 bytes. The hash in the picture's name goes with
// the year-long lifetime, and the plain name with no-cache.
test('pictures and files too small to gain are sent as they are, with the lifetime of their name', async () => {
  const cases: [url: string, cacheControl: string][] = [
    ['/assets/assets/images/offers.245831238340513213d2af2359e0ddbd.jpg', forever],
    ['/favicon.ico', 'no-cache'],
  ];
  for (const [url, cacheControl] of cases) {
    const answer = await get(url, 'gzip, br');
    assert.equal(answer.statusCode, 200, url);
    assert.equal(answer.headers['content-encoding'], undefined, url);
    assert.equal(answer.headers['cache-control'], cacheControl, url);
  }
});

test('API answers and errors are not changed by the web export serving', async () => {
  const versions = await get('/api/app-versions', 'gzip, br');
  assert.equal(versions.statusCode, 200);
  assert.equal(versions.headers['content-encoding'], undefined);
  assert.notEqual(versions.headers['cache-control'], forever);
  assert.equal(typeof versions.json().data, 'object');
  // Unknown paths below /api and /media must give a JSON error, not the index.html that /orders/5
  // receives.
  for (const url of ['/api/unknown', '/media/products/999.png']) {
    const answer = await get(url, 'gzip, br');
    assert.equal(answer.statusCode, 404, url);
    assert.equal(answer.headers['content-encoding'], undefined, url);
    assert.ok(Array.isArray(answer.json().errors), url);
  }
  // The page fallback is for GET: a POST to an unknown path stays a 404.
  assert.equal((await server.app.inject({ method: 'POST', url: '/somewhere', headers: { 'accept-encoding': 'br' } })).statusCode, 404);
});

test('a web export rebuilt in place gets fresh compressed copies at the next start', async () => {
  const root = mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  const first = `<!doctype html><title>first</title>${'<p></p>'.repeat(300)}`;
  const second = `<!doctype html><title>second</title>${'<p></p>'.repeat(300)}`;
  writeFileSync(path.join(root, 'index.html'), first);
  // This start and close exist for their side effect, the compressed copies of the first page. The
  // local name hides the imported before hook inside this test.
  const before = await TestServer.start({ webRoot: root });
  await before.close();
  writeFileSync(path.join(root, 'index.html'), second);
  // The rebuilt file is newer than the copies made from the old one.
  const later = new Date(statSync(path.join(root, 'index.html.br')).mtimeMs + 5000);
  // Both writes can fall within moments of each other, so the time is set explicitly: a copy
  // stamped at 10,000 ms puts the page at 15,000 ms.
  utimesSync(path.join(root, 'index.html'), later, later);
  const restarted = await TestServer.start({ webRoot: root });
  for (const encoding of ['br', 'gzip']) {
    const answer = await restarted.app.inject({ method: 'GET', url: '/', headers: { 'accept-encoding': encoding } });
    assert.match(decoded(answer.headers['content-encoding'], answer.rawPayload).toString(), /<title>second<\/title>/, encoding);
  }
  await restarted.close();
  rmSync(root, { recursive: true, force: true });
});
