/*
 * Tests the translation between addresses and navigation stacks at three levels. The table tests
 * load the app's route files and check the pure functions `stateForPath` and `pathForState` in
 * both directions, for signed-in users and visitors. The start-up tests follow `AppLinking` from
 * holding an address back to handing it over. The last test mounts a real navigator and goes from
 * an account's address through the login to the page.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';
import { Text } from 'react-native';

import { AppLinking, type LinkedState, pathForState, stateForPath } from './app_linking';
import { AppNavigator } from './app_navigator';
import { GlobalVariablesManager } from './global_variables_manager';
import { LINK_TABLE } from './link_table';
import { NavigateManager } from './navigate_manager';
import { openLinkedState } from './open_link';
import { linkParamsOf } from './route_params';
import { definePage, registeredRoutes, routeNamed } from './route_registry';

const SRC = join(__dirname, '..', '..');

/** Every source file that defines a route: loading them all fills the registry as the running app does. */
function routeFiles(dir: string = SRC): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'test_support' ? [] : routeFiles(path);
    if (!/\.tsx?$/.test(name) || /\.test\.tsx?$/.test(name)) return [];
    // A file counts when its text has either name directly followed by `<` or `(`, so calls with
    // type arguments are found and plain imports are not.
    return /\b(definePage|defineDialog)[<(]/.test(readFileSync(path, 'utf8')) ? [path] : [];
  });
}

/**
 * The last route is the top one, hence the index; `stateForPath` builds its stacks the same way,
 * so the two compare equal.
 */
const stack = (...routes: LinkedState['routes']): LinkedState => ({ index: routes.length - 1, routes });
const home = (tab?: string) => stack({ name: 'MainTabsPage', params: tab ? { tab } : undefined });
const over = (name: string, params?: Record<string, unknown>) => stack({ name: 'MainTabsPage' }, { name, params });

