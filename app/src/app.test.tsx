import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RequestLogger } from './core/api/request_logger';
import { RequestManager } from './core/api/request_manager';
import { LocalDataSource } from './core/datasources/local_data_source';
import { User } from './core/models/user_model';
import { initTranslations } from './core/localization/i18n';
import { InMemoryAppEventsClient } from './core/platform/in_memory_app_events_client';
import { AnalyticsService } from './core/services/analytics_service';
import { FacebookAnalyticsService } from './core/services/facebook_analytics_service';
import { instance } from './di/injection_container';
import { StartUpRoot } from './start_up_root';
import { FakeHttpAdapter } from './test_support/fake_http_adapter';
import { createTestLocalDataSource } from './test_support/test_local_data_source';

let localDataSource: LocalDataSource;
let events: InMemoryAppEventsClient;

instance.registerFactory(LocalDataSource, () => localDataSource);
instance.registerFactory(AnalyticsService, () => new FacebookAnalyticsService(events));
const http = new FakeHttpAdapter().on('GET', /\/api\/app-versions$/, { status: 200, body: { data: { version: '1.1.1' } } });
instance.registerFactory(RequestManager, () => new RequestManager(http.client(), new RequestLogger('test', () => {}), localDataSource));

const log = jest.spyOn(console, 'log').mockImplementation(() => {});

beforeAll(() => initTranslations());

async function startApp(options: Parameters<typeof createTestLocalDataSource>[0] = {}) {
  ({ localDataSource } = await createTestLocalDataSource(options));
  events = new InMemoryAppEventsClient();
  log.mockClear();
  http.requests.length = 0;
  await render(<StartUpRoot started={Promise.resolve()} />);
  await screen.findByText('Mirvela');
}

const root = () => screen.getByTestId('direction-root');

describe('App', () => {
  it('starts a visitor in Arabic, right to left, and reports the open as a guest', async () => {
    await startApp();
    expect(root()).toHaveStyle({ direction: 'rtl' });
    expect(screen.getByText('من نحن')).toBeTruthy();
    expect(events.events).toEqual([{ name: 'open_app', params: { is_guest: true } }]);
    expect(log).toHaveBeenCalledWith('[Language]', 'ar');
    expect(http.requests.map((r) => [r.method, r.headers['accept-language']])).toEqual([['GET', 'ar']]);
  });

  it('reports the stored user with the open', async () => {
    await startApp({ user: User.fromJson({ id: 12 }) });
    expect(events.events).toEqual([{ name: 'open_app', params: { user_id: '12', is_guest: false } }]);
  });

  it('applies a stored English before the first screen is seen', async () => {
    await startApp({ language: 'en' });
    expect(root()).toHaveStyle({ direction: 'ltr' });
    expect(screen.getByText('About us')).toBeTruthy();
  });

  it('switches texts and direction together, and keeps the choice', async () => {
    await startApp();
    await act(async () => fireEvent.press(screen.getByTestId('language-en')));
    expect(root()).toHaveStyle({ direction: 'ltr' });
    expect(screen.getByText('About us')).toBeTruthy();
    expect(screen.queryByText('من نحن')).toBeNull();
    expect(localDataSource.getAppLang()).toBe('en');

    await act(async () => fireEvent.press(screen.getByTestId('language-ar')));
    expect(root()).toHaveStyle({ direction: 'rtl' });
    expect(screen.getByText('من نحن')).toBeTruthy();
    expect(localDataSource.getAppLang()).toBe('ar');
  });
});
