/*
 * Exports the web app unless told to skip it, starts the reference server over a new database, and
 * returns once it answers. The port is picked first because the server's environment and the
 * polled address both need it. The state file then serves the teardown, and the environment
 * variable the `server` fixture.
 */
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from './chromium';
import { E2E_REQUEST_TIMEOUT_MS } from './fault_timeout';
import { appDir, repoRoot, stateFile, webRoot } from './paths';
import { freePort, RAISED_LIMITS, waitForServer } from './reference_server_process';

export default async function globalSetup(): Promise<void> {
  findChromium(); // fail early, with the install hint, when there is no browser

  // A reused export must carry the same time-out: the slow-answer fault waits 7000 ms to outlast
  // its 6000.
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    const exported = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', webRoot], {
      cwd: appDir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_GALLERY: '1', REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS) },
      stdio: 'inherit',
    });
    // The status is null when npx cannot start or a signal ends it, which fails here too.
    if (exported.status !== 0) throw new Error('The web export of the app failed.');
  }

  const port = await freePort();
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'e2e-db-'));
  const logDir = path.dirname(stateFile);
  mkdirSync(logDir, { recursive: true });
  // Detached makes npx a group leader, so the teardown's kill of `-pid` reaches its children.
  const server = spawn('npx', ['tsx', 'src/main.ts'], {
    cwd: path.join(repoRoot, 'server'),
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DB_PATH: path.join(dataDir, 'e2e.sqlite'),
      WEB_ROOT: webRoot,
      OTP_TEST_ACCESS: '1',
      // Journeys must not depend on the hour they run at.
      ORDERS_ALWAYS_OPEN: '1',
      ...RAISED_LIMITS,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  server.stdout?.on('data', (chunk) => (output += chunk));
  server.stderr?.on('data', (chunk) => (output += chunk));
  let exit: string | null = null;
  server.on('exit', (code) => (exit = `The reference server stopped (code ${code}):\n${output}`));

  const baseURL = `http://127.0.0.1:${port}`;
  // Passed as a function because `exit` is set later; each poll reads it afresh.
  await waitForServer(`${baseURL}/api/app-versions`, () => exit);
  writeFileSync(stateFile, JSON.stringify({ pid: server.pid, baseURL, dataDir }));
  process.env.E2E_BASE_URL = baseURL;
  server.unref();
}
