/*
 * Runs the settings screen over its actual bloc, use cases, repository and request manager, while
 * a fake HTTP adapter answers the requests and a test store holds the user, token, language and
 * carts. The dependencies are registered once for the whole run, but they look up the store when
 * asked, so a test has to go through openSettings before the page can be built. Taps then travel
 * down to the adapter, and the answer comes back as a toast, a route change, a new language or
 * altered storage. The adapter, the logout mock and the i18n language are shared between tests and
 * are reset before each one.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RequestLogger } from '@/core/api/request_logger';
import { RequestManager } from '@/core/api/request_manager';
import { UrlsManager } from '@/core/api/urls_manager';
import { LocalDataSource } from '@/core/datasources/local_data_source';
import { ToastManager } from '@/core/helpers/toast_manager';
import { i18n, initTranslations } from '@/core/localization/i18n';
import { User } from '@/core/models/user_model';
import { GlobalVariablesManager } from '@/core/navigation/global_variables_manager';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { AnalyticsService } from '@/core/services/analytics_service';
import { instance } from '@/di/injection_container';
import { type FakeAnswer, FakeHttpAdapter, type RecordedRequest } from '@/test_support/fake_http_adapter';
import { FakeNetworkInfo } from '@/test_support/fake_network_info';
import { createTestLocalDataSource, type TestLocalDataSource } from '@/test_support/test_local_data_source';
import { ConfigurationsDataSourceImpl } from '@/features/configurations/data/datasources/configurations_data_source_impl';
import { ConfigurationsRepositoryImpl } from '@/features/configurations/data/repositories/configurations_repository_impl';
import { ChangeLanguageUseCase } from '@/features/configurations/domain/usecases/change_language_usecase';
import { DeleteAccountUseCase } from '@/features/configurations/domain/usecases/delete_account_usecase';
import { GetLastVersionUseCase } from '@/features/configurations/domain/usecases/get_last_version_usecase';
import { renderNavigator, routeNames, stubPage } from '@/test_support/navigator_harness';
import { ConfigurationsBloc } from '@/features/configurations/presentation/bloc/configurations_bloc';
import { ConfigurationsPage } from './configurations_page';

// The stub is fetched inside the factory because jest lifts this call above the imports, where the
// imported stubPage cannot be used yet.
jest.mock('@/features/authentication/presentation/pages/login_page', () => ({
  LoginPage: jest.requireActual('@/test_support/navigator_harness').stubPage('LoginPage'),
}));

/**
 * Stands below the settings, so a closed dialog (the settings still on top) can be told from a
 * settings page that was closed too.
 */
const MenuPage = stubPage('MenuPage');
const BASE = 'https://shop.test/api/';

/**
 * Assigned anew by openSettings; the factories below close over the variable, not over one store.
 */
let store: TestLocalDataSource;
let languageAnswer: FakeAnswer;
/**
 * The language answer is given as a function, so a test can change it after this registration.
 * Account deletion is decided by the request itself: "Demo1234" gets a 200, another password a 422
 * with its reason.
 */
const http = new FakeHttpAdapter()
  .on('POST', `${BASE}change-language`, () => languageAnswer)
  .on('POST', `${BASE}delete-account`, (request: RecordedRequest) =>
    (request.body as { password: string }).password === 'Demo1234'
      ? { status: 200, body: { data: null } }
      : { status: 422, body: { errors: ['The password is wrong'] } },
  );
/**
 * Declared outside the factory so that its calls are counted together, whichever analytics
 * instance the page was given.
 */
const logout = jest.fn(async () => {});

instance.registerFactory(LocalDataSource, () => store.localDataSource);
instance.registerFactory(AnalyticsService, () => ({ logout }) as unknown as AnalyticsService);
// A new bloc is built for each request to the container, since the page closes its bloc when it
// unmounts and a shared one would be closed for the next test.
instance.registerFactory(ConfigurationsBloc, () => {
  const manager = new RequestManager(http.client(), new RequestLogger('test', () => {}), store.localDataSource);
  const repository = new ConfigurationsRepositoryImpl(new ConfigurationsDataSourceImpl(manager), new FakeNetworkInfo());
  return new ConfigurationsBloc(
    new DeleteAccountUseCase(repository),
    new ChangeLanguageUseCase(repository),
    new GetLastVersionUseCase(repository),
  );
});

