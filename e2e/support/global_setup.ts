import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from './chromium';
import { E2E_REQUEST_TIMEOUT_MS } from './fault_timeout';
import { appDir, repoRoot, stateFile, webRoot } from './paths';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

async function waitForServer(url: string, exited: () => string | null): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    const failure = exited();
    if (failure) throw new Error(failure);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`The reference server did not answer ${url} within 60 s.`);
}

export default async function globalSetup(): Promise<void> {
  findChromium(); // fail early, with the install hint, when there is no browser

  if (process.env.E2E_SKIP_EXPORT !== '1') {
    const exported = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', webRoot], {
      cwd: appDir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_GALLERY: '1', REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS) },
      stdio: 'inherit',
    });
    if (exported.status !== 0) throw new Error('The web export of the app failed.');
  }

  const port = await freePort();
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'e2e-db-'));
  const logDir = path.dirname(stateFile);
  mkdirSync(logDir, { recursive: true });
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
      // Every journey comes from 127.0.0.1, and several try wrong passwords on the shared demo
      // accounts: the per-client allowances and wrong logins per phone are raised for the run.
      LOGIN_FAILURES_PER_CLIENT: '10000/1m',
      LOGIN_FAILURES_PER_PHONE: '10000/1m',
      LOGIN_SLOWDOWN_PER_PHONE: '10000/1m',
      OTP_REQUESTS_PER_CLIENT: '10000/1m',
      OTP_FAILURES_PER_CLIENT: '10000/1m',
      INQUIRIES_PER_CLIENT: '10000/1m',
      // Every browser of the parallel journeys connects from 127.0.0.1.
      CONNECTIONS_PER_CLIENT: '10000',
      // The demo accounts sign in from many journeys at once; the default cap on live sessions
      // per account would end an older journey's session in the middle of it.
      TOKENS_PER_USER: '1000',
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
  await waitForServer(`${baseURL}/api/app-versions`, () => exit);
  writeFileSync(stateFile, JSON.stringify({ pid: server.pid, baseURL, dataDir }));
  process.env.E2E_BASE_URL = baseURL;
  server.unref();
}
