/*
 * Checks that openStartPage treats an unreadable stored user as a visitor. Each case seeds a store
 * with a token and a broken user text, renders a navigator on a stub page, runs the function and
 * then looks at the open route, the analytics calls and what is left in the store.
 */
import { act } from '@testing-library/react-native';

import type { LocalDataSource } from '@/core/datasources/local_data_source';
import { AnalyticsService } from '@/core/services/analytics_service';
import { instance } from '@/di/injection_container';
import { renderNavigator, routeNames, stubPage } from '@/test_support/navigator_harness';
import { createTestLocalDataSource, type TestLocalDataSourceOptions } from '@/test_support/test_local_data_source';
import { openStartPage } from './open_start_page';

// Jest hoists these mocks above the imports, so each factory fetches stubPage itself through
// requireActual.
jest.mock('@/features/authentication/presentation/pages/login_page', () => ({
  LoginPage: jest.requireActual('@/test_support/navigator_harness').stubPage('LoginPage'),
}));
jest.mock('@/features/authentication/presentation/pages/register_page', () => ({
  RegisterPage: jest.requireActual('@/test_support/navigator_harness').stubPage('RegisterPage'),
}));
jest.mock('@/shell/main_tabs/main_tabs_page', () => ({
  MainTabsPage: jest.requireActual('@/test_support/navigator_harness').stubPage('MainTabsPage'),
}));

const setUserID = jest.fn(async (_id: string) => {});
instance.registerFactory(AnalyticsService, () => ({ setUserID }) as unknown as AnalyticsService);

const StartPage = stubPage('StartPage');

jest.spyOn(console, 'log').mockImplementation(() => {});

async function start(options: TestLocalDataSourceOptions, isFirstLaunch = false): Promise<LocalDataSource> {
  const { localDataSource } = await createTestLocalDataSource(options);
  await renderNavigator(StartPage);
  // Run inside act so that the route change is rendered before the caller inspects the stack.
  await act(() => openStartPage(localDataSource, { isFirstLaunch }));
  return localDataSource;
}

beforeEach(() => setUserID.mockClear());

describe('openStartPage', () => {
  it.each([
    ['a field of the wrong type', '{"id":"7"}'],
    ['text that is not JSON', 'not json at all'],
    ['JSON that is not an object', '[7]'],
  ])('treats a stored user with %s as signed out: login, and the sign-in is cleared', async (_case, text) => {
    // The token is present in every case, so ending at login shows that a token alone does not
    // make a signed-in user.
    const localDataSource = await start({ token: 'tok-7', preferences: { user: text, firebase_token: 'push-7' } });
    expect(routeNames()).toEqual(['LoginPage']);
    expect(setUserID).not.toHaveBeenCalled();
    expect([localDataSource.getUser(), localDataSource.getToken()]).toEqual([null, null]);
  });
});
