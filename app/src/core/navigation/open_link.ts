import { CommonActions, StackActions } from '@react-navigation/native';

import { AppLinking, type LinkedRoute, type LinkedState } from './app_linking';
import { GlobalVariablesManager } from './global_variables_manager';
import { pageReady } from './loaded_when_shown';
import type { RouteParams } from './route_params';
import { routeNamed, subscribeToRoutes } from './route_registry';

/**
 * How a stack opened from an address takes the place of what is shown:
 * - `start`: it replaces the first screen (the splash);
 * - `signIn`: it replaces the whole stack (a sign-in that was asked for a page);
 * - `push`: its top page opens over the current screen (a notification, a link while the app runs).
 */
export type LinkOpening = 'start' | 'signIn' | 'push';

const HOME = 'MainTabsPage';

function navigator() {
  const navigatorKey = GlobalVariablesManager.navigatorKey;
  if (!navigatorKey.isReady()) throw new Error('The navigator is not ready yet');
  return navigatorKey;
}

const withTransition = (route: LinkedRoute, transition: RouteParams['transition']) => ({
  name: route.name,
  params: { ...route.params, transition },
});

/** Resolves once the navigator has taken the last action, so the next one lands in its own history entry. */
function stateApplied(): Promise<void> {
  return new Promise((resolve) => {
    const stop = navigator().addListener('state', () => {
      stop();
      resolve();
    });
  });
}

/** Resolves once the navigator has a route named `name`. */
function routeDefined(name: string): Promise<void> {
  const has = () => navigator().getRootState()?.routeNames.includes(name) ?? false;
  if (has()) return Promise.resolve();
  return new Promise((resolve) => {
    const check = () => {
      if (!has()) return;
      stopState();
      stopRoutes();
      resolve();
    };
    const stopState = navigator().addListener('state', check);
    // The navigator takes a newly defined route at its next render.
    const stopRoutes = subscribeToRoutes(() => setTimeout(check, 0));
  });
}

/**
 * Resolves once the page named `name` can be opened. Pages of the main tabs'
 * part of the app are defined as that part's code runs, which the tabs start
 * as they are first shown; they are opened only once the whole part has
 * loaded (the icons and the hashing code it brings among it), not as soon
 * as their route exists.
 */
async function routeReady(name: string): Promise<void> {
  const home = routeNamed(HOME)?.component;
  if (name !== HOME && home) await pageReady(home);
  await routeDefined(name);
}

/** Opens the stack an address stands for (see LinkOpening). */
export async function openLinkedState(state: LinkedState, how: LinkOpening): Promise<void> {
  const navigatorKey = navigator();
  const [first, ...rest] = state.routes;
  if (!first) return;
  if (how === 'push') {
    const top = rest[rest.length - 1] ?? first;
    if (top.name === HOME) {
      navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [withTransition(top, 'fade')] }));
    } else {
      await routeReady(top.name);
      navigatorKey.dispatch(StackActions.push(top.name, withTransition(top, 'fade').params));
    }
    return;
  }
  const applied = stateApplied();
  if (how === 'start') navigatorKey.dispatch(StackActions.replace(first.name, withTransition(first, 'standard').params));
  else navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [withTransition(first, 'fade')] }));
  for (const route of rest) {
    await applied;
    await routeReady(route.name);
    navigatorKey.dispatch(StackActions.push(route.name, withTransition(route, 'fade').params));
  }
}

/** Opens the page at `path` over the current screen, by the same rules as an address typed in the browser. */
export function openLink(path: string): Promise<void> {
  return openLinkedState(AppLinking.current().stateFor(path), 'push');
}
