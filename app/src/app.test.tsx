/*
 * Mounts the whole start-up root against in-memory storage, a fake HTTP adapter and recorded
 * analytics events, and follows it from the splash to the first real screen. The container is
 * filled once, with factories that read module variables; each test replaces those variables
 * before it renders, so the app picks up that test's store and events. The groups cover a normal
 * start and language change, an unreadable stored user, and a first screen that throws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RequestLogger } from './core/api/request_logger';
import { RequestManager } from './core/api/request_manager';
import { LocalDataSource } from './core/datasources/local_data_source';
import { LanguageController } from './core/localization/language_controller';
import { i18n, initTranslations } from './core/localization/i18n';
import { User } from './core/models/user_model';
import { NetworkInfo } from './core/network/network_info';
import { InMemoryAppEventsClient } from './core/platform/in_memory_app_events_client';
import { AnalyticsService } from './core/services/analytics_service';
import { FacebookAnalyticsService } from './core/services/facebook_analytics_service';
import { initAuth } from './di/auth_di';
import { initConfigurations } from './di/configurations_di';
import { instance } from './di/injection_container';
import { StartUpRoot } from './start_up_root';
import { FakeHttpAdapter } from './test_support/fake_http_adapter';
import { FakeNetworkInfo } from './test_support/fake_network_info';
import { createTestLocalDataSource } from './test_support/test_local_data_source';

let localDataSource: LocalDataSource;
let events: InMemoryAppEventsClient;
const http = new FakeHttpAdapter().on('GET', /\/api\/app-versions$/, { status: 200, body: { data: { version: '1.1.1' } } });

// The factories look the variables up when called, not when registered, so a store assigned later
// by a test is the one the app receives.
instance.registerFactory(LocalDataSource, () => localDataSource);
instance.registerFactory(AnalyticsService, () => new FacebookAnalyticsService(events));
instance.registerFactory(RequestManager, () => new RequestManager(http.client(), new RequestLogger('test', () => {}), localDataSource));
instance.registerLazySingleton(NetworkInfo, () => new FakeNetworkInfo());
initAuth();
initConfigurations();

/**
 * Keeps the developer log out of the test output and lets the first test see which language was
 * applied.
 */
const log = jest.spyOn(console, 'log').mockImplementation(() => {});

beforeAll(() => initTranslations());

/**
 * Starts the app on a fresh store and returns once the splash is up. prepare runs after the store
 * exists and before anything is drawn, which is the time to change what the first screen will
 * read.
 */
async function startApp(
  options: Parameters<typeof createTestLocalDataSource>[0] = {},
  prepare: (store: LocalDataSource) => void = () => {},
) {
  ({ localDataSource } = await createTestLocalDataSource(options));
  prepare(localDataSource);
  events = new InMemoryAppEventsClient();
  // The log spy and the adapter outlive a test, so their records are cleared before rendering;
  // otherwise the exact request list checked below would include earlier tests' calls.
  log.mockClear();
  http.requests.length = 0;
  await render(<StartUpRoot started={Promise.resolve()} />);
  await screen.findByTestId('splash-screen');
}

const root = () => screen.getByTestId('direction-root');
/** The splash waits a second before it opens the registration screen of a fresh installation. */
const registration = (title: string) => screen.findByText(title, {}, { timeout: 3000 });