const customer = User.fromJson({ id: 7, type: 'CUSTOMER' });
const sent = () => http.requests.map((request) => [request.url.replace(BASE, ''), request.body]);
/**
 * The async act lets the promises started by the tap settle, and the screen render again, before
 * the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Returns a list rather than one code, so that no button checked ([]) or both checked (["ar",
 * "en"]) fails a comparison with ["ar"].
 */
const checkedLanguage = () =>
  ['ar', 'en'].filter((code) => screen.getByTestId(`app-language-${code}`).props.accessibilityState?.checked);

/** Opens the settings from a page below, the way the menu does, recording every route shown on top. */
async function openSettings(options: Parameters<typeof createTestLocalDataSource>[0]) {
  // A token is stored even when no user is given: it is the missing user that makes the page treat
  // someone as a visitor. The options come last, so a test may override the token.
  store = await createTestLocalDataSource({ token: 'tok-7', ...options });
  await renderNavigator(MenuPage);
  const shown: string[] = [];
  // Added once the navigator is mounted and before the push. The array is handed back while the
  // listener still fills it, so routes opened later in the test appear in it as well.
  GlobalVariablesManager.navigatorKey.addListener('state', () => shown.push(routeNames().at(-1)!));
  await act(async () => void NavigateManager.push(ConfigurationsPage));
  return shown;
}

jest.spyOn(console, 'log').mockImplementation(() => {});

beforeAll(() => initTranslations());

// Microtasks and nextTick stay real, because the promise chain of a request has to advance while
// the timers stand still.
beforeEach(async () => {
  // The toast's own timers stay in the test.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  UrlsManager.setBaseUrl(BASE);
  // Emptied in place, since the array belongs to the adapter that all tests share.
  http.requests.length = 0;
  languageAnswer = { status: 200, body: { data: null } };
  logout.mockClear();
  // The language is global to the i18n instance; a test that switched to "en" would otherwise pass
  // it on to the next.
  await act(() => i18n.changeLanguage('ar'));
});

