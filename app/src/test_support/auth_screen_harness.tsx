import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type HttpTransport, createHttpClient } from '@/core/api/http_client';
import { RequestLogger } from '@/core/api/request_logger';
import { RequestManager } from '@/core/api/request_manager';
import { UrlsManager } from '@/core/api/urls_manager';
import { LocalDataSource } from '@/core/datasources/local_data_source';
import { ToastType } from '@/core/enums/toast_type';
import { ToastManager } from '@/core/helpers/toast_manager';
import { i18n, initTranslations } from '@/core/localization/i18n';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { type RouteComponent, definePage } from '@/core/navigation/route_registry';
import { NetworkInfo } from '@/core/network/network_info';
import { InMemoryPushMessaging } from '@/core/platform/in_memory_push_messaging';
import { AnalyticsService } from '@/core/services/analytics_service';
import { NotificationService } from '@/core/services/notification_service';
import { initAuth } from '@/di/auth_di';
import { instance } from '@/di/injection_container';
import { FakeHttpAdapter } from './fake_http_adapter';
import { FakeNetworkInfo } from './fake_network_info';
import { createTestLocalDataSource, type TestLocalDataSource } from './test_local_data_source';
import { renderNavigator, routeNames } from './navigator_harness';

// The device's push service is never loaded: tests hand the screens their own (see setUpAuthWorld).
// Import this file before the screens under test so the stand-in is in place first.
jest.mock('@/core/platform/push_messaging_adapter', () => {
  const { InMemoryPushMessaging: Fake } = jest.requireActual('@/core/platform/in_memory_push_messaging');
  return { createPushMessaging: () => new Fake() };
});

export const API = 'https://shop.test/api/';

/** Analytics that only remembers what it was told. */
export class RecordingAnalytics implements AnalyticsService {
  readonly calls: [string, ...unknown[]][] = [];
  async logOpenApp(userId?: number | string | null) {
    this.calls.push(['logOpenApp', userId]);
  }
  async logOpenNotification(notificationId: string, userId?: number | string | null) {
    this.calls.push(['logOpenNotification', notificationId, userId]);
  }
  async logPageView(name: string) {
    this.calls.push(['logPageView', name]);
  }
  async logDialogView(name: string) {
    this.calls.push(['logDialogView', name]);
  }
  async setUserID(id: number | string) {
    this.calls.push(['setUserID', id]);
  }
  async logout() {
    this.calls.push(['logout']);
  }
}

/** Push messaging whose device token answers when the test says so. */
export class ControlledPushMessaging extends InMemoryPushMessaging {
  private answer: Promise<string | null> = Promise.resolve(null);
  answerToken(token: Promise<string | null> | string | null): void {
    this.answer = Promise.resolve(token);
  }
  override getToken(): Promise<string | null> {
    return this.answer;
  }
}

export interface AuthScreenWorld {
  http: FakeHttpAdapter;
  store: TestLocalDataSource;
  analytics: RecordingAnalytics;
  push: ControlledPushMessaging;
  network: FakeNetworkInfo;
}

let world: AuthScreenWorld | null = null;

function current(): AuthScreenWorld {
  if (!world) throw new Error('Call setUpAuthWorld first');
  return world;
}

const routedAdapter: HttpTransport = (config) => current().http.adapter(config);

/** Where every test starts; the screen under test is opened over or instead of it. */
function HarnessStart() {
  return <Text>start</Text>;
}
const HarnessStartPage = definePage('HarnessStartPage', HarnessStart);

/** Stands in for the tabs, which the account screens open by name. */
export function StubMainTabs({ index }: { index?: number }) {
  return <Text>{`main tabs ${index ?? 'default'}`}</Text>;
}

/**
 * Registers the accounts feature over fakes, once per test file: the
 * registry lives for the whole file, so each registration reads the world
 * of the current test.
 */
function registerOnce(): void {
  if (instance.isRegistered(RequestManager)) return;
  instance.registerFactory(LocalDataSource, () => current().store.localDataSource);
  instance.registerFactory(AnalyticsService, () => current().analytics);
  // The repository is built once and keeps what it was given: hand it one that asks the current test.
  instance.registerLazySingleton(NetworkInfo, () => ({ isConnected: () => current().network.isConnected() }));
  instance.registerLazySingleton(
    RequestManager,
    () =>
      new RequestManager(createHttpClient({ adapter: routedAdapter }), new RequestLogger('development', () => {}), {
        getAppLang: () => current().store.localDataSource.getAppLang(),
        getToken: () => current().store.localDataSource.getToken(),
      }),
  );
  initAuth();
  definePage('MainTabsPage', StubMainTabs);
}

/** A fresh device, server and push service for one test, with the interface in `language`. */
export async function setUpAuthWorld(language: 'ar' | 'en' = 'en'): Promise<AuthScreenWorld> {
  await initTranslations();
  await act(() => i18n.changeLanguage(language));
  UrlsManager.setBaseUrl(API);
  const push = new ControlledPushMessaging();
  NotificationService.setUp({ push });
  world = {
    http: new FakeHttpAdapter(),
    store: await createTestLocalDataSource({ language }),
    analytics: new RecordingAnalytics(),
    push,
    network: new FakeNetworkInfo(true),
  };
  registerOnce();
  await renderNavigator(HarnessStartPage);
  return world;
}

/** Opens `page` over the start screen, or as the only screen with `alone`. */
export async function openPage<P>(page: RouteComponent<P>, props?: P, { alone = false } = {}): Promise<void> {
  await act(async () => {
    const open = alone ? NavigateManager.pushAndRemoveAll : NavigateManager.push;
    void (open as (p: RouteComponent<P>, props?: P) => Promise<unknown>)(page, props);
  });
}

/** Lets pending requests, state emissions and navigation finish. */
export async function settle(ms = 0): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

export { routeNames };

export interface AskedToast {
  message: string;
  type: ToastType;
}

/** Records the toasts asked for (none is drawn); answers the toasts so far, oldest first. */
export function spyOnToasts(): () => AskedToast[] {
  const spy = jest.spyOn(ToastManager, 'showToast').mockReturnValue({ close: () => {} });
  return () => spy.mock.calls.map(([message, type]) => ({ message, type: type ?? ToastType.Failed }));
}

export const typeInto = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

export const pressOn = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/** The bodies of the requests sent to `path` (after the API base), in order. */
export function bodiesSentTo(path: string): unknown[] {
  return current().http.requests.filter((request) => request.url === API + path).map((request) => request.body);
}
