import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { TestServer } from './support/test_server.js';

let webRoot = '';
let pictureDir = '';

before(() => {
  webRoot = mkdtempSync(path.join(os.tmpdir(), 'web-root-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  mkdirSync(path.join(webRoot, '_expo'));
  writeFileSync(path.join(webRoot, '_expo', 'bundle.js'), 'console.log(1)');
  pictureDir = mkdtempSync(path.join(os.tmpdir(), 'pictures-'));
  writeFileSync(path.join(pictureDir, '1.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
});
after(() => {
  rmSync(webRoot, { recursive: true, force: true });
  rmSync(pictureDir, { recursive: true, force: true });
});

test('the web export, its page fallback, the API and pictures share one origin', async () => {
  const server = await TestServer.start({
    webRoot,
    pictures: (urlPath) => (urlPath === '/media/products/1.png' ? path.join(pictureDir, '1.png') : undefined),
  });
  const page = async (url: string) => server.app.inject({ method: 'GET', url });

  const cases: [string, number, RegExp][] = [
    ['/', 200, /<title>app<\/title>/],
    ['/_expo/bundle.js', 200, /console\.log/],
    ['/orders/5', 200, /<title>app<\/title>/], // a route of the app itself
    ['/api/unknown', 404, /"errors"/],
    ['/media/products/1.png', 200, /PNG/],
    ['/media/products/2.png', 404, /"errors"/],
  ];
  for (const [url, status, body] of cases) {
    const answer = await page(url);
    assert.equal(answer.statusCode, status, url);
    assert.match(answer.body, body, url);
  }
  assert.equal((await page('/media/products/1.png')).headers['content-type'], 'image/png');
  assert.equal((await server.app.inject({ method: 'POST', url: '/somewhere' })).statusCode, 404);
  await server.close();
});

test('without a web export "/" says how to build it and the API still answers', async () => {
  const server = await TestServer.start({ webRoot: path.join(webRoot, 'missing') });
  const home = await server.app.inject({ method: 'GET', url: '/' });
  assert.equal(home.statusCode, 200);
  assert.match(home.body, /npm run export:web/);
  assert.equal((await server.call('GET', '/api/app-versions')).status, 200);
  await server.close();
});

test('a page on another origin may call the API', async () => {
  const server = await TestServer.start();
  const origin = 'http://localhost:8081';
  const preflight = await server.app.inject({
    method: 'OPTIONS',
    url: '/api/orders',
    headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization' },
  });
  assert.equal(preflight.statusCode, 204);
  assert.equal(preflight.headers['access-control-allow-origin'], origin);
  assert.match(String(preflight.headers['access-control-allow-headers']), /Authorization/);
  const answer = await server.app.inject({ method: 'GET', url: '/api/app-versions', headers: { origin } });
  assert.equal(answer.headers['access-control-allow-origin'], origin);
  await server.close();
});

test('the directions stand-in answers below /dev/directions/ without a token', async () => {
  const server = await TestServer.start();
  const answer = await server.call('GET', '/dev/directions/json', {
    query: { origin: '33.5138,36.2765', destination: '33.4991,36.3102', mode: 'driving', key: '' },
  });
  assert.equal(answer.status, 200, answer.raw);
  assert.equal(answer.body.status, 'OK');
  assert.equal(typeof answer.body.routes[0].overview_polyline.points, 'string');
  await server.close();
});
