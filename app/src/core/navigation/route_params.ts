import type { NavigationState, PartialState } from '@react-navigation/native';

export type RouteTransition = 'fade' | 'standard';

/** The only params a route carries; its props live in route_entries. */
export interface RouteParams {
  entryId?: string;
  transition?: RouteTransition;
}

type AnyState = NavigationState | PartialState<NavigationState>;

export function paramsOf(route: { params?: object }): RouteParams {
  return (route.params ?? {}) as RouteParams;
}

/** Every entry id in the state, nested navigators included. */
export function entryIdsIn(state: AnyState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    const { entryId } = paramsOf(route);
    if (entryId) into.add(entryId);
    if (route.state) entryIdsIn(route.state as AnyState, into);
  }
  return into;
}
