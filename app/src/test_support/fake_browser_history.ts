import type { HistoryLike } from '../core/navigation/browser_history_sync';

/**
 * Test support: a browser tab's history. `go` traverses later, as browsers
 * do, when `flush` runs; `back` and `forward` are the browser's own buttons.
 * Each traversal hands the new entry's state to `listener` (the popstate
 * event). Going back past the first entry leaves the app.
 */
export class FakeBrowserHistory implements HistoryLike {
  left = false;
  listener: (state: unknown) => void = () => {};
  private pending: number[] = [];

  constructor(
    readonly entries: unknown[] = [null],
    public index = entries.length - 1,
  ) {}

  get state(): unknown {
    return this.entries[this.index];
  }

  /** The depths the app wrote into the entries, and which entry is current. */
  depths(): { entries: (number | undefined)[]; index: number } {
    const entries = this.entries.map((entry) => (entry as { depth?: number } | null)?.depth);
    return { entries, index: this.index };
  }

  replaceState(data: unknown): void {
    this.entries[this.index] = data;
  }

  pushState(data: unknown): void {
    this.entries.splice(this.index + 1, this.entries.length, data);
    this.index += 1;
  }

  go(delta: number): void {
    this.pending.push(delta);
  }

  back(steps = 1): void {
    this.traverse(-steps);
    this.flush();
  }

  forward(): void {
    this.traverse(1);
    this.flush();
  }

  flush(): void {
    while (this.pending.length > 0) this.traverse(this.pending.shift()!);
  }

  private traverse(delta: number): void {
    const target = this.index + delta;
    if (this.left || target >= this.entries.length) return;
    if (target < 0) {
      this.left = true;
      return;
    }
    this.index = target;
    this.listener(this.entries[target]);
  }
}