afterEach(async () => {
  // Has to run before the real timers return, while the pending ones are still under jest's
  // control.
  await act(async () => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ConfigurationsPage language choice', () => {
  it('tells the server first, then switches the whole interface and keeps the choice', async () => {
    const shown = await openSettings({ user: customer });
    expect(screen.getByText('الإعدادات')).toBeTruthy();
    expect(checkedLanguage()).toEqual(['ar']);

    await press('app-language-en');
    expect(sent()).toEqual([['change-language', { language: 'en' }]]);
    // By now the loader has been closed again, so the recorded routes are the place left to see
    // that it appeared.
    expect(shown).toContain('LoadingIndicator');
    expect(routeNames()).toEqual(['MenuPage', 'ConfigurationsPage']);
    expect(i18n.language).toBe('en');
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(store.localDataSource.getAppLang()).toBe('en');
    expect(checkedLanguage()).toEqual(['en']);
  });

  it('on a refusal shows the reason and puts the choice back on the current language', async () => {
    languageAnswer = { status: 422, body: { errors: ['Could not save the language'] } };
    await openSettings({ user: customer });

    await press('app-language-en');
    expect(ToastManager.current()?.message).toBe('Could not save the language');
    expect(routeNames()).toEqual(['MenuPage', 'ConfigurationsPage']);
    // The tap had already moved the mark to "en"; the refusal has to move it back.
    expect(checkedLanguage()).toEqual(['ar']);
    expect(i18n.language).toBe('ar');
    expect(store.localDataSource.getAppLang()).toBe('ar');
  });

  it('sends the language again when the chosen one is tapped again', async () => {
    await openSettings({ user: customer });
    await press('app-language-ar');
    await press('app-language-ar');
    expect(sent()).toEqual([
      ['change-language', { language: 'ar' }],
      ['change-language', { language: 'ar' }],
    ]);
  });

  // The first value is valid JSON whose id is a text instead of a number, the second fails to
  // parse. Both count as no user, and the token "tok-7" stored by openSettings is cleared along
  // with the record.
  it.each([
    ['a field of the wrong type', '{"id":"7"}'],
    ['text that is not JSON', 'user-7'],
  ])('opens as for a visitor when the stored user has %s', async (_case, user) => {
    await openSettings({ preferences: { user } });
    expect(screen.getByTestId('configurations-page')).toBeTruthy();
    expect(screen.queryByTestId('delete-my-account')).toBeNull();
    expect([store.localDataSource.getUser(), store.localDataSource.getToken()]).toEqual([null, null]);
  });

  it('switches at once for a visitor, without a request, and offers no account deletion', async () => {
    await openSettings({});
    expect(screen.queryByTestId('delete-my-account')).toBeNull();

    await press('app-language-en');
    // The page skips the bloc for a visitor, although a token is stored here.
    expect(http.requests).toHaveLength(0);
    expect(i18n.language).toBe('en');
    expect(store.localDataSource.getAppLang()).toBe('en');
  });
});

describe('ConfigurationsPage account deletion', () => {
  // Expects the settings to be on top with a signed-in user, as the delete button is not rendered
  // for a visitor.
  async function deleteWith(password: string) {
    await press('delete-my-account');
    await act(async () => fireEvent.changeText(screen.getByTestId('delete-account-password-input'), password));
    await press('delete-account-yes');
  }

  // The customer's own device cart (its key is the digest of the id) and the device's visitor cart.
  const customerCart = `cart_products${bytesToHex(sha256(utf8ToBytes('7')))}`;
  const visitorCart = `cart_products${bytesToHex(sha256(utf8ToBytes('')))}`;
  const cartEntry = [JSON.stringify({ id: 3, quantity: 1 })];
  // The push token is stored beforehand so that finding it null after the deletion proves it was
  // removed.
  const withCarts = { firebase_token: 'push-7', [customerCart]: cartEntry, [visitorCart]: cartEntry };
  // The customer's cart comes first, so [null, cartEntry] means that it went and the visitor's
  // stayed.
  const storedCarts = () => [customerCart, visitorCart].map((key) => store.preferences.getStringList(key));

  it("keeps the user signed in and shows the server's words for a wrong password", async () => {
    await openSettings({ user: customer, preferences: withCarts });
    await deleteWith('Wrong1234');

    expect(sent()).toEqual([['delete-account', { password: 'Wrong1234' }]]);
    expect(ToastManager.current()?.message).toBe('The password is wrong');
    expect(routeNames()).toEqual(['MenuPage', 'ConfigurationsPage']);
    expect(store.localDataSource.getUser()).not.toBeNull();
    expect(store.localDataSource.getToken()).toBe('tok-7');
    expect(logout).not.toHaveBeenCalled();
    expect(storedCarts()).toEqual([cartEntry, cartEntry]);
  });

  it('with the right password signs out everywhere, forgets the account\'s cart and leaves only the login screen', async () => {
    const shown = await openSettings({ user: customer, preferences: withCarts });
    await deleteWith('Demo1234');

    expect(shown).toEqual(expect.arrayContaining(['DeleteAccountDialog', 'LoadingIndicator']));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(store.localDataSource.getUser()).toBeNull();
    expect(store.localDataSource.getToken()).toBeNull();
    expect(store.localDataSource.getFirebaseToken()).toBeNull();
    expect(storedCarts()).toEqual([null, cartEntry]);
    // Looks at the stored entries directly: the key itself has to be gone, not merely read as
    // null.
    expect(store.preferences.device.entries.has(customerCart)).toBe(false);
    // Neither the menu nor the settings remains below, so going back cannot reach a screen of the
    // deleted account.
    expect(routeNames()).toEqual(['LoginPage']);
  });

  it('asks in a dialog that "no" or a tap outside closes without sending anything', async () => {
    await openSettings({ user: customer });
    await press('delete-my-account');
    expect(routeNames()).toEqual(['MenuPage', 'ConfigurationsPage', 'DeleteAccountDialog']);
    // A password that fails validation shows its message while the dialog is open, and must not
    // keep "no" from closing it.
    await act(async () => fireEvent.changeText(screen.getByTestId('delete-account-password-input'), 'short'));
    expect(screen.getByTestId('delete-account-password-error')).toHaveTextContent(i18n.t('password_validate_msg'));
    await press('delete-account-no');
    expect(routeNames()).toEqual(['MenuPage', 'ConfigurationsPage']);

    await press('delete-my-account');
    await press('dialog-backdrop');
    expect(routeNames()).toEqual(['MenuPage', 'ConfigurationsPage']);
    // Covers both ways of closing, as the recorded requests are emptied only between tests.
    expect(http.requests).toHaveLength(0);
  });
});
