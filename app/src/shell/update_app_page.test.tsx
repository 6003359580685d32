/*
 * Drives the update page inside a real navigator and checks which links reach the launcher, when
 * postponing is offered and which screen follows it. The registrations are made once, at load, but
 * go through closures over `localDataSource` and `userIdSet`, so a test changes the surroundings
 * by reassigning those variables. `showUpdatePage` has to run before a button is pressed, because
 * it creates the data source and puts the page on the navigator. Results are read from the mocked
 * launcher, analytics and log, and from the route names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocalDataSource } from '@/core/datasources/local_data_source';
import { LaunchManager } from '@/core/helpers/launch_manager';
import { initTranslations } from '@/core/localization/i18n';
import { User } from '@/core/models/user_model';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import type { Launcher } from '@/core/platform/launcher';
import { AnalyticsService } from '@/core/services/analytics_service';
import { instance } from '@/di/injection_container';
import { createTestLocalDataSource } from '@/test_support/test_local_data_source';
import { VersionModel, type VersionFields } from '@/features/configurations/data/models/version_model';
import { renderNavigator, routeNames, stubPage } from '@/test_support/navigator_harness';
import { UpdateAppPage } from './update_app_page';

// Jest lifts these mock calls above the imports, so the factories cannot use the imported
// `stubPage` and load it themselves with `requireActual`.
jest.mock('@/features/authentication/presentation/pages/login_page', () => ({
  LoginPage: jest.requireActual('@/test_support/navigator_harness').stubPage('LoginPage'),
}));
jest.mock('@/features/authentication/presentation/pages/register_page', () => ({
  RegisterPage: jest.requireActual('@/test_support/navigator_harness').stubPage('RegisterPage'),
}));
jest.mock('@/shell/main_tabs/main_tabs_page', () => ({
  MainTabsPage: jest.requireActual('@/test_support/navigator_harness').stubPage('MainTabsPage'),
}));

const StartScreen = stubPage('StartScreen');

let localDataSource: LocalDataSource;
let userIdSet: () => Promise<void>;
/**
 * Calls whatever `userIdSet` holds at that moment, so a test can delay the answer without
 * replacing the mock.
 */
const setUserID = jest.fn((_id: string | number) => userIdSet());
const open = jest.fn(async (_url: string) => true);

// The arrow puts off reading the variable; `localDataSource` is still unassigned when this line
// runs.
instance.registerFactory(LocalDataSource, () => localDataSource);
instance.registerFactory(AnalyticsService, () => ({ setUserID }) as unknown as AnalyticsService);
LaunchManager.setLauncher({ open, copyToClipboard: async () => {} } as Launcher);

const log = jest.spyOn(console, 'log').mockImplementation(() => {});

/** Shows the update page the way the first screen does: in place of it. */
async function showUpdatePage(fields: VersionFields, user?: User) {
  // The outer parentheses are required: without them the opening brace would start a block instead
  // of a destructuring assignment.
  ({ localDataSource } = await createTestLocalDataSource({ user }));
  await renderNavigator(StartScreen);
  // `void` discards the navigation promise, so `act` does not wait for it to settle.
  await act(async () => void NavigateManager.pushReplacment(UpdateAppPage, { version: new VersionModel(fields) }));
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The cases for "later" expect 1.0.0 to admit this build and 1.2.0 to shut it out, so the build
 * under test must lie from 1.0.0 up to, but not including, 1.2.0.
 */
const continuable = { version: '1.2.0', isForced: 0, minimumRequiredVersion: '1.0.0' };

beforeAll(() => initTranslations());

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementation, so `open` goes on answering
  // true.
  open.mockClear();
  setUserID.mockClear();
  log.mockClear();
  userIdSet = async () => {};
});

describe('UpdateAppPage "update_now"', () => {
  it.each([
    ['https://play.example/store/apps/details?id=com.mirvela.app', true],
    ['http://downloads.example/app', true],
    ['market://details?id=com.mirvela.app', true],
    ['HTTPS://PLAY.EXAMPLE/APP', true],
    [null, false],
    ['', false],
    ['https://', false],
    ['play.example/app', false],
    ['javascript:alert(1)', false],
    ['intent://details#Intent;scheme=market;end', false],
    ['file:///sdcard/app.apk', false],
    ['tel:0933111222', false],
  ])('with the link %p: opened %p', async (androidLink, opened) => {
    await showUpdatePage({ ...continuable, androidLink });
    await press('update-now');

    // Comparing the whole list also proves that the link is opened exactly once and unaltered: the
    // upper-case link must arrive in upper case.
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened ? [androidLink] : []);
    if (!opened) expect(log).toHaveBeenCalledWith('[UpdateApp]', expect.stringContaining('Not a store link'));
    expect(routeNames()).toEqual(['UpdateAppPage']);
  });

  it('stays on the page when no app takes the link', async () => {
    // Applies to the next call only; later tests get the default answer of true again.
    open.mockResolvedValueOnce(false);
    await showUpdatePage({ ...continuable, androidLink: 'market://details?id=com.mirvela.app' });
    await press('update-now');
    expect(routeNames()).toEqual(['UpdateAppPage']);
    expect(log).toHaveBeenCalledWith('[UpdateApp]', expect.any(Error));
  });
});

describe('UpdateAppPage "later"', () => {
  it.each([
    ['an update that may wait', true, continuable],
    ['a forced update', false, { ...continuable, isForced: 1 }],
    ['a minimum above this build', false, { ...continuable, minimumRequiredVersion: '1.2.0' }],
  ])('for %s: offered %p', async (_case, offered, fields) => {
    await showUpdatePage(fields);
    expect(screen.queryByTestId('update-later') !== null).toBe(offered);
  });

  it('leads a visitor to the login screen', async () => {
    await showUpdatePage(continuable);
    await press('update-later');
    expect(routeNames()).toEqual(['LoginPage']);
    expect(setUserID).not.toHaveBeenCalled();
  });

  it('leads a signed-in user to the main tabs once analytics knows the user', async () => {
    let done = () => {};
    // The executor runs when `setUserID` is called during the press, and only then does `done`
    // become the real resolver. Until `done` is called, the page has to stay where it is.
    userIdSet = () => new Promise<void>((resolve) => (done = resolve));
    await showUpdatePage(continuable, User.fromJson({ id: 7 }));

    await press('update-later');
    // The numeric id 7 is expected as the string '7'.
    expect(setUserID).toHaveBeenCalledWith('7');
    expect(routeNames()).toEqual(['UpdateAppPage']);
    await act(async () => done());
    expect(routeNames()).toEqual(['MainTabsPage']);
  });
});
