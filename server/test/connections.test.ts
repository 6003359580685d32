import assert from 'node:assert/strict';
import net, { type AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';

import { TestServer } from './support/test_server.js';

// Real sockets against a listening server with short time-outs: what the
// HTTP parser refuses, and clients that send too slowly or not at all.

let server: TestServer;
let port = 0;

before(async () => {
  server = await TestServer.start({
    timeOuts: { requestMs: 800, headersMs: 400, idleMs: 500 },
    limits: { headerMaxBytes: 4096 },
  });
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  port = (server.app.server.address() as AddressInfo).port;
});
after(() => server.close());

interface Exchange {
  /** Everything the server wrote before it closed the connection. */
  received: string;
}

/**
 * Writes `first`, then `trickle` every 100 ms while the connection lasts, and
 * resolves with what came back once the server closes it. A connection still
 * open after `giveUpMs` fails the test: the server never let go of it.
 */
function exchange(first: string, trickle = '', giveUpMs = 5000): Promise<Exchange> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    let received = '';
    const drip = trickle ? setInterval(() => socket.writable && socket.write(trickle), 100) : undefined;
    const giveUp = setTimeout(() => {
      socket.destroy();
      reject(new Error(`the server kept the connection open for ${giveUpMs} ms; it had sent: ${JSON.stringify(received)}`));
    }, giveUpMs);
    socket.on('data', (chunk) => (received += chunk.toString('utf8')));
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearInterval(drip);
      clearTimeout(giveUp);
      resolve({ received });
    });
    if (first) socket.write(first);
  });
}

/** The status and the "errors" of a raw HTTP answer. */
function answerOf(raw: string): { status: number; errors: unknown } {
  const [head = '', body = ''] = raw.split('\r\n\r\n', 2);
  const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1]);
  return { status, errors: JSON.parse(body).errors };
}

describe('clients that send too slowly or not at all lose the connection', () => {
  test('a body that arrives a byte at a time', async () => {
    const head = 'POST /api/send-inquiry HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 500\r\n\r\n{';
    const { received } = await exchange(head, ' ');
    assert.deepEqual(answerOf(received), { status: 408, errors: ['لم يكتمل الطلب في الوقت المسموح'] });
  });

  test('a request head that never ends', async () => {
    const { received } = await exchange('GET /api/app-versions HTTP/1.1\r\nHost: x\r\n', 'X-Slow: 1\r\n');
    assert.equal(answerOf(received).status, 408);
  });

  test('a connection that sends nothing', async () => {
    await exchange('');
  });

  test('a kept-alive connection that goes quiet after its answer', async () => {
    const { received } = await exchange('GET /api/app-versions HTTP/1.1\r\nHost: x\r\nConnection: keep-alive\r\n\r\n');
    assert.match(received, /^HTTP\/1\.1 200/);
  });
});

describe('what the HTTP parser refuses is answered with "errors" too', () => {
  test('a request head over the size limit gets 431', async () => {
    const { received } = await exchange(`GET /api/products HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(6000)}\r\n\r\n`);
    assert.deepEqual(answerOf(received), { status: 431, errors: ['ترويسات الطلب أكبر من المسموح'] });
  });

  test('bytes that are not HTTP get 400', async () => {
    const { received } = await exchange('HELLO THERE\r\n\r\n');
    assert.deepEqual(answerOf(received), { status: 400, errors: ['الطلب غير صالح'] });
  });
});
