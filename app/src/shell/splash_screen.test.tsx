/*
 * Runs the real splash screen, configurations bloc and start logic against stub pages, a fake
 * repository and a fake clock. Each test picks a store and a version answer, starts the splash,
 * moves the clock past the logo's second and reads the route names. Module-level variables stand
 * behind the mocks, so a test steers fonts, version, analytics or the registration chunk by
 * reassigning them before the start. The setup before each test puts the defaults back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { LocalDataSource } from '@/core/datasources/local_data_source';
import { ConnectionFailure } from '@/core/errors/failures';
import { initTranslations } from '@/core/localization/i18n';
import { User } from '@/core/models/user_model';
import { failure, type Result, success } from '@/core/models/result';
import { AnalyticsService } from '@/core/services/analytics_service';
import { instance } from '@/di/injection_container';
import { VersionModel } from '@/features/configurations/data/models/version_model';
import type { ConfigurationsRepository } from '@/features/configurations/domain/repositories/configurations_repository';
import { ChangeLanguageUseCase } from '@/features/configurations/domain/usecases/change_language_usecase';
import { DeleteAccountUseCase } from '@/features/configurations/domain/usecases/delete_account_usecase';
import { GetLastVersionUseCase } from '@/features/configurations/domain/usecases/get_last_version_usecase';
import { ConfigurationsBloc } from '@/features/configurations/presentation/bloc/configurations_bloc';
import type { UpdateAppPageProps } from './update_app_page';
import { AppLinking } from '@/core/navigation/app_linking';
import { GlobalVariablesManager } from '@/core/navigation/global_variables_manager';
import { loadedWhenShown } from '@/core/navigation/loaded_when_shown';
import { definePage } from '@/core/navigation/route_registry';
import { renderNavigator, routeNames, stubPage, topRouteProps } from '@/test_support/navigator_harness';
import { createTestLocalDataSource, type TestLocalDataSourceOptions } from '@/test_support/test_local_data_source';
import { SplashScreen } from './splash_screen';

jest.mock('@/features/authentication/presentation/pages/login_page', () => ({
  LoginPage: jest.requireActual('@/test_support/navigator_harness').stubPage('LoginPage'),
}));
// Registration loads its code when first shown, as the real page does; each test makes it anew.
let mockRegisterPage: unknown;
// A getter, because the page is replaced before each test: a plain property would keep the value
// from when the mock was built. The mock prefix is what lets a hoisted jest factory refer to an
// outer variable.
jest.mock('@/features/authentication/presentation/pages/register_page', () => ({
  get RegisterPage() {
    return mockRegisterPage;
  },
}));
jest.mock('./main_tabs/main_tabs_page', () => ({
  MainTabsPage: jest.requireActual('@/test_support/navigator_harness').stubPage('MainTabsPage'),
}));
jest.mock('./gallery/gallery_page', () => ({
  GalleryPage: jest.requireActual('@/test_support/navigator_harness').stubPage('GalleryPage'),
}));
/**
 * Read at each loadFonts call, so a test can put a pending promise here before starting and hold
 * the splash on its logo.
 */
let mockFontsLoaded: Promise<void> = Promise.resolve();
jest.mock('@/core/theme/font_loader', () => ({ loadFonts: () => mockFontsLoaded }));
let mockGalleryRequested = false;
jest.mock('./gallery_request', () => ({ isGalleryRequested: () => mockGalleryRequested }));

let localDataSource: LocalDataSource;
let versionAnswer: () => Promise<Result<VersionModel>>;
let userIdSet: () => Promise<void>;
/**
 * A stable mock around a replaceable function: calls stay countable while a test decides when the
 * analytics promise resolves.
 */
const setUserID = jest.fn((_id: string | number) => userIdSet());

