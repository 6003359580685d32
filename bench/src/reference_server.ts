/*
 * Runs the reference server as a child process for the bench. Callers get its origin once it
 * answers requests, and must call stop afterwards, or the child keeps its port and database open.
 */
import { spawn } from 'node:child_process';

import { freePort, RAISED_LIMITS, waitForServer } from '../../e2e/support/reference_server_process';
import { serverDir } from './paths';

/** The bench's own settings beside the raised allowances. */
const BENCH_SETTINGS = { ...RAISED_LIMITS, IDLE_TIMEOUT: '60s', ORDERS_ALWAYS_OPEN: '1' };

export interface RunningServer {
  origin: string;
  stop(): Promise<void>;
}

/** Starts the reference server on a free port over `dbPath`, serving `webRoot` at "/". */
export async function startReferenceServer(dbPath: string, webRoot: string): Promise<RunningServer> {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverDir,
    env: { ...process.env, ...BENCH_SETTINGS, PORT: String(port), HOST: '127.0.0.1', DB_PATH: dbPath, WEB_ROOT: webRoot },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams feed one tail of 20,000 characters: reading them keeps the child from blocking on
  // a full pipe, and the tail explains an exit before the server was ready.
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output = (output + chunk.toString()).slice(-20_000)));
  child.stderr?.on('data', (chunk: Buffer) => (output = (output + chunk.toString()).slice(-20_000)));
  const origin = `http://127.0.0.1:${port}`;
  await waitForServer(`${origin}/api/app-versions`, () => (child.exitCode === null ? null : `The reference server stopped:\n${output}`));
  return {
    origin,
    stop: () =>
      new Promise((resolve) => {
        // An exit that has already happened emits no second event, so waiting for one here would
        // never end.
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