describe('the linking table', () => {
  // The checks below look names up in the registry, which stays without the app's pages until
  // these modules have run. `requireActual` loads the real module even where a mock is set.
  beforeAll(() => {
    for (const file of routeFiles()) {
      if (file.endsWith('route_registry.ts')) continue;
      jest.requireActual(file);
    }
  });

  it('gives every page of the registry an address and none to the dialogs', () => {
    const routes = registeredRoutes().filter((route) => !['StartScreen', 'Opened'].includes(route.name));
    // The lower bounds here and for the dialogs keep the filters from passing on an empty list if
    // the scan finds no files.
    expect(routes.length).toBeGreaterThan(30);
    const pages = routes.filter((route) => route.kind === 'page').map((route) => route.name);
    expect(pages.filter((name) => !LINK_TABLE[name])).toEqual([]);
    const dialogs = routes.filter((route) => route.kind === 'dialog').map((route) => route.name);
    expect(dialogs.length).toBeGreaterThan(5);
    expect(dialogs.filter((name) => LINK_TABLE[name])).toEqual([]);
    // No address names a route that does not exist.
    expect(Object.keys(LINK_TABLE).filter((name) => !routeNamed(name))).toEqual([]);
  });

  // Pages opened with props: the props written in the address come back from it.
  it.each([
    ['ProductDetailsPage', { id: 12 }, '/products/12', { id: 12 }],
    ['OrderDetailsPage', { orderId: 31 }, '/orders/31', { orderId: 31 }],
    ['RecipeDetailsScreen', { recipeId: 4, name: 'Soup' }, '/recipes/4', { recipeId: 4, name: '' }],
    ['ProductsPage', { categoryId: 5 }, '/categories/5', { categoryId: 5, showSearchBox: false }],
    ['ProductsPage', { categoryId: -1 }, '/categories/offers', { categoryId: -1, showSearchBox: false }],
    ['ProductsPage', { showSearchBox: true }, '/categories?search=1', { categoryId: null, showSearchBox: true }],
    ['LoginPage', { next: '/orders/3' }, '/login?next=%2Forders%2F3', { next: '/orders/3' }],
  ])('writes %s opened with %j as %s and reads it back', (name, props, path, read) => {
    // What an address does not carry comes back as a default: the recipe opened as 'Soup' is
    // written as /recipes/4 and read back with the name ''.
    const link = routeNamed(name)!.link!;
    const params = Object.fromEntries(Object.entries(link.toParams(props)).filter(([, value]) => value !== undefined));
    // The login stands alone in its stack; the other pages here lie over the main tabs.
    const opened = name === 'LoginPage' ? stack({ name, params }) : over(name, params);
    expect(pathForState(opened)).toBe(path);
    const parsed = stateForPath(path, true);
    expect(parsed.routes.map((route) => route.name)).toEqual(opened.routes.map((route) => route.name));
    expect(link.toProps(linkParamsOf(parsed.routes[parsed.index]!))).toEqual(read);
  });

  it('reads back the address of every page that stands on its own', () => {
    // Entries with a fallback or a tab are left out because `resolve` sends them to another
    // screen, so their address would not lead back to the same stack.
    const standing = Object.entries(LINK_TABLE).filter(
      ([name, entry]) => !entry.fallback && !entry.tab && !['SplashScreen', 'MainTabsPage'].includes(name),
    );
    for (const [name, entry] of standing) {
      // The id is a number because parsing an address turns :id into one; the text '7' would not
      // compare equal.
      const params = entry.path.includes(':id') ? { id: 7 } : undefined;
      const opened = ['LoginPage', 'RegisterPage', 'ForgetPasswordPage'].includes(name)
        ? stack({ name, params })
        : over(name, params);
      const path = pathForState(opened);
      // The name and path stand in the comparison so that a failure shows which page broke.
      expect([name, path, stateForPath(path, true)]).toEqual([name, path, opened]);
    }
  });

  it.each([
    ['/', home()],
    ['/orders', home('orders')],
    ['/cart', home('cart')],
    ['/menu', home('menu')],
    ['/inventory', home('products')],
    ['/home', home()],
  ])('opens the tab of %s', (path, state) => {
    expect(stateForPath(path, true)).toEqual(state);
    // /home opens the tabs without a tab parameter, which is written as /, so it alone does not
    // come back as it was.
    if (path !== '/home') expect(pathForState(stateForPath(path, true))).toBe(path);
  });

  // Ids must be digits without a leading zero: 'abc' and '-3' both parse to NaN, which leads home.
  // 'toString' is refused as a tab because only the tab table's own keys count, not inherited
  // ones.
  it.each([
    ['an unknown path', '/nowhere/at/all', home()],
    ['an unknown single segment', '/nowhere', home()],
    ['an id that is not a number', '/products/abc', home()],
    ['a tab that is not one', '/?tab=toString', home()],
    ['a negative id', '/orders/-3', home()],
    ['a path with a trailing slash', '/products/9/', over('ProductDetailsPage', { id: 9 })],
    ['the confirmation, which needs the cart', '/cart/confirm', home('cart')],
    ['the address chooser of the confirmation', '/addresses/choose', home('cart')],
    ['the code screen, which needs the sent code', '/verify', stack({ name: 'LoginPage' })],
    ['the recipe ingredients, which need the recipe', '/recipes/ingredients', over('RecipesPage')],
    ['the new-address form', '/addresses/new', over('AddAddressPage')],
    ['an address to edit', '/addresses/8/edit', over('AddAddressPage', { id: 8 })],
  ])('opens %s as its nearest linkable screen', (_case, path, state) => {
    expect(stateForPath(path, true)).toEqual(state);
  });

  // The sign-in check comes before the fallback and hands on the address as typed, so
  // /cart/confirm is kept whole in `next` rather than replaced by the cart.
  it.each(['/orders/5', '/addresses', '/addresses/2/edit', '/notifications', '/cart/confirm'])(
    'asks a visitor at %s to sign in first, with the way back to it',
    (path) => {
      expect(stateForPath(path, false)).toEqual(stack({ name: 'LoginPage', params: { next: path } }));
    },
  );

  it.each(['/products/5', '/recipes/2', '/categories/offers', '/about', '/cart'])('lets a visitor open %s', (path) => {
    expect(stateForPath(path, false).routes.map((route) => route.name)).not.toContain('LoginPage');
  });

  // The dialog is recognised by its kind in the registry, so this relies on the route files loaded
  // above.
  it('writes a dialog over a page as the page’s address', () => {
    const state = stack({ name: 'MainTabsPage' }, { name: 'OrderDetailsPage', params: { id: 3 } }, { name: 'RateOrderDialog' });
    expect(pathForState(state)).toBe('/orders/3');
  });
});