const getLastVersion = jest.fn(() => versionAnswer());
const repository = { getLastVersion } as unknown as ConfigurationsRepository;
// Returns whatever store is current when asked, which is why start assigns it before rendering.
instance.registerFactory(LocalDataSource, () => localDataSource);
instance.registerFactory(AnalyticsService, () => ({ setUserID }) as unknown as AnalyticsService);
// Builds a new bloc per request, since the splash closes its own when it unmounts. Only the
// repository under the use cases is fake, with the version request as its single method.
instance.registerFactory(
  ConfigurationsBloc,
  () =>
    new ConfigurationsBloc(
      new DeleteAccountUseCase(repository),
      new ChangeLanguageUseCase(repository),
      new GetLastVersionUseCase(repository),
    ),
);

jest.spyOn(console, 'log').mockImplementation(() => {});

function RegisterStub() {
  return createElement(Text, null, 'RegisterPage stub');
}

/** The registration page's chunk: answered at once unless a test holds it. */
let registerChunk: () => Promise<{ default: typeof RegisterStub }>;
/**
 * Looks up registerChunk at call time, so the page keeps one loader whose calls can be counted
 * while tests swap the answer.
 */
const loadRegisterChunk = jest.fn(() => registerChunk());

/**
 * Makes a version answer that succeeds. In these tests 1.1.1 passes as up to date, while 1.1.2
 * already leads to the update page.
 */
const published = (version: string | null) => async () => success(new VersionModel({ version }));

/**
 * The store and the answer are set first because the splash reads both as it mounts. The empty act
 * at the end lets the version answer arrive; the clock stands still, so the logo's second has not
 * begun to pass.
 */
async function start(store: TestLocalDataSourceOptions, answer: () => Promise<Result<VersionModel>>, startPath?: string) {
  ({ localDataSource } = await createTestLocalDataSource(store));
  versionAnswer = answer;
  await renderNavigator(SplashScreen, { startPath });
  await act(async () => {});
}

/**
 * Matches the splash's LOGO_MS of 1000. The async act also settles the promises that follow the
 * timer, such as the font load and the route change.
 */
const waitTheSecond = () => act(async () => void jest.advanceTimersByTime(1000));

/**
 * The flag has to be stored as false here: an empty store counts as a first launch and leads to
 * registration.
 */
const laterLaunch = { preferences: { is_first_launch: false } };
const signedIn = { ...laterLaunch, user: User.fromJson({ id: 12, type: 'CUSTOMER' }) };

beforeAll(() => initTranslations());

beforeEach(() => {
  // Microtasks and nextTick stay real so promises still settle while the test holds the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  setUserID.mockClear();
  getLastVersion.mockClear();
  mockGalleryRequested = false;
  mockFontsLoaded = Promise.resolve();
  userIdSet = async () => {};
  registerChunk = async () => ({ default: RegisterStub });
  loadRegisterChunk.mockClear();
  // A new page for each test keeps a chunk that loaded or failed in one test from affecting the
  // next.
  mockRegisterPage = definePage('RegisterPage', loadedWhenShown(loadRegisterChunk));
});

afterEach(() => jest.useRealTimers());

// Called for their effect alone: they make these names available as routes for the addresses
// below.
stubPage('ProductDetailsPage');
stubPage('OrderDetailsPage');

