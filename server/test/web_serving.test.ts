/*
 * Checks how the server answers outside its ordinary API calls: web files, pictures, cross-origin
 * requests and response headers. Requests go in through `inject`, so no port is opened. The hooks
 * create and remove temporary folders shared by the tests, which just read them, while each test
 * starts its own server and closes it at the end.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { TestServer } from './support/test_server.js';

/**
 * Assigned in the `before` hook, so read these inside a test body; code at module level runs too
 * early to see the folders.
 */
let webRoot = '';
let pictureDir = '';

before(() => {
  webRoot = mkdtempSync(path.join(os.tmpdir(), 'web-root-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  mkdirSync(path.join(webRoot, '_expo'));
  writeFileSync(path.join(webRoot, '_expo', 'bundle.js'), 'console.log(1)');
  pictureDir = mkdtempSync(path.join(os.tmpdir(), 'pictures-'));
  // A few bytes are enough, because the test looks for "PNG" in the body and does not decode an
  // image.
  writeFileSync(path.join(pictureDir, '1.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
});
after(() => {
  // `recursive` is needed because the folders hold files; `force` keeps a folder that is already
  // gone from raising an error.
  rmSync(webRoot, { recursive: true, force: true });
  rmSync(pictureDir, { recursive: true, force: true });
});

test('the web export, its page fallback, the API and pictures share one origin', async () => {
  const server = await TestServer.start({
    webRoot,
    pictures: (urlPath) => (urlPath === '/media/products/1.png' ? path.join(pictureDir, '1.png') : undefined),
  });
  const page = async (url: string) => server.app.inject({ method: 'GET', url });

  // Unmatched paths split two ways: `/orders/5` gets the index page with 200 so that the app can
  // route it, while an unknown API path or picture gets a 404 with a JSON error instead of that
  // page.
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
  // The page fallback does not extend to POST, even on a path outside `/api`.
  assert.equal((await server.app.inject({ method: 'POST', url: '/somewhere' })).statusCode, 404);
  await server.close();
});

test('without a web export "/" says how to build it and the API still answers', async () => {
  // This subfolder is not created by the hook, so the server starts with a web root that does not
  // exist.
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
  // Browsers send such an OPTIONS request before a cross-origin call that carries an authorization
  // header.
  const preflight = await server.app.inject({
    method: 'OPTIONS',
    url: '/api/orders',
    headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization' },
  });
  assert.equal(preflight.statusCode, 204);
  assert.equal(preflight.headers['access-control-allow-origin'], origin);
  // The pattern is case-sensitive and the request asked for "authorization" in lower case, so
  // merely echoing the requested names would not match.
  assert.match(String(preflight.headers['access-control-allow-headers']), /Authorization/);
  // An order's retries carry its checkout key.
  assert.match(String(preflight.headers['access-control-allow-headers']), /Idempotency-Key/);
  assert.match(String(preflight.headers['access-control-allow-headers']), /X-Install-Id/);
  // The browser checks the allowed origin on the real answer as well, so a correct preflight alone
  // is not enough.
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
  // This `status` is a field of the JSON body, separate from the HTTP status checked above.
  assert.equal(answer.body.status, 'OK');
  assert.equal(typeof answer.body.routes[0].overview_polyline.points, 'string');
  await server.close();
});

test('picture URLs follow the public origin setting, and the Host a request names only in development without it', async () => {
  // `call` passes the given headers on to `inject`, so the Host set here reaches the server and
  // can show up in the picture URL.
  const pictureOf = async (server: TestServer) =>
    (await server.call('GET', '/api/categories', { headers: { host: 'attacker.example:8080' } })).body.data.data[0].image_url;
  const published = await TestServer.start({ publicOrigin: 'https://shop.example.org' });
  assert.equal(await pictureOf(published), 'https://shop.example.org/media/categories/1.png');
  await published.close();
  // With no `publicOrigin`, the URL takes its host and port from the request, here with plain
  // http.
  const development = await TestServer.start();
  assert.equal(await pictureOf(development), 'http://attacker.example:8080/media/categories/1.png');
  await development.close();
});

test('answers carry the standard security headers, set so that the web app and its map run', async () => {
  const server = await TestServer.start({ webRoot, extraOrigins: ['https://tiles.example.org'] });
  // A page, an API path and an unknown path, so that error answers are held to the same headers.
  for (const url of ['/', '/api/products', '/api/unknown']) {
    const { headers } = await server.app.inject({ method: 'GET', url });
    assert.equal(headers['x-content-type-options'], 'nosniff', url);
    assert.equal(headers['x-frame-options'], 'SAMEORIGIN', url);
    assert.equal(headers['referrer-policy'], 'no-referrer', url);
    assert.match(String(headers['strict-transport-security']), /max-age=\d+/, url);
    assert.equal(headers['cross-origin-resource-policy'], 'cross-origin', url); // the Expo dev server's page reads pictures
    // Turns the policy into a map from directive to sources: "script-src 'self'; img-src 'self'
    // https:" becomes script-src with ["'self'"] and img-src with ["'self'", "https:"]. The inner
    // quotes belong to the source and the order is kept, so `deepEqual` compares both.
    const policy = Object.fromEntries(
      String(headers['content-security-policy'])
        .split(';')
        .map((directive) => directive.trim().split(/\s+/))
        .map(([name, ...values]) => [name, values]),
    );
    assert.deepEqual(policy['script-src'], ["'self'"], url);
    assert.deepEqual(policy['style-src'], ["'self'", "'unsafe-inline'"], url); // React Native Web and the map style inline
    assert.ok(policy['img-src'].includes('https:') && policy['img-src'].includes('https://tiles.example.org'), url);
    assert.deepEqual(policy['connect-src'], ["'self'", 'https://tiles.example.org'], url);
    // A directive without values would parse to an empty list, so undefined here means that it is
    // absent.
    assert.equal(policy['upgrade-insecure-requests'], undefined, 'plain http on this machine keeps working');
  }
  await server.close();
});
