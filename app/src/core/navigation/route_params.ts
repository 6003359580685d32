import type { NavigationState, PartialState } from '@react-navigation/native';

export type RouteTransition = 'fade' | 'standard';

/**
 * What a route carries: the entry of its props (route_entries) and the way it
 * came in, plus its address's params (an id and the like) that rebuild the
 * page when it is opened from an address.
 */
export interface RouteParams {
  entryId?: string;
  transition?: RouteTransition;
  [linkParam: string]: unknown;
}

type AnyState = NavigationState | PartialState<NavigationState>;

export function paramsOf(route: { params?: object }): RouteParams {
  return (route.params ?? {}) as RouteParams;
}

/** A route's params without the entry and the transition: what its address holds. */
export function linkParamsOf(route: { params?: object }): Record<string, unknown> {
  const { entryId: _entry, transition: _transition, ...linked } = paramsOf(route);
  return linked;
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
