/*
 * Runs the real navigator together with the browser build's history module against a fake history.
 * Navigation calls change the stack and so the history, and simulated button presses travel the
 * other way through captured popstate listeners. The single test walks through one session, so
 * each expectation builds on the entries left by the steps before it.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakeBrowserHistory } from '../../test_support/fake_browser_history';
import { renderNavigator, routeNames } from '../../test_support/navigator_harness';
import { DialogsManager } from '../helpers/dialogs_manager';
import { NavigateManager } from './navigate_manager';
import { definePage } from './route_registry';

// The browser build's module in place of the device build's no-op.
jest.mock('./browser_history', () => jest.requireActual('./browser_history.web'));

const HomePage = definePage('HomePage', () => <Text>home</Text>);
const ProductsPage = definePage('ProductsPage', () => <Text>products</Text>);
const LoginPage = definePage('LoginPage', () => <Text>login</Text>);

const history = new FakeBrowserHistory();
const popstate: ((event: { state: unknown }) => void)[] = [];
Object.assign(window, {
  history,
  addEventListener: (type: string, listener: (event: { state: unknown }) => void) => {
    if (type === 'popstate') popstate.push(listener);
  },
});
history.listener = (state) => popstate.forEach((listener) => listener({ state }));

const press = async (button: 'back' | 'forward') => act(async () => history[button]());

jest.spyOn(console, 'log').mockImplementation(() => {});

describe('the browser build', () => {
  it('closes pages and dialogs with the browser back button, and never reopens a replaced stack', async () => {
    await renderNavigator(HomePage);
    let closed: Promise<unknown> | undefined;
    await act(async () => {
      closed = NavigateManager.push(ProductsPage);
    });
    await act(async () => void DialogsManager.showLoaderDialog());
    expect(routeNames()).toEqual(['HomePage', 'ProductsPage', 'LoadingIndicator']);
    expect(history.depths()).toEqual({ entries: [0, 1, 2], index: 2 });

    await press('back');
    expect(routeNames()).toEqual(['HomePage', 'ProductsPage']);
    await press('back');
    expect(routeNames()).toEqual(['HomePage']);
    await expect(closed).resolves.toBeUndefined();

    // The promise settles only when the page closes, so awaiting it inside act would never finish.
    await act(async () => void NavigateManager.push(ProductsPage));
    await act(async () => void NavigateManager.pushAndRemoveAll(LoginPage));
    // Going back is asynchronous in a browser; flush completes the pending move from depth 1 to
    // depth 0.
    await act(async () => history.flush());
    expect(history.depths().index).toBe(0);
    // The entry ahead belonged to the closed ProductsPage, so moving onto it must not bring that
    // page back.
    await press('forward');
    expect(routeNames()).toEqual(['LoginPage']);
    await press('back');
    expect([history.left, routeNames()]).toEqual([true, ['LoginPage']]);
  });
});
