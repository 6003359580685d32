import { type ChildProcess, spawn } from 'node:child_process';
import net from 'node:net';

import { serverDir } from './paths';

/** The server's limits raised for the bench: every request comes from this machine. */
const RAISED_LIMITS = {
  LOGIN_FAILURES_PER_CLIENT: '1000000/1m',
  LOGIN_FAILURES_PER_PHONE: '1000000/1m',
  LOGIN_SLOWDOWN_PER_PHONE: '1000000/1m',
  OTP_REQUESTS_PER_CLIENT: '1000000/1m',
  OTP_REQUESTS_PER_PHONE: '1000000/1m',
  OTP_FAILURES_PER_CLIENT: '1000000/1m',
  INQUIRIES_PER_CLIENT: '1000000/1m',
  CONNECTIONS_PER_CLIENT: '100000',
  TOKENS_PER_USER: '1000000',
  IDLE_TIMEOUT: '60s',
  ORDERS_ALWAYS_OPEN: '1',
};

export interface RunningServer {
  origin: string;
  stop(): Promise<void>;
}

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

async function waitUntilAnswering(origin: string, child: ChildProcess, output: () => string): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`The reference server stopped:\n${output()}`);
    try {
      if ((await fetch(`${origin}/api/app-versions`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`The reference server did not answer within 60 s:\n${output()}`);
}

/** Starts the reference server on a free port over `dbPath`, serving `webRoot` at "/". */
export async function startReferenceServer(dbPath: string, webRoot: string): Promise<RunningServer> {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverDir,
    env: { ...process.env, ...RAISED_LIMITS, PORT: String(port), HOST: '127.0.0.1', DB_PATH: dbPath, WEB_ROOT: webRoot },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output = (output + chunk.toString()).slice(-20_000)));
  child.stderr?.on('data', (chunk: Buffer) => (output = (output + chunk.toString()).slice(-20_000)));
  const origin = `http://127.0.0.1:${port}`;
  await waitUntilAnswering(origin, child, () => output);
  return {
    origin,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
