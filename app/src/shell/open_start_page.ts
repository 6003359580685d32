import type { LocalDataSource } from '@/core/datasources/local_data_source';
import { developerLog } from '@/core/helpers/developer_log';
import { AppLinking, type LinkedState } from '@/core/navigation/app_linking';
import { pageReady } from '@/core/navigation/loaded_when_shown';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { openLinkedState } from '@/core/navigation/open_link';
import type { RouteComponent } from '@/core/navigation/route_registry';
import { AnalyticsService } from '@/core/services/analytics_service';
import { MainTabsPage } from './main_tabs/main_tabs_page';
import { storedUser } from '@/core/datasources/stored_user';
import type { User } from '@/core/models/user_model';
import { instance } from '@/di/injection_container';
import { LoginPage } from '@/features/authentication/presentation/pages/login_page';
import { RegisterPage } from '@/features/authentication/presentation/pages/register_page';

interface Options {
  /** A visitor on the very first launch is offered registration rather than login. */
  isFirstLaunch: boolean;
  /** Asked again after the analytics call; false when the caller has gone away meanwhile. */
  stillWanted?: () => boolean;
}

const WAYS_IN = new Set(['LoginPage', 'RegisterPage', 'ForgetPasswordPage']);

/** The stack of the address the app was opened at; none for the root (a plain start). */
function linkedStart(): LinkedState | undefined {
  const linking = AppLinking.current();
  const path = linking.takeStartPath();
  if (!path || /^\/?(\?.*)?$/.test(path)) return undefined;
  const state = linking.stateFor(path);
  // The ways in (login, registration) start as any run does; a login asked for by a page keeps it.
  const [only, ...more] = state.routes;
  const alone = more.length === 0 && only !== undefined;
  const wayIn = alone && WAYS_IN.has(only.name) && only.params?.next === undefined;
  // The bare home (an unknown address among them) starts as any run does too.
  const home = alone && only.name === 'MainTabsPage' && only.params === undefined;
  return wayIn || home ? undefined : state;
}

/** Where a start without an address leads: registration or login for a visitor, else the main tabs. */
function plainStartPage(user: User | null, isFirstLaunch: boolean) {
  if (user !== null) return MainTabsPage;
  return isFirstLaunch ? RegisterPage : LoginPage;
}

/** The start page whose code is being fetched while the logo shows, and when that fetch ends. */
let prefetched: { page: RouteComponent; ended: Promise<void> } | undefined;

/**
 * Starts fetching the code of the page this start leads to, while the logo
 * shows, so that page opens drawn once the logo's time is over.
 */
export function prefetchStartPage(localDataSource: LocalDataSource, isFirstLaunch: boolean): void {
  const page = plainStartPage(storedUser(localDataSource), isFirstLaunch);
  prefetched = { page, ended: pageReady(page) };
}

/**
 * Replaces the current screen with `page`, after the fetch of its code begun
 * under the logo has ended; a failed one is not fetched again here: the page
 * opens on its failure with "try again".
 */
async function replaceWith(page: RouteComponent, stillWanted: () => boolean): Promise<void> {
  if (prefetched?.page === page) await prefetched.ended;
  if (stillWanted()) void NavigateManager.pushReplacment(page);
}

/**
 * Replaces the current screen with where a run starts: the main tabs for a
 * signed-in user (once analytics knows who it is), otherwise registration
 * or login (also for a stored user that cannot be read, which is cleared).
 * An address the app was opened at opens its page over the tabs; an
 * account's page asks a visitor to sign in first.
 */
export async function openStartPage(localDataSource: LocalDataSource, options: Options): Promise<void> {
  const { isFirstLaunch, stillWanted = () => true } = options;
  const user = storedUser(localDataSource);
  const linked = linkedStart();
  if (user === null) {
    if (linked) void openLinkedState(linked, 'start');
    else await replaceWith(plainStartPage(user, isFirstLaunch), stillWanted);
    return;
  }
  if (user.id !== null) {
    await instance
      .get(AnalyticsService)
      .setUserID(String(user.id))
      .catch((error: unknown) => developerLog(error, 'Analytics'));
  }
  if (!stillWanted()) return;
  if (linked) void openLinkedState(linked, 'start');
  else await replaceWith(MainTabsPage, stillWanted);
}