describe('SplashScreen', () => {
  const currentParams = () => GlobalVariablesManager.navigatorKey.getCurrentRoute()?.params;

  // The id in the path arrives as a number, so /products/5 gives { id: 5 }. An order needs an
  // account, so a visitor gets the login with the address kept in next. The login address and
  // unknown paths fall back to the plain start.
  it.each([
    ['a signed-in user at a product', '/products/5', signedIn, ['MainTabsPage', 'ProductDetailsPage'], { id: 5 }],
    ['a signed-in user at an order', '/orders/8', signedIn, ['MainTabsPage', 'OrderDetailsPage'], { id: 8 }],
    ['a visitor at a product', '/products/5', laterLaunch, ['MainTabsPage', 'ProductDetailsPage'], { id: 5 }],
    ['a visitor at an order', '/orders/8', laterLaunch, ['LoginPage'], { next: '/orders/8' }],
    ['a visitor at the login', '/login', laterLaunch, ['LoginPage'], {}],
    ['a visitor at an unknown path', '/nowhere', laterLaunch, ['LoginPage'], {}],
    ['a signed-in user at an unknown path', '/nowhere', signedIn, ['MainTabsPage'], {}],
  ])('opens the address after the version check and the second, for %s', async (_case, path, store, routes, params) => {
    await start(store, published('1.1.1'), path);
    expect(getLastVersion).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['SplashScreen']);
    await waitTheSecond();
    // openStartPage does not await the opening of a linked address, so one more flush comes before
    // the routes are read.
    await act(async () => {});
    expect(routeNames()).toEqual(routes);
    expect(currentParams()).toMatchObject(params);
  });

  it('drops the address for the update page', async () => {
    await start(laterLaunch, published('9.0.0'), '/products/5');
    expect(routeNames()).toEqual(['UpdateAppPage']);
    // The start path can be taken once; undefined here shows that the splash has already consumed
    // it.
    expect(AppLinking.current().takeStartPath()).toBeUndefined();
  });

  it('shows the white logo, then, on a fresh installation, registration after one second', async () => {
    await start({}, published('1.1.1'));
    expect(screen.getByTestId('logo-white')).toBeTruthy();
    // Cleared at once, so the next start is not a first launch whatever happens.
    expect(localDataSource.getIsFirstLaunch()).toBe(false);

    // Checks both sides of the limit: at 999 ms the logo still stands, and the next millisecond
    // opens registration.
    await act(async () => void jest.advanceTimersByTime(999));
    expect(routeNames()).toEqual(['SplashScreen']);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(routeNames()).toEqual(['RegisterPage']);
  });

  // Only a readable, newer version stops the start. An older, failed, unreadable or missing one
  // goes on as if the build were current.
  it.each([
    ['a later launch of a visitor', laterLaunch, published('1.1.1'), 'LoginPage'],
    ['a signed-in user', signedIn, published('1.1.1'), 'MainTabsPage'],
    ['an older published version', laterLaunch, published('1.1.0'), 'LoginPage'],
    ['a failed version request', laterLaunch, async () => failure<VersionModel>(new ConnectionFailure()), 'LoginPage'],
    ['an unreadable version', laterLaunch, published('1.x.2'), 'LoginPage'],
    ['no version at all', laterLaunch, published(null), 'LoginPage'],
  ])('goes on after one second for %s', async (_case, store, answer, page) => {
    await start(store, answer);
    expect(routeNames()).toEqual(['SplashScreen']);
    await waitTheSecond();
    expect(routeNames()).toEqual([page]);
  });

  it('opens the main tabs only once analytics knows the user', async () => {
    let done = () => {};
    userIdSet = () => new Promise<void>((resolve) => (done = resolve));
    await start(signedIn, published('1.1.1'));
    await waitTheSecond();

    // The stored id is the number 12; openStartPage turns it into a string before handing it to
    // analytics.
    expect(setUserID).toHaveBeenCalledWith('12');
    expect(routeNames()).toEqual(['SplashScreen']);
    await act(async () => done());
    expect(routeNames()).toEqual(['MainTabsPage']);
  });

  it('opens the update page at once, without the wait, for a newer published version', async () => {
    await start(signedIn, published('1.2.0'));
    expect(routeNames()).toEqual(['UpdateAppPage']);
    expect(topRouteProps<UpdateAppPageProps>().version.version).toBe('1.2.0');

    // Lets the second pass anyway, to show that no delayed start replaces the update page or
    // reports the user.
    await waitTheSecond();
    expect(routeNames()).toEqual(['UpdateAppPage']);
    expect(setUserID).not.toHaveBeenCalled();
  });

  it.each([
    ['login after the second', laterLaunch, published('1.1.1'), 'LoginPage'],
    ['the update page', laterLaunch, published('1.1.2'), 'UpdateAppPage'],
  ])('keeps the logo until the fonts have loaded before opening %s', async (_case, store, answer, page) => {
    let fontsLoaded = () => {};
    mockFontsLoaded = new Promise<void>((resolve) => (fontsLoaded = resolve));
    await start(store, answer);
    expect(getLastVersion).toHaveBeenCalledTimes(1); // the request does not wait for the fonts
    // The second is over but the fonts are still pending, so the logo must stay on both paths.
    await waitTheSecond();
    expect(routeNames()).toEqual(['SplashScreen']);
    await act(async () => fontsLoaded());
    expect(routeNames()).toEqual([page]);
  });

  describe('on a first launch, with the registration page\'s code', () => {
    /** A chunk the test answers, at the moment it chooses. */
    function heldChunk() {
      // Fetches wait here in the order they were made, and each answer settles the oldest. An
      // answer therefore needs a fetch already pending; with an empty queue it would throw.
      const pending: { resolve: () => void; reject: () => void }[] = [];
      registerChunk = () =>
        new Promise((resolve, reject) => {
          pending.push({ resolve: () => resolve({ default: RegisterStub }), reject: () => reject(new Error('chunk fetch failed')) });
        });
      return (outcome: 'loaded' | 'failed') =>
        act(async () => {
          const next = pending.shift()!;
          if (outcome === 'loaded') next.resolve();
          else next.reject();
        });
    }

    it.each([
      ['arriving while the logo shows', 'before'],
      ['arriving after the second', 'after'],
    ] as const)('opens registration drawn, never the spinner, with the code %s', async (_case, when) => {
      const answer = heldChunk();
      await start({}, published('1.1.1'));
      // Fetched while the logo shows, not when the page opens.
      expect(loadRegisterChunk).toHaveBeenCalledTimes(1);
      if (when === 'before') await answer('loaded');
      await waitTheSecond();
      if (when === 'after') {
        // The second has passed, yet replaceWith still awaits the prefetch because it was begun
        // for this same page.
        expect(routeNames()).toEqual(['SplashScreen']);
        await answer('loaded');
      }
      expect(routeNames()).toEqual(['RegisterPage']);
      expect(screen.getByText('RegisterPage stub')).toBeTruthy();
      expect(screen.queryByTestId('page-loading')).toBeNull();
      // Still one call: the page used the prefetched code and did not fetch it again on opening.
      expect(loadRegisterChunk).toHaveBeenCalledTimes(1);
    });

    it('leaves the logo when the code cannot be had, for the loading state, then the failure with "try again"', async () => {
      const answer = heldChunk();
      await start({}, published('1.1.1'));
      // Settles the prefetch begun under the logo. Its failure does not hold the splash, which
      // leaves after the second as usual.
      await answer('failed');
      await waitTheSecond();
      expect(routeNames()).toEqual(['RegisterPage']);
      // The page asks once more on its own, with the loading state, and ends in the failure.
      expect(screen.getByTestId('page-loading')).toBeTruthy();
      await answer('failed');
      expect(screen.getByTestId('page-load-failed')).toBeTruthy();

      // Pressing retry queues a third fetch, after the prefetch and the page's own attempt; the
      // next answer settles that one.
      await act(async () => fireEvent.press(screen.getByTestId('list-failure-retry')));
      await answer('loaded');
      expect(screen.getByText('RegisterPage stub')).toBeTruthy();
    });
  });

  it('opens the development gallery instead of the start when it is asked for, without asking for the version', async () => {
    mockGalleryRequested = true;
    await start({}, published('1.1.1'));
    await waitTheSecond();
    expect(routeNames()).toEqual(['GalleryPage']);
    expect(getLastVersion).not.toHaveBeenCalled();
    // The gallery branch skips the step that clears the flag, so the next ordinary start still
    // counts as the first.
    expect(localDataSource.getIsFirstLaunch()).toBe(true);
  });
});
