import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { renderNavigator, routeNames, stubPage } from '@/test_support/navigator_harness';
import { loadedWhenShown } from './loaded_when_shown';
import { openLinkedState } from './open_link';
import { definePage } from './route_registry';

jest.spyOn(console, 'log').mockImplementation(() => {});

/** The main tabs' part of the app, whose load the test ends: its pages are defined before the load has ended. */
let endLoad: () => void = () => {};
definePage(
  'MainTabsPage',
  loadedWhenShown(
    () =>
      new Promise<{ default: () => ReactNode }>((resolve) => {
        stubPage('ProductDetailsPage');
        endLoad = () => resolve({ default: () => <Text>tabs drawn</Text> });
      }),
  ),
);
const StartPage = stubPage('StartPage');

describe('openLinkedState over the main tabs', () => {
  it('opens a page of the tabs\' part at start only once that part has loaded, not when its route is there', async () => {
    await renderNavigator(StartPage);
    const routes = [{ name: 'MainTabsPage' }, { name: 'ProductDetailsPage' }];
    let opened = false;
    void act(() => openLinkedState({ index: 1, routes }, 'start').then(() => void (opened = true)));
    // The page's route exists already; the icons and hashing code it uses are not there yet.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(routeNames()).toEqual(['MainTabsPage']);
    expect(opened).toBe(false);

    await act(async () => endLoad());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(routeNames()).toEqual(['MainTabsPage', 'ProductDetailsPage']);
    expect(opened).toBe(true);
    expect(screen.getByText('ProductDetailsPage stub')).toBeTruthy();
  });
});
