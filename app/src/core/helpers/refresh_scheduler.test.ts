/*
 * Plays timed scenarios against RefreshScheduler and compares which refreshes start, why and when.
 * A fake clock holds the scheduler's timers, and play turns a list of steps into scheduler calls
 * and clock moves, recording each refresh as it starts. Refreshes end at once without a change by
 * default; with hold they stay running until an 'end' step, which is how overlaps are tested.
 */
import { type RefreshCause, RefreshScheduler, type SchedulerClock } from './refresh_scheduler';

/** A clock that moves only when told. */
class FakeClock implements SchedulerClock {
  now = 0;
  private timers = new Map<number, { at: number; run: () => void }>();
  private next = 1;
  setTimeout(run: () => void, ms: number): unknown {
    const id = this.next++;
    this.timers.set(id, { at: this.now + ms, run });
    return id;
  }
  clearTimeout(handle: unknown): void {
    this.timers.delete(handle as number);
  }
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      // The earliest due timer is picked afresh on each turn, so timers set by a callback also run
      // when they fall within the span. One wait of 220 s thus covers the polls at 20, 60, 140 and
      // 220.
      const due = [...this.timers].filter(([, t]) => t.at <= end).sort((a, b) => a[1].at - b[1].at)[0];
      if (!due) break;
      this.timers.delete(due[0]);
      // The clock stands at the due time while the callback runs, so a new timer counts from
      // there: the poll at 20 s sets the next for 20 + 40 = 60 s, not for 40 s after the end of
      // the span.
      this.now = due[1].at;
      due[1].run();
    }
    this.now = end;
  }
}

/**
 * One scenario step. Waits are in seconds, and 'end' has an effect only while a held refresh is
 * running.
 */
type Step =
  | ['focus', boolean]
  | ['app', boolean]
  | ['push']
  | ['wait', number]
  /** Ends the refresh on its way, telling whether it changed what is shown. */
  | ['end', boolean];

/** Plays `steps` and lists each refresh as "cause@time". */
function play(steps: Step[], options: { hold?: boolean } = {}) {
  const clock = new FakeClock();
  const runs: string[] = [];
  let done: ((changed: boolean) => void) | null = null;
  const scheduler = new RefreshScheduler(
    (cause: RefreshCause, finish) => {
      runs.push(`${cause}@${clock.now / 1000}`);
      if (options.hold) done = finish;
      else finish(false);
    },
    { intervalMs: 20_000, maxIntervalMs: 80_000, clock },
  );
  for (const step of steps) {
    if (step[0] === 'focus') scheduler.setFocused(step[1]);
    else if (step[0] === 'app') scheduler.setAppActive(step[1]);
    else if (step[0] === 'push') scheduler.push();
    else if (step[0] === 'wait') clock.advance(step[1] * 1000);
    else {
      // Taken out and cleared before the call, because ending a refresh can start a waiting push
      // at once, which stores a new finish in `done`. Clearing afterwards would lose that one.
      const finish = done as ((changed: boolean) => void) | null;
      done = null;
      finish?.(step[1]);
    }
  }
  return runs;
}

describe('RefreshScheduler', () => {
  it.each<[string, Step[], string[]]>([
    ['the first showing asks nothing (the screen loads itself), then polls at 20 s', [['focus', true], ['wait', 21]], ['poll@20']],
    ['nothing changing backs the poll off: 20, 40, then 80 s at most', [['focus', true], ['wait', 20 + 40 + 80 + 80]], ['poll@20', 'poll@60', 'poll@140', 'poll@220']],
    ['nothing is polled while the screen has lost the focus', [['focus', true], ['wait', 10], ['focus', false], ['wait', 100]], []],
    ['regaining the focus refreshes at once, then polls again', [['focus', true], ['focus', false], ['wait', 5], ['focus', true], ['wait', 20]], ['focus@5', 'poll@25']],
    ['the app in the background polls nothing; back in the foreground it refreshes', [['focus', true], ['app', false], ['wait', 60], ['app', true]], ['foreground@60']],
    ['a push refreshes at once when visible', [['focus', true], ['wait', 3], ['push']], ['push@3']],
    ['a push while hidden waits for the return, and refreshes once', [['focus', true], ['focus', false], ['push'], ['push'], ['wait', 30], ['focus', true]], ['push@30']],
    ['a hidden screen that never showed asks nothing on a push', [['push'], ['wait', 60]], []],
  ])('%s', (_name, steps, runs) => {
    expect(play(steps)).toEqual(runs);
  });

  // Each refresh here runs until its 'end' step. In the row about a change, the poll at 20 ends
  // unchanged and doubles the wait to 40, the poll at 60 ends with a change and resets it to 20,
  // so the next comes at 80.
  it.each<[string, Step[], string[]]>([
    ['a poll never starts while a refresh runs', [['focus', true], ['push'], ['wait', 100]], ['push@0']],
    ['a return during a refresh is dropped', [['focus', true], ['push'], ['focus', false], ['focus', true], ['end', false]], ['push@0']],
    ['a push during a refresh runs once it ended', [['focus', true], ['push'], ['push'], ['push'], ['end', false]], ['push@0', 'push@0']],
    ['a change brings the poll back to 20 s', [['focus', true], ['wait', 20], ['end', false], ['wait', 40], ['end', true], ['wait', 20]], ['poll@20', 'poll@60', 'poll@80']],
    ['a refresh ending hidden schedules nothing', [['focus', true], ['push'], ['focus', false], ['end', true], ['wait', 100]], ['push@0']],
  ])('%s', (_name, steps, runs) => {
    expect(play(steps, { hold: true })).toEqual(runs);
  });

  it('asks nothing once stopped, and polls again after resuming', () => {
    const clock = new FakeClock();
    const runs: number[] = [];
    const scheduler = new RefreshScheduler((_cause, done) => (runs.push(clock.now), done(true)), { clock });
    scheduler.setFocused(true);
    scheduler.stop();
    scheduler.push();
    clock.advance(60_000);
    expect(runs).toEqual([]);
    scheduler.resume();
    clock.advance(20_000);
    // Resuming starts a full wait instead of refreshing at once, even though a push came while
    // stopped: 60 s stopped plus the default 20 s interval gives 80_000.
    expect(runs).toEqual([80_000]);
  });
});
