import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { Bloc } from './bloc';

/** Re-renders on every emission (the snapshot is the emission count, so repeats count). */
export function useBlocState<S>(bloc: Bloc<unknown, S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.listen(onChange), [bloc]);
  const version = useCallback(() => bloc.version, [bloc]);
  useSyncExternalStore(subscribe, version, version);
  return bloc.state;
}

/**
 * Re-renders only when `select` answers something else (by `Object.is`) after
 * an emission: for a component that shows a part of what the state holder keeps.
 * `select` reads the holder and must answer the same value while that part is unchanged.
 */
export function useBlocSelect<S, V>(bloc: Bloc<unknown, S>, select: () => V): V {
  const subscribe = useCallback((onChange: () => void) => bloc.listen(onChange), [bloc]);
  return useSyncExternalStore(subscribe, select, select);
}

/** Calls `onState` for each state emitted after mounting, never for the current one. */
export function useBlocListener<S>(bloc: Bloc<unknown, S>, onState: (state: S) => void): void {
  const latest = useRef(onState);
  latest.current = onState;
  useEffect(() => bloc.listen((state) => latest.current(state)), [bloc]);
}

/**
 * A state holder owned by one screen: made once per mount and closed when
 * the screen goes away. Shared (singleton) state holders are not owned.
 */
export function useOwnedBloc<B extends { close(): void }>(make: () => B): B {
  const [bloc] = useState(make);
  useEffect(() => () => bloc.close(), [bloc]);
  return bloc;
}
