/*
 * Runs the menu inside the real main tabs and navigator, with the network, clipboard, push
 * messaging, analytics and network state replaced by fakes. `openMenu` builds a fresh local store
 * for the given user and lands on the menu tab; the tests then press entries and look at the
 * screen, the route stack, the recorded requests and the store. The first group covers the header
 * and the entries, the second what logout does for each kind of server answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';

import { RequestLogger } from '@/core/api/request_logger';
import { RequestManager } from '@/core/api/request_manager';
import { LocalDataSource } from '@/core/datasources/local_data_source';
import { ToastType } from '@/core/enums/toast_type';
import { LaunchManager } from '@/core/helpers/launch_manager';
import { ToastManager } from '@/core/helpers/toast_manager';
import { i18n, initTranslations } from '@/core/localization/i18n';
import { User } from '@/core/models/user_model';
import { GlobalVariablesManager } from '@/core/navigation/global_variables_manager';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { definePage } from '@/core/navigation/route_registry';
import { NetworkInfo } from '@/core/network/network_info';
import { InMemoryPushMessaging } from '@/core/platform/in_memory_push_messaging';
import { AnalyticsService } from '@/core/services/analytics_service';
import { NotificationService } from '@/core/services/notification_service';
import { initAddress } from '@/di/address_di';
import { initAuth } from '@/di/auth_di';
import { initConfigurations } from '@/di/configurations_di';
import { initContactUs } from '@/di/contact_us_di';
import { instance } from '@/di/injection_container';
import { FakeHttpAdapter, type FakeReply } from '@/test_support/fake_http_adapter';
import { FakeNetworkInfo } from '@/test_support/fake_network_info';
import { createTestLocalDataSource, type TestLocalDataSource } from '@/test_support/test_local_data_source';
import { DocumentReader } from '@/core/ui/information/document_reader';
import { MainTabsPage } from '@/shell/main_tabs/main_tabs_page';
// Loaded with the test file, as the tabs' own code would be long before a person opens the menu.
import '@/shell/main_tabs/main_tabs_view';
import { renderNavigator } from '@/test_support/navigator_harness';

/**
 * Replaced by each `openMenu`. The factories below read it when called, not when registered, so
 * they can be set up once before any store exists.
 */
let store: TestLocalDataSource;
const analyticsCalls: string[] = [];
/**
 * The addresses path matches user 1 alone, the customer below; these two replies let the addresses
 * and contact pages load empty.
 */
const http = new FakeHttpAdapter()
  .on('GET', /users\/1\/addresses$/, { status: 200, body: { data: [] } })
  .on('GET', /contact-info$/, { status: 200, body: { data: {} } });

instance.registerFactory(LocalDataSource, () => store.localDataSource);
// Just `logout` leaves a trace, since it is the one analytics call these tests check.
instance.registerFactory(AnalyticsService, () => ({
  logOpenApp: async () => {},
  logOpenNotification: async () => {},
  logPageView: async () => {},
  logDialogView: async () => {},
  setUserID: async () => {},
  logout: async () => void analyticsCalls.push('logout'),
}));
instance.registerFactory(NetworkInfo, () => new FakeNetworkInfo());
// The auth chain keeps its first request manager; this one reads the current test's store.
const currentStore = { getAppLang: () => store.localDataSource.getAppLang(), getToken: () => store.localDataSource.getToken() };
instance.registerFactory(RequestManager, () => new RequestManager(http.client(), new RequestLogger('test', () => {}), currentStore));
initAuth();
initConfigurations();
initAddress();
initContactUs();
NotificationService.setUp({ push: new InMemoryPushMessaging() });

const assets = join(__dirname, '../../../assets/html');
/**
 * Reads the documents shipped with the app from disk, so the texts expected below must match the
 * real asset files.
 */
const readPackaged = async (document: string) => readFileSync(join(assets, `${document}.text`), 'utf8');

const copied: string[] = [];
// Records what is copied in place of touching a real clipboard.
LaunchManager.setLauncher({ open: async () => true, copyToClipboard: async (text) => void copied.push(text) });

/**
 * An empty first screen for the navigator, which `openMenu` replaces with the main tabs.
 */
const StartPage = definePage('StartPage', () => null);

jest.spyOn(console, 'log').mockImplementation(() => {});

// The expected texts below are English, so the language is fixed before any test runs.
beforeAll(async () => {
  await initTranslations();
  await act(() => i18n.changeLanguage('en'));
});

// The arrays and the fake adapter are shared by the whole file, so they are emptied in place. The
// document reader is set again because one test swaps in a failing one.
beforeEach(() => {
  jest.useFakeTimers();
  DocumentReader.useReader(readPackaged);
  analyticsCalls.length = 0;
  copied.length = 0;
  http.requests.length = 0;
});

