/*
 * Tests the history synchronisation without a navigator: the stack is just a count of routes and
 * the browser is a fake history. Opening or closing routes goes through navigate, the browser's
 * buttons through the fake, and both end in the same sync object. Moves that the sync itself asks
 * for stay pending until flush, which lets a test act in between.
 */
import { FakeBrowserHistory } from '../../test_support/fake_browser_history';
import { BrowserHistorySync } from './browser_history_sync';

/** The app's stack as a count of routes; the navigator reports each change, as its container does. */
function setup(history = new FakeBrowserHistory()) {
  // Holds the count of every pop request, so a test can tell routes closed by the browser from
  // routes closed inside the app.
  const pops: number[] = [];
  const stack = { routes: 1, refuse: false };
  // The fixed run id 'run' makes entries predictable; entries carrying another id count as an
  // earlier run's.
  const sync = new BrowserHistorySync(
    history,
    {
      pop(count) {
        pops.push(count);
        // The first route is never closed, so the count stays at 1 or more. With refuse set, the
        // request is recorded but nothing closes.
        if (!stack.refuse) stack.routes = Math.max(1, stack.routes - count);
        return stack.routes;
      },
    },
    'run',
  );
  history.listener = (state) => {
    // A stack that really changed is reported again after the pop, so the sync has to cope with
    // hearing about its own change.
    const before = stack.routes;
    sync.onPopState(state);
    if (stack.routes !== before) sync.onStackChange(stack.routes);
  };
  const navigate = (routes: number) => {
    stack.routes = routes;
    sync.onStackChange(routes);
  };
  return { history, stack, pops, navigate, depths: () => history.depths() };
}

describe('BrowserHistorySync', () => {
  it('closes the top route on each back and leaves the app from the first one', () => {
    const { history, stack, pops, navigate, depths } = setup();
    navigate(1);
    navigate(2);
    navigate(3);
    expect(depths()).toEqual({ entries: [0, 1, 2], index: 2 });

    history.back();
    expect([stack.routes, pops]).toEqual([2, [1]]);
    history.back();
    expect(stack.routes).toBe(1);
    history.back();
    expect([history.left, pops]).toEqual([true, [1, 1]]);
  });

  it('closes as many routes as the browser went back', () => {
    const { history, stack, pops, navigate } = setup();
    // Four routes put the browser at depth 3. Two steps back land on depth 1, so 3 - 1 = 2 routes
    // are popped and two remain.
    navigate(4);
    history.back(2);
    expect([stack.routes, pops]).toEqual([2, [2]]);
  });

  it('gives up the entries of routes closed inside the app', () => {
    const { history, stack, pops, navigate, depths } = setup();
    navigate(3);
    navigate(2); // the page's own back button
    history.flush();
    expect(depths().index).toBe(1);

    // The single pop recorded below comes from this press; the route closed inside the app must
    // not have caused one.
    history.back();
    expect([stack.routes, pops]).toEqual([1, [1]]);
    history.back();
    expect(history.left).toBe(true);
  });

  it('never returns to the screens of a replaced stack', () => {
    const { history, stack, pops, navigate, depths } = setup();
    navigate(3);
    navigate(1); // logout: the login page alone
    history.flush();
    expect(depths().index).toBe(0);

    history.forward(); // onto an entry whose route is gone: undone
    expect([depths().index, stack.routes]).toEqual([0, 1]);

    // Pushing from the first entry discards the stale ones ahead of it, leaving depths 0 and 1.
    navigate(2);
    expect(depths()).toEqual({ entries: [0, 1], index: 1 });
    history.back();
    expect([stack.routes, pops]).toEqual([1, [1]]);
    history.back();
    expect(history.left).toBe(true);
  });

  it('keeps the entries of replaced routes and of routes opened while it was still going back', () => {
    const { history, navigate, depths } = setup();
    navigate(3);
    navigate(3); // the top page replaced
    expect(depths()).toEqual({ entries: [0, 1, 2], index: 2 });

    navigate(1);
    // The move from depth 2 to 0 is still pending, so nothing is pushed yet. Once it arrives, the
    // entry for depth 1 is pushed from depth 0.
    navigate(2); // opened before the browser went back
    history.flush();
    expect(depths()).toEqual({ entries: [0, 1], index: 1 });
  });

  it('puts the entry back when the stack refuses to close its route', () => {
    const { history, stack, pops, navigate, depths } = setup();
    navigate(2);
    stack.refuse = true;
    // The browser is now at depth 0 while the stack still has two routes, so the entry for depth 1
    // is pushed again.
    history.back();
    expect([stack.routes, pops]).toEqual([2, [1]]);
    expect(depths()).toEqual({ entries: [0, 1], index: 1 });
  });

  // The restarted app takes over the entry at reloadedAt. An entry of the earlier run is answered
  // with one more step back: from 2 that repeats until the app is left, while a step forward from
  // 1 to 2 returns to 1.
  it.each([
    ['back, past them, out of the app', 2, (history: FakeBrowserHistory) => history.back(), { left: true, index: 0 }],
    ['forward, back to the app', 1, (history: FakeBrowserHistory) => history.forward(), { left: false, index: 1 }],
  ])('passes over an earlier run’s entries going %s', (_case, reloadedAt, press, expected) => {
    const earlier = (depth: number) => ({ appRun: 'earlier', depth });
    const history = new FakeBrowserHistory([earlier(0), earlier(1), earlier(2)], reloadedAt);
    const { stack, pops, navigate } = setup(history);
    navigate(1); // the app restarted at its first screen
    press(history);
    history.flush();
    expect({ left: history.left, index: history.index }).toEqual(expected);
    expect([stack.routes, pops]).toEqual([1, []]);
  });

  it('leaves the history alone until the first navigation state arrives', () => {
    const history = new FakeBrowserHistory();
    const replace = jest.spyOn(history, 'replaceState');
    const { pops } = setup(history);
    // The entry carries this run's id, so it is ignored only because no stack change has come
    // first.
    history.listener({ appRun: 'run', depth: 0 });
    expect([replace.mock.calls, pops]).toEqual([[], []]);
  });
});
