/** The part of the browser's `window.history` that the stack is kept in step with. */
export interface HistoryLike {
  replaceState(data: unknown, unused: string): void;
  pushState(data: unknown, unused: string): void;
  go(delta: number): void;
}

/** The app's stack, as the browser's back button moves it. */
export interface StackLike {
  /** Closes the top `count` routes; answers with the number of routes left. */
  pop(count: number): number;
}

/** What the app writes into each history entry it owns. */
interface HistoryEntry {
  readonly appRun: string;
  /** Routes above the first one while this entry is current. */
  readonly depth: number;
}

function newRunId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/**
 * Keeps one browser history entry per route of the stack, so the browser's
 * back button closes the top page or dialog. The first route owns the entry
 * the page was loaded in; back from there leaves the app as on any site.
 *
 * Routes opened on top push entries; routes closed inside the app (their own
 * buttons, a replaced stack at sign-in or logout) take the browser back by as
 * many entries, so back never returns to a screen that is gone. Forward, onto
 * an entry whose route is gone, is undone at once. Entries of an earlier run
 * (before a reload) are passed over on the way out.
 */
export class BrowserHistorySync {
  private started = false;
  /** The depth of the current history entry; -1 when it is not one of this run's. */
  private depth = 0;
  /** Routes above the first one, as last seen. */
  private stackDepth = 0;
  /** A traversal asked for by `go` whose popstate has not arrived yet. */
  private traversing = false;

  constructor(
    private readonly history: HistoryLike,
    private readonly stack: StackLike,
    private readonly runId: string = newRunId(),
  ) {}

  /** Fed with the number of routes on the stack after every change of the navigation state. */
  onStackChange(routeCount: number): void {
    if (!this.started) {
      this.started = true;
      this.history.replaceState(this.entry(0), '');
    }
    this.stackDepth = Math.max(0, routeCount - 1);
    this.reconcile();
  }

  /** Fed with the state of the entry the browser moved to (the popstate event's state). */
  onPopState(state: unknown): void {
    if (!this.started) return;
    const ours = this.traversing;
    this.traversing = false;
    const depth = this.depthOf(state);
    if (depth === undefined) {
      // Past the first route, onto an earlier run's entry: keep going out.
      this.depth = -1;
      if (!ours) this.history.go(-1);
      return;
    }
    this.depth = depth;
    if (!ours && depth < this.stackDepth) {
      this.stackDepth = Math.max(0, this.stack.pop(this.stackDepth - depth) - 1);
    }
    this.reconcile();
  }

  private reconcile(): void {
    if (this.traversing) return;
    if (this.depth > this.stackDepth) {
      this.traversing = true;
      this.history.go(this.stackDepth - this.depth);
      return;
    }
    while (this.depth < this.stackDepth) {
      this.depth += 1;
      this.history.pushState(this.entry(this.depth), '');
    }
  }

  private entry(depth: number): HistoryEntry {
    return { appRun: this.runId, depth };
  }

  private depthOf(state: unknown): number | undefined {
    const entry = state as Partial<HistoryEntry> | null;
    return entry?.appRun === this.runId && typeof entry.depth === 'number' ? entry.depth : undefined;
  }
}
