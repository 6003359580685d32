import {
  getPathFromState as formatDefault,
  getStateFromPath as parseDefault,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { LINK_TABLE, type LinkEntry, NEW_ADDRESS_PATH, TAB_PATHS } from './link_table';
import { linkParamsOf } from './route_params';
import { routeNamed } from './route_registry';

type AnyState = NavigationState | PartialState<NavigationState>;
export type LinkedRoute = { name: string; params?: Record<string, unknown> };
/** What an address opens: the routes of the stack, bottom first. */
export type LinkedState = { index: number; routes: LinkedRoute[] };

const HOME = 'MainTabsPage';
const LOGIN = 'LoginPage';
const SPLASH = 'SplashScreen';
/** Screens that stand alone, with nothing under them (a visitor's way in). */
const ALONE = new Set([LOGIN, 'RegisterPage', 'ForgetPasswordPage']);

const positiveInteger = (value: string): number => (/^[1-9][0-9]{0,15}$/.test(value) ? Number(value) : NaN);

/** The library's path configuration, built from the table; ids are whole numbers. */
export const linkConfig = {
  screens: Object.fromEntries(
    Object.entries(LINK_TABLE).map(([name, entry]) => [
      name,
      entry.path.includes(':id') ? { path: entry.path, parse: { id: positiveInteger } } : { path: entry.path },
    ]),
  ),
};

const stackOf = (...routes: LinkedRoute[]): LinkedState => ({ index: routes.length - 1, routes });
const homeState = (tab?: string): LinkedState => stackOf({ name: HOME, params: tab ? { tab } : undefined });

function withoutUndefined(params: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(([, value]) => value !== undefined && value !== '');
  return kept.length ? Object.fromEntries(kept) : undefined;
}

/** Where `name` with `params` lands once the table's rules are applied. */
function resolve(name: string, params: Record<string, unknown> | undefined, path: string, signedIn: boolean): LinkedState {
  const entry: LinkEntry | undefined = LINK_TABLE[name];
  if (!entry || name === SPLASH) return homeState();
  if (entry.account && !signedIn) return stackOf({ name: LOGIN, params: { next: path } });
  if (entry.fallback) return resolve(entry.fallback, undefined, path, signedIn);
  if ('id' in (params ?? {}) && Number.isNaN(params?.id)) return homeState();
  if (entry.tab) return homeState(entry.tab === 'home' ? undefined : entry.tab);
  if (name === HOME) {
    const tab = typeof params?.tab === 'string' && Object.hasOwn(TAB_PATHS, params.tab) ? params.tab : undefined;
    return homeState(tab === 'home' ? undefined : tab);
  }
  const route = { name, params: withoutUndefined(params) };
  return ALONE.has(name) ? stackOf(route) : stackOf({ name: HOME }, route);
}

function cleanPath(path: string): string {
  const trimmed = path.trim();
  return trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
}

/**
 * The stack an address opens: the page over the main tabs (a tab's address
 * opens the tabs there), an account's page through the login for a visitor,
 * a page that needs more than its address through the page it comes from,
 * and anything unknown at the home.
 */
export function stateForPath(path: string, signedIn: boolean): LinkedState {
  const address = cleanPath(path);
  const [pathname = '/', search = ''] = address.split('?');
  const bare = pathname.replace(/\/+$/, '') || '/';
  if (bare === `/${NEW_ADDRESS_PATH}`) return resolve('AddAddressPage', undefined, address, signedIn);
  if (bare === '/') return resolve(HOME, Object.fromEntries(new URLSearchParams(search)), address, signedIn);
  let parsed: AnyState | undefined;
  try {
    parsed = parseDefault(`${bare}${search ? `?${search}` : ''}`, linkConfig) as AnyState | undefined;
  } catch {
    parsed = undefined;
  }
  const route = parsed?.routes[parsed.routes.length - 1];
  if (!route || route.state) return homeState();
  return resolve(route.name, route.params as Record<string, unknown> | undefined, address, signedIn);
}

/** The address of a stack: its top page's (the dialogs over it have none). */
export function pathForState(state: AnyState | undefined, startPath: string = '/'): string {
  const pages = (state?.routes ?? []).filter((route) => routeNamed(route.name)?.kind !== 'dialog');
  const top = pages[pages.length - 1];
  if (!top || top.name === SPLASH) return startPath;
  const params = linkParamsOf(top);
  if (top.name === HOME) {
    const tab = typeof params.tab === 'string' && Object.hasOwn(TAB_PATHS, params.tab) ? TAB_PATHS[params.tab] : undefined;
    return `/${tab ?? ''}`;
  }
  if (!LINK_TABLE[top.name]) return '/';
  if (top.name === 'AddAddressPage' && params.id === undefined) return `/${NEW_ADDRESS_PATH}`;
  const path = formatDefault({ routes: [{ name: top.name, params: withoutUndefined(params) }] }, linkConfig);
  // An optional segment left out leaves a slash behind.
  return path.replace(/(.)\/+(\?|$)/, '$1$2');
}

/**
 * The addresses of one mounted navigator. Until start-up hands over (the
 * splash has checked the version and the stored user), every address opens
 * the splash and is kept for it; after that, addresses open their screens.
 */
export class AppLinking {
  private static latest: AppLinking | undefined;
  /** A notification tapped while start-up runs (it may have started the app); it wins over the address. */
  private static tapped: string | undefined;
  private startPath: string | undefined;
  private handedOver = false;

  constructor(
    private readonly isSignedIn: () => boolean,
    private readonly prefixes: string[] = [],
  ) {
    AppLinking.latest = this;
  }

  /** The linking of the navigator mounted last; one that opens everything for a visitor when none is. */
  static current(): AppLinking {
    return AppLinking.latest ?? new AppLinking(() => false);
  }

  /** Called once by start-up when its checks are done: the address the app was opened at, if any. */
  takeStartPath(): string | undefined {
    this.handedOver = true;
    const path = AppLinking.tapped ?? this.startPath;
    AppLinking.tapped = undefined;
    this.startPath = undefined;
    return path;
  }

  /**
   * Opens `path` with `open` once start-up has handed over; until then it
   * stands in for the address the app was opened at (a tapped notification
   * that started the app), and start-up opens it.
   */
  static openWhenStarted(path: string, open: (path: string) => unknown): void {
    const linking = AppLinking.latest;
    if (linking?.handedOver) void open(path);
    else AppLinking.tapped = cleanPath(path);
  }

  stateFor(path: string): LinkedState {
    if (!this.handedOver) {
      this.startPath = cleanPath(path);
      return stackOf({ name: SPLASH });
    }
    return stateForPath(path, this.isSignedIn());
  }

  pathFor(state: AnyState | undefined): string {
    return pathForState(state, this.startPath ?? '/');
  }

  options(): LinkingOptions<ParamListBase> {
    return {
      prefixes: this.prefixes,
      // With the home as the root's first route, an address opened while the app runs goes over the current stack.
      config: { ...linkConfig, initialRouteName: HOME },
      getStateFromPath: (path) => this.stateFor(path) as PartialState<NavigationState>,
      getPathFromState: (state) => this.pathFor(state as AnyState),
    };
  }
}