// Lets the toasts and fades of a test run out.
afterEach(async () => {
  // Must come before the return to real timers, as the pending ones belong to the fake clock.
  await act(async () => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The only one of these users with a referral code; the store account also serves as the case
 * without one.
 */
const customer = User.fromJson({ id: 1, type: 'CUSTOMER', full_name: 'Lina Haddad', referral_code: 'LINA10' });
const storeAccount = User.fromJson({ id: 2, type: 'STORE', full_name: 'Fresh Corner' });
const rider = User.fromJson({ id: 3, type: 'RIDER', full_name: 'Sami' });

/** The main tabs of the stored account, on their menu tab. */
async function openMenu(user?: User, preferences: Record<string, string> = {}) {
  // The token goes with the user: without a user there is none either, which makes the viewer a
  // visitor.
  store = await createTestLocalDataSource({ user, token: user ? 'bearer-1' : undefined, preferences });
  await renderNavigator(StartPage);
  // The menu is the second tab for a rider and the fourth for everyone else, visitors included.
  const menuIndex = user?.type === 'RIDER' ? 1 : 3;
  // Replaces the start page, so the stack holds just `MainTabsPage` and the route checks can
  // compare the whole list.
  await act(async () => void NavigateManager.pushReplacment(MainTabsPage, { index: menuIndex }));
}

/**
 * The entry names in the order they are rendered, so comparing them checks the order too.
 */
const entries = () =>
  screen.getAllByTestId(/^menu-entry-/).map((entry) => (entry.props.testID as string).replace('menu-entry-', ''));
const routeNames = () => GlobalVariablesManager.navigatorKey.getRootState()!.routes.map((route) => route.name);
const shared = ['configurations', 'contact_us', 'about_us', 'terms_of_use', 'privacy_policy'];

describe('MenuPage', () => {
  // The last case has neither name nor type: the header stays empty and the entries are those of a
  // customer, so a missing type counts as a customer account.
  it.each([
    ['a visitor', undefined, 'Guest', shared],
    ['a customer', customer, 'Lina Haddad', ['addresses', ...shared, 'logout']],
    ['a store', storeAccount, 'Fresh Corner', [...shared, 'logout']],
    ['a rider', rider, 'Sami', [...shared, 'logout']],
    ['a user without a name or a type', User.fromJson({ id: 5 }), '', ['addresses', ...shared, 'logout']],
  ])('shows %s who they are and their entries', async (_who, user, name, expected) => {
    await openMenu(user);
    expect(screen.getByTestId('menu-header-name')).toHaveTextContent(name, { exact: true });
    expect(entries()).toEqual(expected);
  });

  it.each([
    ['a visitor', undefined],
    ['a user without a referral code', storeAccount],
  ])('shows %s no referral line', async (_who, user) => {
    await openMenu(user);
    expect(screen.queryByTestId('menu-referral-code')).toBeNull();
  });

  it('copies the referral code, then says so', async () => {
    await openMenu(customer);
    expect(screen.getByTestId('menu-referral-code')).toHaveTextContent('Referral code: LINA10');
    await act(async () => fireEvent.press(screen.getByTestId('menu-referral-code')));
    // Just the code is copied, without the label shown in front of it.
    expect(copied).toEqual(['LINA10']);
    expect(ToastManager.current()).toMatchObject({ message: 'Code copied', type: ToastType.Success });
  });

  it.each([
    ['configurations', 'ConfigurationsPage'],
    ['contact_us', 'ContactUsPage'],
    ['addresses', 'AddressesPage'],
    ['about_us', 'AboutUsPage'],
  ])('opens the %s entry over the main tabs', async (entry, page) => {
    await openMenu(customer);
    await act(async () => fireEvent.press(screen.getByTestId(`menu-entry-${entry}`)));
    // The tabs stay underneath, so going back returns to the menu.
    expect(routeNames()).toEqual(['MainTabsPage', page]);
  });

  // Each case looks for a text from the English document and checks that its Arabic counterpart is
  // absent, so showing both languages at once would fail too.
  it.each([
    ['about_us', 'What we offer', 'ماذا نقدّم'],
    ['terms_of_use', 'Acceptable use', 'الاستخدام المقبول'],
    ['privacy_policy', 'Account details: your full name, phone number, password and referral code, if any.', 'بيانات الحساب:'],
  ])('opens %s with its document in the interface language', async (entry, english, arabic) => {
    await openMenu();
    await act(async () => fireEvent.press(screen.getByTestId(`menu-entry-${entry}`)));
    expect(await screen.findByText(english)).toBeTruthy();
    expect(screen.queryByText(arabic)).toBeNull();
  });

  it('leaves an information page empty when its document cannot be read', async () => {
    // Set before the page opens, and put back by `beforeEach`.
    DocumentReader.useReader(() => Promise.reject(new Error('missing')));
    await openMenu();
    await act(async () => fireEvent.press(screen.getByTestId('menu-entry-terms_of_use')));
    expect(routeNames()).toEqual(['MainTabsPage', 'TermsOfUsePage']);
    // The page itself still opens; a failed read costs its content, not the navigation.
    expect(screen.getByTestId('html-document').children).toHaveLength(0);
  });

  it('shows the coloured logo above the about text only', async () => {
    await openMenu();
    await act(async () => fireEvent.press(screen.getByTestId('menu-entry-about_us')));
    expect(screen.getByTestId('logo-colored')).toBeTruthy();
    // Back to the menu, which is still mounted under the page, to open the second document from
    // there.
    await act(async () => NavigateManager.pop());
    await act(async () => fireEvent.press(screen.getByTestId('menu-entry-terms_of_use')));
    expect(screen.queryByTestId('logo-colored')).toBeNull();
  });
});

describe('logout', () => {
  // Each test registers its own reply for the same path, and must do so before it presses logout.
  const answer = (reply: FakeReply) => http.on('POST', /\/api\/logout$/, reply);

  async function logOut() {
    await act(async () => fireEvent.press(screen.getByTestId('menu-entry-logout')));
  }

  // The three stored values that make up a sign-in, read together so that a partial sign-out shows
  // as a difference.
  const signedIn = () => ({
    user: store.localDataSource.getUser()?.id ?? null,
    token: store.localDataSource.getToken(),
    firebaseToken: store.localDataSource.getFirebaseToken(),
  });

  // With no stored push token the field is still sent, as an empty text and not left out.
  it.each([
    ['the stored push token', { firebase_token: 'push-7' }, 'push-7'],
    ['an empty text without a stored push token', {}, ''],
  ])('sends %s with the bearer token', async (_case, preferences, sent) => {
    answer({ status: 200, body: { data: null } });
    await openMenu(customer, preferences);
    await logOut();
    expect(http.lastRequest).toMatchObject({ method: 'POST', body: { firebase_token: sent } });
    expect(http.lastRequest!.headers.Authorization).toBe('Bearer bearer-1');
  });

  it('once the server has ended the session, signs out on the device and leaves only the login screen', async () => {
    // A 200 answer ends the session even though its `data` is null.
    answer({ status: 200, body: { data: null } });
    await openMenu(rider, { firebase_token: 'push-7' });
    await logOut();
    expect(analyticsCalls).toEqual(['logout']);
    expect(signedIn()).toEqual({ user: null, token: null, firebaseToken: null });
    // The tabs are gone from the stack as well, so going back can't reach the signed-in screens.
    expect(routeNames()).toEqual(['LoginPage']);
  });

  it('shows a refusal and leaves the sign-in as it was', async () => {
    // With a 500 the server's first error text reaches the toast, and nothing on the device
    // changes: user, token and push token stay, analytics hears nothing and the tabs remain open.
    answer({ status: 500, body: { errors: ['Try again later'] } });
    await openMenu(customer, { firebase_token: 'push-7' });
    await logOut();
    expect(ToastManager.current()).toMatchObject({ message: 'Try again later', type: ToastType.Failed });
    expect(signedIn()).toEqual({ user: 1, token: 'bearer-1', firebaseToken: 'push-7' });
    expect(analyticsCalls).toEqual([]);
    expect(routeNames()).toEqual(['MainTabsPage']);
  });

  // For a 401 the status alone decides: whatever the body looks like, the device ends up as after
  // a successful logout. Otherwise a user whose token has expired could never sign out.
  it.each<[string, FakeReply]>([
    ['with the server\'s words', { status: 401, body: { errors: ['Unauthenticated.'] } }],
    ['with a body without "errors"', { status: 401, body: { message: 'Unauthenticated.' } }],
    ['with an empty body', { status: 401, body: '' }],
  ])('signs out on the device when the server no longer knows the token, %s', async (_case, reply) => {
    answer(reply);
    await openMenu(customer, { firebase_token: 'push-7' });
    await logOut();
    expect(signedIn()).toEqual({ user: null, token: null, firebaseToken: null });
    expect(analyticsCalls).toEqual(['logout']);
    expect(routeNames()).toEqual(['LoginPage']);
  });

  // The counterpart of the 401 cases: this body also lacks "errors", but with status 403 the
  // sign-in stays. As the answer has no "errors" to show, the toast falls back to the translated
  // `bad_response` text and not to the body's `message`.
  it('keeps the sign-in on another refusal without "errors" and shows the usual text', async () => {
    answer({ status: 403, body: { message: 'Forbidden' } });
    await openMenu(customer, { firebase_token: 'push-7' });
    await logOut();
    expect(ToastManager.current()).toMatchObject({ message: i18n.t('bad_response'), type: ToastType.Failed });
    expect(signedIn()).toEqual({ user: 1, token: 'bearer-1', firebaseToken: 'push-7' });
    expect(routeNames()).toEqual(['MainTabsPage']);
  });
});
