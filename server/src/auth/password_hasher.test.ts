/*
 * Checks the hasher through its two public functions and real scrypt work, using the order in
 * which callbacks finish, not elapsed time, to show that hashing blocks neither the event loop nor
 * file reads.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { hashPassword, verifyPassword } from './password_hasher.js';

/** Whether a callback queued for the event loop's next turn ran before `work` finished. */
async function loopTurnedDuring(work: () => Promise<unknown>): Promise<boolean> {
  let turned = false;
  // Promise callbacks run before immediates, so work that hashed synchronously would resolve with
  // this flag still false.
  setImmediate(() => (turned = true));
  await work();
  return turned;
}

test('hashing and checking a password leave the event loop free for other requests meanwhile', async () => {
  let stored = '';
  assert.ok(await loopTurnedDuring(async () => (stored = await hashPassword('Secret12'))), 'hashing');
  assert.ok(await loopTurnedDuring(() => verifyPassword('Secret12', stored)), 'checking');
});

test('a stored password checks the right one only, with a salt of its own each time', async () => {
  const [first, second] = await Promise.all([hashPassword('Secret12'), hashPassword('Secret12')]);
  // Index 2 of "scrypt$16384$salt$hash" is the salt.
  assert.notEqual(first.split('$')[2], second.split('$')[2]);
  // "md5$x" fails the scheme check, so it gives false without deriving a key.
  assert.deepEqual(
    await Promise.all([verifyPassword('Secret12', first), verifyPassword('Secret13', first), verifyPassword('Secret12', 'md5$x')]),
    [true, false, false],
  );
});

test('a storm of hashing leaves the file reads of the thread pool free', async () => {
  const stored = await hashPassword('Secret12');
  const events: string[] = [];
  // Twelve jobs outnumber the pool's four threads at most; queued on libuv's threads instead, they
  // would delay the read started after them.
  const hashes = Array.from({ length: 12 }, () => verifyPassword('Secret12', stored).then(() => events.push('hash')));
  const file = readFile(fileURLToPath(import.meta.url)).then(() => events.push('file'));
  await Promise.all([...hashes, file]);
  assert.equal(events[0], 'file', events.join(' '));
});
