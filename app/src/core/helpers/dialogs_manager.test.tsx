/*
 * Opens dialogs inside a real navigation tree and checks the route stack, the reported views and
 * the handles that close them. Before each test a `NavigationContainer` is rendered on `HomePage`;
 * its state changes go to `NavigateManager` and then to a new observer, which reports to a fake
 * analytics service that fills `views`. Opening, pressing and closing run inside `act`, so the
 * resulting updates are applied before the checks read the stack through `routeNames`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n, initTranslations } from '@/core/localization/i18n';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { AppNavigatorObserver } from '@/core/navigation/app_navigator_observer';
import { GlobalVariablesManager } from '@/core/navigation/global_variables_manager';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { defineDialog, definePage } from '@/core/navigation/route_registry';
import type { AnalyticsService } from '@/core/services/analytics_service';
import { DialogFrame } from '@/core/ui/dialogs/dialog_frame';
import { openDialog } from '@/core/ui/dialogs/open_dialog';
import { DialogsManager } from './dialogs_manager';

const HomePage = definePage('HomePage', () => <Text>home</Text>);
const OrdersPage = definePage('OrdersPage', () => <Text>orders</Text>);
/**
 * The counterpart to the confirm dialog and the loader: `dismissible` lets a tap on the backdrop
 * close it.
 */
const RateOrderDialog = defineDialog('RateOrderDialog', () => (
  <DialogFrame dismissible>
    <Text>rate</Text>
  </DialogFrame>
));

/**
 * Reports land here in call order, prefixed with 'page' or 'dialog', so one comparison covers the
 * kind, the name and the sequence.
 */
const views: string[] = [];
/**
 * Only the two view methods are provided, hence the cast; `void` discards the new length that
 * `push` returns.
 */
const analytics = {
  logPageView: async (name: string) => void views.push(`page ${name}`),
  logDialogView: async (name: string) => void views.push(`dialog ${name}`),
} as unknown as AnalyticsService;

/**
 * Names run from the bottom of the stack to the top, so the last one is the route in front.
 */
const routeNames = () => GlobalVariablesManager.navigatorKey.getRootState()!.routes.map((route) => route.name);

jest.spyOn(console, 'log').mockImplementation(() => {});

beforeAll(async () => {
  // Initialisation has to finish before the language is switched; the button texts pressed below
  // are English.
  await initTranslations();
  await act(() => i18n.changeLanguage('en'));
});

beforeEach(async () => {
  const observer = new AppNavigatorObserver(analytics);
  const navigatorKey = GlobalVariablesManager.navigatorKey;
  // The container does not call `onStateChange` for its initial state, so `onReady` hands that one
  // to the observer.
  await render(
    <NavigationContainer
      ref={navigatorKey}
      onReady={() => observer.onStateChange(navigatorKey.getRootState())}
      onStateChange={(state) => {
        NavigateManager.onStateChange(state);
        observer.onStateChange(state);
      }}
    >
      <AppNavigator initialPage={HomePage} />
    </NavigationContainer>,
  );
  // Discards what the first render reported, so a test sees only the views it caused. The array is
  // emptied in place because the fake keeps pushing into this same one.
  views.length = 0;
});

