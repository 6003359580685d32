/*
 * Drives NavigateManager against a real navigation container and the real AppNavigator, so pushes,
 * pops and replacements are judged by the resulting stack, the text on screen and the promises
 * callers hold. The routes are registered when the module loads; renderApp then ties the container
 * to the shared navigatorKey, to NavigateManager and to the observer that fills views. Each test
 * begins after a new render with StartScreen as the initial page.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { AnalyticsService } from '@/core/services/analytics_service';
import { AppNavigator } from './app_navigator';
import { AppNavigatorObserver } from './app_navigator_observer';
import { GlobalVariablesManager } from './global_variables_manager';
import { NavigateManager } from './navigate_manager';
import { pendingEntryCount } from './route_entries';
import { defineDialog, definePage } from './route_registry';
import { useCloseRoute } from './use_close_route';

function StartScreen() {
  return <Text>start</Text>;
}
// Must run before the first render, because AppNavigator asks the registry for the name of its
// initial page.
definePage('StartScreen', StartScreen);

// Named unlike its route on purpose: the route name is the one given, not the function's.
function OrdersView({ orderId, onRate }: { orderId: number; onRate?: () => void }) {
  const close = useCloseRoute<string>();
  return (
    <>
      <Text>{`order ${orderId}`}</Text>
      <Pressable onPress={() => close('rated')}>
        <Text>rate</Text>
      </Pressable>
      {onRate ? (
        <Pressable onPress={onRate}>
          <Text>callback</Text>
        </Pressable>
      ) : null}
    </>
  );
}
const OrdersPage = definePage<{ orderId: number; onRate?: () => void }, string>('OrdersPage', OrdersView);

function ConfirmDialog() {
  return <Text>sure?</Text>;
}
defineDialog('ConfirmDialog', ConfirmDialog);

function NotARoute() {
  return null;
}

const views: string[] = [];
/**
 * Holds just the two methods the observer calls, hence the cast. Both write to one list, so views
 * keeps pages and dialogs in the order they were reported.
 */
const analytics = {
  logPageView: async (name: string) => void views.push(name),
  logDialogView: async (name: string) => void views.push(name),
} as unknown as AnalyticsService;

async function renderApp() {
  const observer = new AppNavigatorObserver(analytics);
  const navigatorKey = GlobalVariablesManager.navigatorKey;
  // onReady hands the observer the initial state, which onStateChange does not deliver; later
  // changes go to NavigateManager first, then to the observer.
  await render(
    <NavigationContainer
      ref={navigatorKey}
      onReady={() => observer.onStateChange(navigatorKey.getRootState())}
      onStateChange={(state) => {
        NavigateManager.onStateChange(state);
        observer.onStateChange(state);
      }}
    >
      <AppNavigator initialPage={StartScreen} />
    </NavigationContainer>,
  );
}

const routeNames = () => GlobalVariablesManager.navigatorKey.getRootState()!.routes.map((route) => route.name);

jest.spyOn(console, 'log').mockImplementation(() => {});

beforeEach(async () => {
  views.length = 0;
  await renderApp();
});

describe('NavigateManager', () => {
  it('pushes a page under its given name and resolves with the value it closes with', async () => {
    let closed: Promise<string | undefined> | undefined;
    await act(async () => {
      // The promise is kept, not awaited, inside act: it settles when the page closes, which
      // happens further down.
      closed = NavigateManager.push(OrdersPage, { orderId: 3 });
    });
    expect(screen.getByText('order 3')).toBeTruthy();
    expect(routeNames()).toEqual(['StartScreen', 'OrdersPage']);
    // StartScreen left no entry, as its name holds neither 'page' nor 'dialog'.
    expect(views).toEqual(['OrdersPage']);

    await act(async () => fireEvent.press(screen.getByText('rate')));
    await expect(closed).resolves.toBe('rated');
    expect(routeNames()).toEqual(['StartScreen']);
  });

  it('hands props through as they are, callbacks included', async () => {
    const onRate = jest.fn();
    await act(async () => {
      void NavigateManager.push(OrdersPage, { orderId: 9, onRate });
    });
    await act(async () => fireEvent.press(screen.getByText('callback')));
    expect(onRate).toHaveBeenCalledTimes(1);
  });

  it('resolves with undefined when the page is closed without a value', async () => {
    let closed: Promise<string | undefined> | undefined;
    await act(async () => {
      closed = NavigateManager.push(OrdersPage, { orderId: 1 });
    });
    await act(async () => NavigateManager.pop());
    await expect(closed).resolves.toBeUndefined();
    // Closing without a value must also release what was kept for the route, so nothing is left
    // pending.
    expect(pendingEntryCount()).toBe(0);
  });

  it('replaces the current page, and the whole stack', async () => {
    await act(async () => {
      void NavigateManager.pushReplacment(OrdersPage, { orderId: 1 });
    });
    expect(routeNames()).toEqual(['OrdersPage']);
    expect(NavigateManager.canPop()).toBe(false);

    let first: Promise<string | undefined> | undefined;
    await act(async () => {
      // This promise belongs to a route that ConfirmDialog covers, so its settling below shows
      // that clearing the stack also answers callers of routes that were not on top.
      first = NavigateManager.push(OrdersPage, { orderId: 2 });
      void NavigateManager.push(ConfirmDialog);
    });
    expect(routeNames()).toEqual(['OrdersPage', 'OrdersPage', 'ConfirmDialog']);
    // OrdersPage is there twice: once for the replacement with order 1, once for the push with
    // order 2.
    expect(views).toEqual(['OrdersPage', 'OrdersPage', 'ConfirmDialog']);

    await act(async () => {
      void NavigateManager.pushAndRemoveAll(OrdersPage, { orderId: 5 });
    });
    expect(routeNames()).toEqual(['OrdersPage']);
    expect(screen.getByText('order 5')).toBeTruthy();
    await expect(first).resolves.toBeUndefined();
  });

  it('refuses a component that was never defined as a route', () => {
    // push throws at once instead of returning a rejected promise, so the call is wrapped in a
    // function.
    expect(() => NavigateManager.push(NotARoute)).toThrow(/not a registered route/);
  });
});
