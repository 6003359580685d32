import net from 'node:net';

/**
 * The server's allowances raised for runs against it from this machine: every
 * request comes from 127.0.0.1, many at once, and journeys try wrong
 * passwords and codes on purpose. Each run keeps its own other settings.
 */
export const RAISED_LIMITS = {
  LOGIN_FAILURES_PER_CLIENT: '1000000/1m',
  LOGIN_FAILURES_PER_PHONE: '1000000/1m',
  LOGIN_SLOWDOWN_PER_PHONE: '1000000/1m',
  OTP_REQUESTS_PER_CLIENT: '1000000/1m',
  OTP_REQUESTS_PER_PHONE: '1000000/1m',
  OTP_FAILURES_PER_CLIENT: '1000000/1m',
  INQUIRIES_PER_CLIENT: '1000000/1m',
  CONNECTIONS_PER_CLIENT: '100000',
  // Accounts sign in from many journeys at once; a low cap on live sessions
  // would end an older one's session in the middle of it.
  TOKENS_PER_USER: '1000000',
} as const;

/** A TCP port free on 127.0.0.1 at the time of asking. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

/**
 * Waits until `url` answers OK, polling a few times a second. `stopped`
 * tells why the server process has ended (null while it runs), which ends
 * the wait at once.
 */
export async function waitForServer(url: string, stopped: () => string | null, timeoutMs = 60_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const failure = stopped();
    if (failure) throw new Error(failure);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`The reference server did not answer ${url} within ${timeoutMs / 1000} s.`);
}
