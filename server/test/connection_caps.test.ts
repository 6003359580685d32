/*
 * Checks the caps on connections per client and in total, and the cap on requests in progress per
 * forwarded address behind a proxy. The socket tests start a server through `listening`, then open
 * kept-alive connections with `ask`, which stay open and so keep counting. `server` and `sockets`
 * are shared with `afterEach`, which clears up whatever a test opened.
 */
import assert from 'node:assert/strict';
import net, { type AddressInfo } from 'node:net';
import { afterEach, describe, test } from 'node:test';

import { defaultTotalConnections } from '../src/http/connection_caps.js';
import { TestServer } from './support/test_server.js';

let server: TestServer;
let sockets: net.Socket[] = [];
// The client sockets go first, so that no kept-alive connection is left when the server is closed.
afterEach(async () => {
  for (const socket of sockets) socket.destroy();
  sockets = [];
  await server.close();
});

/**
 * The time-outs of 20 seconds keep the server from dropping a quiet connection during a test,
 * which would look like a refusal or free a place. Port 0 lets the system pick a free port, which
 * is returned.
 */
async function listening(limits: { connectionsPerClient: number; connectionsTotal: number }): Promise<number> {
  server = await TestServer.start({ limits, timeOuts: { requestMs: 20_000, headersMs: 20_000, idleMs: 20_000 } });
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  return (server.app.server.address() as AddressInfo).port;
}

const openConnections = () =>
  new Promise<number>((resolve, reject) => server.app.server.getConnections((error, count) => (error ? reject(error) : resolve(count))));

/** A kept-alive connection from `from` that asks for app-versions: resolves with its status, or "closed" when the server closed it unanswered. */
function ask(port: number, from: string): Promise<number | 'closed'> {
  return new Promise((resolve) => {
    // Different loopback addresses stand in for different clients. The system must allow binding
    // to them; if it does not, the attempt ends as 'closed'.
    const socket = net.connect({ port, host: '127.0.0.1', localAddress: from });
    sockets.push(socket);
    let received = '';
    // A reset raises an error before the close; without a listener it would be thrown and end the
    // run.
    socket.on('error', () => undefined);
    socket.on('data', (chunk) => {
      received += chunk.toString('utf8');
      // An answer may arrive in pieces, so the whole text so far is searched again, and the
      // promise waits for the blank line that ends the head.
      const status = /^HTTP\/1\.1 (\d{3})/.exec(received)?.[1];
      if (status && received.includes('\r\n\r\n')) resolve(Number(status));
    });
    // A promise settles once, so a close after an answer changes nothing.
    socket.on('close', () => resolve('closed'));
    socket.write('GET /api/app-versions HTTP/1.1\r\nHost: x\r\nConnection: keep-alive\r\n\r\n');
  });
}

describe('one client cannot shut the others out', () => {
  test('a connection beyond the per-client cap is closed at once, while other clients are served', async () => {
    const port = await listening({ connectionsPerClient: 3, connectionsTotal: 100 });
    // Waiting for all three answers makes sure the places are taken before the fourth attempt.
    const first = await Promise.all([ask(port, '127.0.0.2'), ask(port, '127.0.0.2'), ask(port, '127.0.0.2')]);
    assert.deepEqual(first, [200, 200, 200]);
    assert.equal(await ask(port, '127.0.0.2'), 'closed');
    assert.equal(await ask(port, '127.0.0.3'), 200);
    // A closed connection frees its place.
    sockets[0]!.destroy();
    // The server notices the destroyed socket a little later. Four connections are open at first,
    // three and one, so the loop yields until the count is 3.
    while ((await openConnections()) > 3) await new Promise((resolve) => setImmediate(resolve));
    assert.equal(await ask(port, '127.0.0.2'), 200);
  });

  test('the total cap holds whatever the addresses', async () => {
    // Each address holds one connection, well under its own cap of 3, so the fifth can only be
    // refused by the total of 4.
    const port = await listening({ connectionsPerClient: 3, connectionsTotal: 4 });
    const held = await Promise.all(['127.0.0.2', '127.0.0.3', '127.0.0.4', '127.0.0.5'].map((from) => ask(port, from)));
    assert.deepEqual(held, [200, 200, 200, 200]);
    assert.equal(await ask(port, '127.0.0.6'), 'closed');
  });

  test('behind a proxy the cap counts the requests in progress of each forwarded address', async () => {
    let release = () => {};
    // The executor runs at once, so `release` already resolves `held` when the server starts.
    const held = new Promise<void>((resolve) => (release = resolve));
    server = await TestServer.start({
      trustProxy: true,
      limits: { connectionsPerClient: 2, loginSlowdownPerPhone: { max: 0, windowMs: 60_000 } },
      pause: () => held, // every login waits until the test lets it go
    });
    const login = (forwardedFor: string) =>
      server.call('POST', '/api/login', {
        headers: { 'x-forwarded-for': forwardedFor },
        body: { phone_number: '0930000001', password: 'Fixture1', firebase_token: 'x', country_code: '963' },
      });
    // Not awaited, since these logins hang until `release`. The first address now has 2 in
    // progress, its cap, so its next login gets 429, while the second address has just 1.
    const waiting = [login('198.51.100.1'), login('198.51.100.1'), login('198.51.100.2')];
    const refused = await login('198.51.100.1');
    assert.equal(refused.status, 429, refused.raw);
    assert.ok(Number(refused.headers['retry-after']) > 0);
    release();
    assert.deepEqual((await Promise.all(waiting)).map((answer) => answer.status), [200, 200, 200]);
    // Finished requests give their places back, so the same address is served again.
    assert.equal((await login('198.51.100.1')).status, 200);
  });

  test('the default total stays below the descriptor limit', () => {
    for (const limit of [256, 1024, 20_000]) {
      const total = defaultTotalConnections(limit);
      // For a limit of 1024 the total must lie from 512 to 1023, which leaves descriptors for
      // other uses.
      assert.ok(total < limit && total >= limit / 2, `${limit}: ${total}`);
    }
  });
});
