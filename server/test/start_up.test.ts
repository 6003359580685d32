/*
 * Starts the real server as a child process with settings it must refuse, then checks the exit
 * code and the text on its error output. A process of its own is needed because exit codes and the
 * absence of a stack trace cannot be seen on a server built inside the test.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { chmodSync, mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';

import { buildServer } from '../src/app.js';
import { fixtureContent } from './support/fixture_content.js';

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Runs `npm start`'s server process with `env` added; resolves with its exit code and error output once it stops. */
function runServer(env: Record<string, string>): Promise<{ code: number | null; stderr: string }> {
  // As root every file is writable, so the server runs as "nobody" to meet the read-only file.
  const asNobody = process.getuid?.() === 0 ? { uid: 65534, gid: 65534 } : {};
  return new Promise((resolve, reject) => {
    // Port 0 lets the system pick a free port, so a server that does start clashes with nothing.
    // `env` is spread last and wins over the inherited variables.
    const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
      cwd: serverDir,
      env: { ...process.env, PORT: '0', ...env },
      stdio: ['ignore', 'ignore', 'pipe'],
      ...asNobody,
    });
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    // A server that starts after all would not exit by itself, and the promise would stay pending.
    // The exit event after the kill changes nothing, as the promise is already rejected.
    const giveUp = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`the server started on a database it cannot write:\n${stderr}`));
    }, 30_000);
    child.on('exit', (code) => {
      clearTimeout(giveUp);
      resolve({ code, stderr });
    });
  });
}

test('a database the server cannot write stops the start with a message that says what to fix', async () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'read-only-db-'));
  const dbPath = path.join(dir, 'demo.sqlite');
  // Creates a complete database first, so that the later start fails on writing and not on a
  // missing file.
  const app = await buildServer({ dbPath, content: fixtureContent, pictures: () => undefined });
  await app.close();
  chmodSync(dbPath, 0o444);
  // SQLite puts its journal files beside the database, so the directory is closed to writing as
  // well.
  chmodSync(dir, 0o555);

  const { code, stderr } = await runServer({ DB_PATH: dbPath, WEB_ROOT: dir });
  // Reopened before the assertions, so that a failing one does not leave the directory locked.
  chmodSync(dir, 0o755);
  assert.equal(code, 1, stderr);
  assert.match(stderr, /The server cannot start\. The database .*demo\.sqlite cannot be opened for writing/);
  assert.match(stderr, /set DB_PATH to a writable place/);
  assert.doesNotMatch(stderr, /^\s+at /m, 'no stack trace');
});

test('malformed settings stop the start, each named once', async () => {
  // All three messages are expected from one run, so a check that stopped at the first bad setting
  // would fail here.
  const { code, stderr } = await runServer({ LOGIN_FAILURES_PER_PHONE: 'five', REQUEST_TIMEOUT: '-3', SMS_SENDER: 'pigeon' });
  assert.equal(code, 1, stderr);
  assert.match(stderr, /LOGIN_FAILURES_PER_PHONE must be a rate such as 5\/15m, got "five"/);
  assert.match(stderr, /REQUEST_TIMEOUT must be a duration such as 30s, got "-3"/);
  assert.match(stderr, /SMS_SENDER must be "log" or "http", got "pigeon"/);
});
