import { CommonActions, type NavigationState, StackActions } from '@react-navigation/native';

import { GlobalVariablesManager } from './global_variables_manager';
import { openEntry, settleEntry, syncEntries } from './route_entries';
import { entryIdsIn, paramsOf, type RouteParams, type RouteTransition } from './route_params';
import { type RouteComponent, routeFor } from './route_registry';

/** Props are optional for routes whose props are all optional. */
type PropsArg<P> = object extends P ? [props?: P] : [props: P];

function navigator() {
  const navigatorKey = GlobalVariablesManager.navigatorKey;
  if (!navigatorKey.isReady()) throw new Error('The navigator is not ready yet');
  return navigatorKey;
}

// The navigator is checked first, so a refused opening leaves no entry behind.
function open<P, R>(page: RouteComponent<P, R>, props: P | undefined, transition: RouteTransition) {
  const navigatorKey = navigator();
  const { name, link } = routeFor(page);
  const given = (props ?? {}) as object;
  const { id, closed } = openEntry<R>(given);
  const params: RouteParams = { ...definedOnly(link?.toParams(given)), entryId: id, transition };
  return { navigatorKey, name, params, closed };
}

function definedOnly(params: Record<string, unknown> | undefined): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params ?? {}).filter(([, value]) => value !== undefined));
}

/**
 * Opens screens as routes named after their page, so screen tracking can
 * report them. Every operation answers with the value the route is closed
 * with (undefined when it is closed by the back button or replaced).
 */
export class NavigateManager {
  /** Opens `page` over the current screen with a fade. */
  static push<P, R>(page: RouteComponent<P, R>, ...[props]: PropsArg<P>): Promise<R | undefined> {
    const { navigatorKey, name, params, closed } = open(page, props, 'fade');
    navigatorKey.dispatch(StackActions.push(name, params));
    return closed;
  }

  /** Replaces the current screen with `page`, with the platform's page transition. */
  static pushReplacment<P, R>(page: RouteComponent<P, R>, ...[props]: PropsArg<P>): Promise<R | undefined> {
    const { navigatorKey, name, params, closed } = open(page, props, 'standard');
    navigatorKey.dispatch(StackActions.replace(name, params));
    return closed;
  }

  /** Replaces the whole stack with `page` (sign-in, logout and the like). */
  static pushAndRemoveAll<P, R>(page: RouteComponent<P, R>, ...[props]: PropsArg<P>): Promise<R | undefined> {
    const { navigatorKey, name, params, closed } = open(page, props, 'fade');
    navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
    return closed;
  }

  static canPop(): boolean {
    const navigatorKey = GlobalVariablesManager.navigatorKey;
    return navigatorKey.isReady() && navigatorKey.canGoBack();
  }

  /** Closes the top route (page or dialog) with `value`. */
  static pop(value?: unknown): void {
    const navigatorKey = navigator();
    const route = navigatorKey.getCurrentRoute();
    if (!navigatorKey.canGoBack()) return;
    settleEntry(route ? paramsOf(route).entryId : undefined, value);
    navigatorKey.dispatch(StackActions.pop());
  }

  /** Fed by the navigation container on every state change. */
  static onStateChange(state: NavigationState | undefined): void {
    syncEntries(entryIdsIn(state));
  }
}
