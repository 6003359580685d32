import os from 'node:os';

/** The most journeys run at once by default: beyond it the shared machine's CPU slows every journey. */
const MOST_WORKERS = 4;

/**
 * How many journeys run at once: E2E_WORKERS when set (a count), otherwise
 * half the machine's cores, at least one and at most four.
 */
export function workerCount(setting = process.env.E2E_WORKERS, cores = os.availableParallelism()): number {
  if (setting !== undefined && setting.trim() !== '') {
    const count = Number(setting);
    if (!Number.isInteger(count) || count < 1) throw new Error(`E2E_WORKERS must be a whole number from 1 up, not "${setting}".`);
    return count;
  }
  return Math.min(MOST_WORKERS, Math.max(1, Math.floor(cores / 2)));
}
