/*
 * Pins down how a Bloc delivers states, first on its own and then through the React hooks.
 * PingBloc is a small subclass whose handler waits on a promise carried by the event, which lets a
 * test decide when each handler finishes. The common rule is that an emission counts even when it
 * repeats the previous state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Bloc } from './bloc';
import { useBlocListener, useBlocState } from './bloc_hooks';

class Ping {
  constructor(readonly label: string, readonly wait: Promise<void> = Promise.resolve()) {}
}
class Loaded {
  constructor(readonly label: string) {}
}
type State = 'initial' | Loaded;

class PingBloc extends Bloc<Ping, State> {
  constructor() {
    super('initial');
  }
  /**
   * The await defers the emission even when the promise is already resolved, so tests must flush
   * before they look.
   */
  protected async onEvent(event: Ping): Promise<void> {
    await event.wait;
    this.emit(new Loaded(event.label));
  }
  push(state: State) {
    this.emit(state);
  }
}

/**
 * A timer callback runs after the pending promise callbacks, so handlers that are ready to finish
 * have emitted by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Bloc', () => {
  it('delivers every emission to every listener in order, repeats included', () => {
    const bloc = new PingBloc();
    const a: State[] = [];
    const b: State[] = [];
    bloc.listen((s) => a.push(s));
    bloc.listen((s) => b.push(s));
    const same = new Loaded('x');
    bloc.push(same);
    bloc.push(same);
    bloc.push('initial');
    expect(a).toEqual([same, same, 'initial']);
    expect(b).toEqual(a);
    // Three emissions give 3, although the second repeats the first: the version counts emissions,
    // not changes.
    expect(bloc.version).toBe(3);
  });

  it('runs handlers concurrently: a later event does not wait for an earlier one', async () => {
    const bloc = new PingBloc();
    // The promise constructor assigns it synchronously, which is why the non-null mark holds.
    let release!: () => void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    const seen: string[] = [];
    bloc.listen((s) => seen.push(s === 'initial' ? s : s.label));
    bloc.add(new Ping('slow', slow));
    bloc.add(new Ping('fast'));
    await flush();
    expect(seen).toEqual(['fast']);
    release();
    await flush();
    expect(seen).toEqual(['fast', 'slow']);
  });

  it('stops emitting once closed', async () => {
    const bloc = new PingBloc();
    const seen: State[] = [];
    bloc.listen((s) => seen.push(s));
    bloc.close();
    bloc.add(new Ping('late'));
    await flush();
    expect(seen).toEqual([]);
  });
});

describe('bloc hooks', () => {
  function View({ bloc, onState }: { bloc: PingBloc; onState: (s: State) => void }) {
    const state = useBlocState(bloc);
    useBlocListener(bloc, onState);
    return <Text>{state === 'initial' ? 'initial' : state.label}</Text>;
  }

  it('rebuilds from the current state and tells the listener only of new states, repeats included', async () => {
    const bloc = new PingBloc();
    const same = new Loaded('one');
    bloc.push(same);
    const onState = jest.fn();
    await render(<View bloc={bloc} onState={onState} />);
    expect(screen.getByText('one')).toBeTruthy();
    // The state emitted before mounting is rendered but not reported to the listener.
    expect(onState).not.toHaveBeenCalled();
    // The same object is pushed twice in one act, so a hook that compared states or merged the
    // updates would report fewer than two calls.
    await act(async () => {
      bloc.push(same);
      bloc.push(same);
    });
    expect(onState).toHaveBeenCalledTimes(2);
    await act(async () => bloc.push(new Loaded('two')));
    expect(screen.getByText('two')).toBeTruthy();
  });
});
