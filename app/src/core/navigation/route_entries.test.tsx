/*
 * Checks that the promise from opening a route settles even when the route leaves the stack in the
 * same turn it was opened. Each test runs its navigation calls inside one act, so the navigator
 * may report only the final stack. Closing then rests on syncEntries, which compares every stored
 * entry with that stack and settles the missing ones with undefined.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderNavigator, routeNames } from '@/test_support/navigator_harness';
import { DialogsManager } from '@/core/helpers/dialogs_manager';
import { GlobalVariablesManager } from './global_variables_manager';
import { NavigateManager } from './navigate_manager';
import { pendingEntryCount } from './route_entries';
import { definePage } from './route_registry';

const HomePage = definePage('HomePage', () => <Text>home</Text>);
const OrdersPage = definePage<{ id: number }, string>('OrdersPage', ({ id }) => <Text>{`order ${id}`}</Text>);
const LoginPage = definePage('LoginPage', () => <Text>login</Text>);

/** Follows a promise without awaiting it, so a pending one shows as pending instead of hanging the test. */
function follow<T>(promise: Promise<T>) {
  // The same object is returned at once and filled in later, so a test reads it after act to see
  // whether the promise has settled by then.
  const outcome: { settled: boolean; value?: T } = { settled: false };
  void promise.then((value) => Object.assign(outcome, { settled: true, value }));
  return outcome;
}

jest.spyOn(console, 'log').mockImplementation(() => {});

beforeEach(async () => {
  await renderNavigator(HomePage);
});

describe('a route removed before any navigation state showed it', () => {
  // Goes straight to the navigator, past NavigateManager.pop, so nothing settles the entry before
  // the state change is reported.
  const back = () => GlobalVariablesManager.navigatorKey.goBack();

  it.each([
    ['replaced', () => void NavigateManager.pushReplacment(LoginPage), ['HomePage', 'LoginPage']],
    ['put under a new stack', () => void NavigateManager.pushAndRemoveAll(LoginPage), ['LoginPage']],
    ['closed by the back button', back, ['HomePage']],
  ])('still closes with undefined when %s in the same turn', async (_case, removeIt, stack) => {
    let closed: ReturnType<typeof follow<string | undefined>> | undefined;
    await act(async () => {
      closed = follow(NavigateManager.push(OrdersPage, { id: 1 }));
      removeIt();
    });
    expect(routeNames()).toEqual(stack);
    expect(closed).toEqual({ settled: true, value: undefined });
  });

  it('keeps the value of a route closed with one', async () => {
    let closed: ReturnType<typeof follow<string | undefined>> | undefined;
    await act(async () => {
      closed = follow(NavigateManager.push(OrdersPage, { id: 1 }));
      // pop settles the entry with 'done' before it dispatches. The later sweep finds settle
      // already cleared, so its undefined cannot overwrite the value.
      NavigateManager.pop('done');
      void NavigateManager.push(OrdersPage, { id: 2 });
    });
    expect(closed).toEqual({ settled: true, value: 'done' });
  });

  it('leaves nothing behind, dialogs included', async () => {
    await act(async () => {
      void NavigateManager.push(OrdersPage, { id: 1 });
      DialogsManager.showLoaderDialog();
      void NavigateManager.pushAndRemoveAll(LoginPage);
    });
    expect(routeNames()).toEqual(['LoginPage']);
    // The entry map is shared by the whole module, so this count also shows that entries from
    // earlier tests were swept.
    expect(pendingEntryCount()).toBe(1); // the login page itself
  });

  it('does not close routes that are still open', async () => {
    let closed: ReturnType<typeof follow<string | undefined>> | undefined;
    await act(async () => {
      closed = follow(NavigateManager.push(OrdersPage, { id: 1 }));
      DialogsManager.showLoaderDialog().close();
    });
    expect(routeNames()).toEqual(['HomePage', 'OrdersPage']);
    expect(closed).toEqual({ settled: false });
  });
});
