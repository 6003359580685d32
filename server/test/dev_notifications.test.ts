/*
 * Posts a message to the test route and reads it back through the notification feed of the account
 * with that phone. The tests start their own servers, because the route exists only when test
 * access is switched on at the start, and a shared hook closes whichever server was started last.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { TestServer } from './support/test_server.js';

let server: TestServer;
// Expects the test to have assigned a server, so a new test here must start one.
afterEach(() => server.close());

const coupon = { phone: '0930000001', title: 'A gift', message: 'Use SAVE20', resource_type: 'coupon', resource_id: 'SAVE20' };

/** The feed of the fixture's first account (phone 0930000001). */
async function firstFeed() {
  // Logs in at the time of the call, because the token must come from the server the current test
  // started.
  const token = await server.login(1);
  return (await server.call('GET', '/api/users/1/notifications', { token })).body.data;
}

describe('the test route that leaves a message in a feed', () => {
  test('stores a coupon message that the account\'s feed then lists with its code', async () => {
    server = await TestServer.start({ otpTestAccess: true });
    const answer = await server.call('POST', '/test/notifications', { body: coupon });
    assert.equal(answer.status, 200, answer.raw);

    const [first] = await firstFeed();
    // The id is blanked on both sides so that the remaining fields can be compared as a whole. It
    // is checked separately below, as text, since the feed delivers it as a string.
    assert.deepEqual(
      { ...first, id: undefined },
      { id: undefined, type: 'coupon', title: 'A gift', message: 'Use SAVE20', action_text: null, is_read: false, resource_type: 'coupon', resource_id: 'SAVE20' },
    );
    assert.equal(first.id, String(answer.body.data.id));
  });

  test('refuses an unknown phone and a message without its parts', async () => {
    server = await TestServer.start({ otpTestAccess: true });
    assert.equal((await server.call('POST', '/test/notifications', { body: { ...coupon, phone: '0999999999' } })).status, 404);
    // A single space counts as a missing part.
    assert.equal((await server.call('POST', '/test/notifications', { body: { ...coupon, resource_id: ' ' } })).status, 422);
  });

  test('does not exist unless test access is on', async () => {
    server = await TestServer.start();
    assert.equal((await server.call('POST', '/test/notifications', { body: coupon })).status, 404);
    // The 404 says that the request was refused; the empty feed shows that nothing was stored
    // either.
    assert.deepEqual(await firstFeed(), []);
  });
});
