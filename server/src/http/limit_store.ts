/** A count of events for one key (a client, a phone) within a window that ends at `resetAt`. */
interface Counter {
  count: number;
  resetAt: number;
  /** From this count on the counter is refusing (or slowing) someone and is never dropped before `resetAt`. */
  holdFrom: number;
}

export interface Spent {
  /** Events of the key in its window, this one included. */
  count: number;
  /** Milliseconds until the window ends. */
  waitMs: number;
}

/**
 * The counters of every per-client and per-phone limit, in memory, per
 * process. Memory stays bounded by `capacity`: when a new key would go over
 * it, ended windows go first, then the counters least recently used that
 * refuse no one. A counter that refuses someone is kept until its window ends,
 * whatever the pressure, so a flood of new keys can never wash a limit out;
 * each such counter costs its key a full allowance of failures, which the
 * per-client limits bound.
 */
export class LimitStore {
  // A Map iterates in insertion order: re-inserting on use keeps the least recently used first.
  private readonly counters = new Map<string, Counter>();

  constructor(
    private readonly capacity: number,
    private readonly now: () => number,
  ) {}

  get size(): number {
    return this.counters.size;
  }

  /** Counts one event for `key` in a window of `windowMs`; the counter is held from `holdFrom` events on. */
  spend(key: string, windowMs: number, holdFrom: number): Spent {
    const now = this.now();
    let counter = this.counters.get(key);
    if (counter && counter.resetAt <= now) counter = undefined;
    if (counter) {
      this.counters.delete(key);
    } else {
      counter = { count: 0, resetAt: now + windowMs, holdFrom };
      this.makeRoom(now);
    }
    counter.count += 1;
    this.counters.set(key, counter);
    return { count: counter.count, waitMs: counter.resetAt - now };
  }

  /** Takes back one event of `key` (an attempt that went well). */
  refund(key: string): void {
    const counter = this.counters.get(key);
    if (!counter) return;
    counter.count -= 1;
    if (counter.count <= 0) this.counters.delete(key);
  }

  /** Events of `key` in its current window. */
  count(key: string): number {
    const counter = this.counters.get(key);
    return counter && counter.resetAt > this.now() ? counter.count : 0;
  }

  /** Drops every counter whose key starts with one of `prefixes`. */
  forget(prefixes: string[]): void {
    for (const key of [...this.counters.keys()]) {
      if (prefixes.some((prefix) => key.startsWith(prefix))) this.counters.delete(key);
    }
  }

  private makeRoom(now: number): void {
    if (this.counters.size < this.capacity) return;
    const held: [string, Counter][] = [];
    for (const [key, counter] of this.counters) {
      if (this.counters.size + held.length < this.capacity) break;
      this.counters.delete(key);
      if (counter.resetAt > now && counter.count >= counter.holdFrom) held.push([key, counter]);
    }
    // Held counters go to the back, so the next search for room does not walk over them again.
    for (const [key, counter] of held) this.counters.set(key, counter);
  }
}