describe('AppLinking at start-up', () => {
  // The order matters: `stateFor` stores the address while it answers with the splash, and
  // `takeStartPath` returns it, clears it and lets later addresses open their own screens.
  it('opens the splash for any address until start-up hands over, keeping that address in the bar', () => {
    const linking = new AppLinking(() => true);
    const splash = linking.stateFor('/orders/4');
    expect(splash).toEqual(stack({ name: 'SplashScreen' }));
    expect(linking.pathFor(splash)).toBe('/orders/4');
    expect(linking.takeStartPath()).toBe('/orders/4');
    expect(linking.stateFor('/orders/4')).toEqual(over('OrderDetailsPage', { id: 4 }));
  });

  // The static `openWhenStarted` reaches this instance because the constructor records the latest
  // one. Taking the start path also clears the tapped path, which is shared by all instances.
  it('opens a notification tapped during start-up instead of the address, and one tapped later at once', () => {
    const linking = new AppLinking(() => true);
    linking.stateFor('/about');
    const open = jest.fn();
    AppLinking.openWhenStarted('/orders/9', open);
    expect(open).not.toHaveBeenCalled();
    expect(linking.takeStartPath()).toBe('/orders/9');
    AppLinking.openWhenStarted('/orders/10', open);
    expect(open).toHaveBeenCalledWith('/orders/10');
  });
});

describe('openLinkedState', () => {
  function Opened({ id }: { id?: number }) {
    return <Text>{`opened ${id ?? 'none'}`}</Text>;
  }
  beforeAll(() => {
    definePage('StartScreen', () => <Text>start</Text>);
  });

  async function mount() {
    await render(
      <NavigationContainer ref={GlobalVariablesManager.navigatorKey} onStateChange={NavigateManager.onStateChange}>
        <AppNavigator initialPage={routeNamed('StartScreen')!.component} />
      </NavigationContainer>,
    );
  }
  const names = () => GlobalVariablesManager.navigatorKey.getRootState()?.routes.map((route) => route.name);

  // Simple text pages are registered under the real route names before mounting, so only the
  // navigation itself is tested.
  it('signs a visitor in before an account’s page, then lands on it over the tabs', async () => {
    definePage('OrderDetailsPage', Opened, undefined, { toParams: () => ({}), toProps: ({ id }) => ({ id: id as number }) });
    definePage('MainTabsPage', () => <Text>tabs</Text>);
    definePage('LoginPage', () => <Text>login</Text>);
    await mount();
    const linking = new AppLinking(() => false);
    // Ends the start-up phase; without it `stateFor` would answer with the splash instead of the
    // login.
    linking.takeStartPath();
    const atLogin = linking.stateFor('/orders/5');
    await act(() => openLinkedState(atLogin, 'start'));
    expect(names()).toEqual(['LoginPage']);
    const next = linkParamsOf(GlobalVariablesManager.navigatorKey.getCurrentRoute()!).next as string;
    // `next` holds /orders/5. Resolved again as signed in, it gives the order over the tabs, and
    // the login is gone from the stack.
    await act(() => openLinkedState(stateForPath(next, true), 'signIn'));
    expect(names()).toEqual(['MainTabsPage', 'OrderDetailsPage']);
    expect(GlobalVariablesManager.navigatorKey.getCurrentRoute()?.params).toMatchObject({ id: 5 });
  });
});
