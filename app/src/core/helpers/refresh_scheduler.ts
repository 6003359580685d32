/** Why a refresh runs. */
export type RefreshCause = 'focus' | 'foreground' | 'push' | 'poll';

/** The timer a scheduler waits with; tests give a fake one. */
export interface SchedulerClock {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface RefreshSchedulerOptions {
  /** The poll's first interval. */
  intervalMs?: number;
  /** The longest the poll backs off to while nothing changes. */
  maxIntervalMs?: number;
  clock?: SchedulerClock;
}

/** Runs one refresh; calls `done` once, telling whether what is shown changed (false also when it failed). */
export type RunRefresh = (cause: RefreshCause, done: (changed: boolean) => void) => void;

export const POLL_INTERVAL_MS = 20_000;
export const POLL_MAX_INTERVAL_MS = 80_000;

const realClock: SchedulerClock = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * When a live screen refreshes what it shows. It is visible while its screen
 * has the focus and the app is in the foreground. Becoming visible again
 * refreshes (the first showing does not: the screen loads by itself then);
 * so does a push message, at once when visible, else on return. While
 * visible it polls, from `intervalMs`, doubling the wait after each poll
 * that changed nothing up to `maxIntervalMs`, back to the start after a
 * change; hidden, it waits for nothing. Refreshes never overlap: a poll or
 * a return during one is dropped, a push during one runs once it ends.
 */
export class RefreshScheduler {
  private focused = false;
  private active = true;
  private shown = false;
  private running = false;
  /** A push came while a refresh ran, or while hidden. */
  private pushed = false;
  private timer: unknown = null;
  private interval: number;
  private readonly base: number;
  private readonly max: number;
  private readonly clock: SchedulerClock;
  private stopped = false;

  constructor(
    private readonly run: RunRefresh,
    options: RefreshSchedulerOptions = {},
  ) {
    this.base = options.intervalMs ?? POLL_INTERVAL_MS;
    this.max = options.maxIntervalMs ?? POLL_MAX_INTERVAL_MS;
    this.clock = options.clock ?? realClock;
    this.interval = this.base;
  }

  /** The wait before the next poll. */
  get nextPollMs(): number {
    return this.interval;
  }

  setFocused(focused: boolean): void {
    this.change(focused, this.active, 'focus');
  }

  setAppActive(active: boolean): void {
    this.change(this.focused, active, 'foreground');
  }

  /** A push message about what this screen shows. */
  push(): void {
    if (this.visible && !this.running) this.start('push');
    else this.pushed = true;
  }

  /** Ends every wait; nothing runs until `resume`. */
  stop(): void {
    this.stopped = true;
    this.cancelPoll();
  }

  resume(): void {
    if (!this.stopped) return;
    this.stopped = false;
    if (this.visible && !this.running) this.schedulePoll();
  }

  private get visible(): boolean {
    return this.focused && this.active && !this.stopped;
  }

  private change(focused: boolean, active: boolean, cause: RefreshCause): void {
    const was = this.visible;
    this.focused = focused;
    this.active = active;
    if (was === this.visible) return;
    if (!this.visible) {
      this.cancelPoll();
      return;
    }
    const first = !this.shown;
    this.shown = true;
    if (this.running) return;
    if (this.pushed) this.start('push');
    else if (first) this.schedulePoll();
    else this.start(cause);
  }

  private start(cause: RefreshCause): void {
    this.cancelPoll();
    this.running = true;
    this.pushed = false;
    let finished = false;
    this.run(cause, (changed) => {
      if (finished) return;
      finished = true;
      this.running = false;
      if (changed) this.interval = this.base;
      else if (cause === 'poll') this.interval = Math.min(this.interval * 2, this.max);
      if (!this.visible) return;
      if (this.pushed) this.start('push');
      else this.schedulePoll();
    });
  }

  private schedulePoll(): void {
    this.cancelPoll();
    this.timer = this.clock.setTimeout(() => {
      this.timer = null;
      if (this.visible && !this.running) this.start('poll');
    }, this.interval);
  }

  private cancelPoll(): void {
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
  }
}