describe('ConfirmDialog', () => {
  const message = 'Delete this address?';

  it('opens as a route named after it, which screen tracking reports', async () => {
    await act(async () => void DialogsManager.showConfirmDialog(message, () => {}));
    expect(screen.getByText(message)).toBeTruthy();
    expect(routeNames()).toEqual(['HomePage', 'ConfirmDialog']);
    expect(views).toEqual(['dialog ConfirmDialog']);
  });

  it.each([
    ['ar', 'إغلاق'],
    ['en', 'Close'],
  ])('in %s is announced as a dialog named by its message, over a backdrop named "%s"', async (language, close) => {
    await act(() => i18n.changeLanguage(language));
    await act(async () => void DialogsManager.showConfirmDialog(message, () => {}));
    // Read while a single dialog is open, because `getByTestId` throws when several elements
    // match.
    const frame = screen.getByTestId('dialog-frame');
    expect([frame.props.role, frame.props['aria-label']]).toEqual(['dialog', message]);
    await act(async () => void DialogsManager.showDeleteAccountDialog(() => {}));
    // The confirm dialog is still open underneath, so the last backdrop is taken, that of the
    // dialog opened last.
    expect(screen.getAllByTestId('dialog-backdrop').at(-1)).toHaveAccessibleName(close);
    // Later tests press 'Yes' and 'No', so English has to be back.
    await act(() => i18n.changeLanguage('en'));
  });

  it('stays open on a tap outside, and "no" closes it without the action', async () => {
    const onConfirm = jest.fn();
    await act(async () => void DialogsManager.showConfirmDialog(message, onConfirm));

    await act(async () => fireEvent.press(screen.getByTestId('dialog-backdrop')));
    expect(routeNames()).toEqual(['HomePage', 'ConfirmDialog']);

    await act(async () => fireEvent.press(screen.getByText('No')));
    expect(routeNames()).toEqual(['HomePage']);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('"yes" runs the action and leaves closing to it', async () => {
    const onConfirm = jest.fn();
    await act(async () => void DialogsManager.showConfirmDialog(message, onConfirm));
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Confirming leaves the route in place; the callback decides when the dialog goes.
    expect(routeNames()).toEqual(['HomePage', 'ConfirmDialog']);

    // The mock's first argument is the dialog's own handle, which a real callback would use in the
    // same way.
    await act(async () => onConfirm.mock.calls[0][0].close());
    expect(routeNames()).toEqual(['HomePage']);
  });
});

describe('dialog handles', () => {
  it('close their own dialog even under another route, and only once', async () => {
    let confirm: ReturnType<typeof DialogsManager.showConfirmDialog> | undefined;
    await act(async () => {
      confirm = DialogsManager.showConfirmDialog('sure?', () => {});
    });
    // Puts a page above the dialog, so a close that merely popped the top route would remove
    // `OrdersPage` and fail the next check.
    await act(async () => void NavigateManager.push(OrdersPage));
    expect(routeNames()).toEqual(['HomePage', 'ConfirmDialog', 'OrdersPage']);

    await act(async () => confirm!.close());
    expect(routeNames()).toEqual(['HomePage', 'OrdersPage']);
    // The dialog's route is already gone, so a repeated close must leave the remaining stack
    // alone.
    await act(async () => confirm!.close());
    expect(routeNames()).toEqual(['HomePage', 'OrdersPage']);
  });

  it('do nothing once their dialog was closed another way', async () => {
    let confirm: ReturnType<typeof DialogsManager.showConfirmDialog> | undefined;
    await act(async () => {
      confirm = DialogsManager.showConfirmDialog('sure?', () => {});
    });
    // 'No' closes the dialog without the handle, which the test still holds. Using it later must
    // not remove `OrdersPage`, pushed in the meantime.
    await act(async () => fireEvent.press(screen.getByText('No')));
    await act(async () => void NavigateManager.push(OrdersPage));

    await act(async () => confirm!.close());
    expect(routeNames()).toEqual(['HomePage', 'OrdersPage']);
  });

  it('close a dialog at once, even in the same turn it was opened', async () => {
    // Nothing is awaited between opening and closing, so the handle must work before the loader
    // has been rendered.
    await act(async () => DialogsManager.showLoaderDialog().close());
    expect(routeNames()).toEqual(['HomePage']);
  });
});

describe('the loader', () => {
  it('is a route screen tracking ignores, closed only by its handle', async () => {
    let loader: ReturnType<typeof DialogsManager.showLoaderDialog> | undefined;
    await act(async () => {
      loader = DialogsManager.showLoaderDialog();
    });
    expect(routeNames()).toEqual(['HomePage', 'LoadingIndicator']);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('dialog-backdrop')));
    expect(routeNames()).toEqual(['HomePage', 'LoadingIndicator']);
    expect(views).toEqual([]);

    await act(async () => loader!.close());
    expect(routeNames()).toEqual(['HomePage']);
    // `HomePage` is reported again once the loader is gone, although it stayed in the stack
    // throughout.
    expect(views).toEqual(['page HomePage']);
  });
});

it('a dialog that closes on a tap outside closes through its backdrop', async () => {
  // Goes through `openDialog` directly, since `DialogsManager` has no method for this test dialog.
  await act(async () => void openDialog(RateOrderDialog, {}));
  expect(views).toEqual(['dialog RateOrderDialog']);
  await act(async () => fireEvent.press(screen.getByTestId('dialog-backdrop')));
  expect(routeNames()).toEqual(['HomePage']);
});