describe('App', () => {
  it('starts a visitor in Arabic, right to left, asks for the version and reports the open as a guest', async () => {
    await startApp();
    expect(root()).toHaveStyle({ direction: 'rtl' });
    // Compares the whole list, so a second open event would fail the test as well.
    expect(events.events).toEqual([{ name: 'open_app', params: { is_guest: true } }]);
    expect(log).toHaveBeenCalledWith('[Language]', 'ar');
    await registration('إنشاء حساب');
    expect(http.requests.map((r) => [r.method, r.headers['accept-language']])).toEqual([['GET', 'ar']]);
  });

  it('reports the stored user with the open', async () => {
    // The numeric id 12 is reported as the text '12'.
    await startApp({ user: User.fromJson({ id: 12 }) });
    expect(events.events[0]).toEqual({ name: 'open_app', params: { user_id: '12', is_guest: false } });
  });

  it('applies a stored English before the first screen is seen', async () => {
    await startApp({ language: 'en' });
    expect(root()).toHaveStyle({ direction: 'ltr' });
    await registration('Create account');
  });

  it('switches texts and direction together, and keeps the choice', async () => {
    await startApp();
    await registration('إنشاء حساب');

    await act(() => LanguageController.change('en', localDataSource));
    expect(root()).toHaveStyle({ direction: 'ltr' });
    expect(screen.getByText('Create account')).toBeTruthy();
    expect(screen.queryByText('إنشاء حساب')).toBeNull();
    expect(localDataSource.getAppLang()).toBe('en');

    await act(() => LanguageController.change('ar', localDataSource));
    expect(root()).toHaveStyle({ direction: 'rtl' });
    expect(screen.getByText('إنشاء حساب')).toBeTruthy();
    expect(localDataSource.getAppLang()).toBe('ar');
  });
});

describe('App with a stored user it cannot read', () => {
  // Timers are faked so the splash's wait can be skipped, while microtasks and nextTick stay real
  // so that awaited promises still settle.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a field of the wrong type', '{"id":"7"}'],
    ['text that is not JSON', 'user-7'],
  ])('starts signed out on %s, forgets it with its token and goes on to login', async (_case, text) => {
    // With the first launch already over, the splash leads to login instead of registration.
    await startApp({ token: 'tok-7', preferences: { user: text, is_first_launch: false } });
    expect(events.events).toEqual([{ name: 'open_app', params: { is_guest: true } }]);
    expect([localDataSource.getUser(), localDataSource.getToken()]).toEqual([null, null]);

    // Steps over the splash's one-second wait; the async act also lets the resulting navigation
    // settle.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.getByText('تسجيل الدخول')).toBeTruthy();
  });
});

describe('App when a screen fails', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    // Restores this spy alone, because restoring every mock would also undo the module-wide log
    // spy.
    jest.mocked(console.error).mockRestore();
  });

  /** The first screen throws while it is drawn, until `fixed` is called. */
  function failingFirstScreen(store: LocalDataSource): { fixed: () => void } {
    // The first screen reads this flag while drawing, so throwing here fails the render itself and
    // reaches the error boundary.
    const spy = jest.spyOn(store, 'getIsFirstLaunch').mockImplementation(() => {
      throw new Error('the first screen could not be drawn');
    });
    return { fixed: () => spy.mockRestore() };
  }

  it.each([
    ['Arabic, right to left', undefined, 'rtl', ['فشلت العملية', 'العودة إلى البداية'], 'تسجيل الدخول'],
    ['English, left to right', 'en', 'ltr', ['Something went wrong', 'Back to start'], 'Log in'],
  ] as const)('shows the failure page in %s, and its button goes back to the first screen', async (_case, language, direction, texts, login) => {
    // Does the set-up by hand instead of through startApp, which waits for a splash that does not
    // appear here.
    ({ localDataSource } = await createTestLocalDataSource({ language, preferences: { is_first_launch: false } }));
    const firstScreen = failingFirstScreen(localDataSource);
    events = new InMemoryAppEventsClient();
    await render(<StartUpRoot started={Promise.resolve()} />);
    // An empty act lets pending promises and the updates they cause finish before the page is
    // checked.
    await act(async () => {});

    expect(screen.getByTestId('app-failure-page')).toHaveStyle({ direction });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(i18n.t('app_failed_msg'))).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();

    // The cause has to go before the button is pressed, since the remounted splash reads the flag
    // again and would fail once more.
    firstScreen.fixed();
    await act(async () => fireEvent.press(screen.getByTestId('back-to-start')));
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.queryByTestId('app-failure-page')).toBeNull();
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.getByText(login)).toBeTruthy();
  });
});
