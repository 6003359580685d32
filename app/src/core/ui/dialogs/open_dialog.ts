import { type NavigationAction, StackActions } from '@react-navigation/native';

import { GlobalVariablesManager } from '@/core/navigation/global_variables_manager';
import { openEntry, settleEntry } from '@/core/navigation/route_entries';
import { paramsOf, type RouteParams } from '@/core/navigation/route_params';
import { type RouteComponent, routeFor } from '@/core/navigation/route_registry';

/** What opening a dialog gives back: the way to close that very dialog. */
export interface DialogHandle {
  /** Closes this dialog wherever it is in the stack; does nothing once it is closed. */
  close(): void;
}

/**
 * Opens `dialog` (defined with defineDialog) as a route named after it, over
 * the current screen.
 */
export function openDialog<P>(dialog: RouteComponent<P>, props: P): DialogHandle {
  const navigatorKey = GlobalVariablesManager.navigatorKey;
  if (!navigatorKey.isReady()) throw new Error('The navigator is not ready yet');
  const { name } = routeFor(dialog);
  const { id } = openEntry(props as object);
  const params: RouteParams = { entryId: id };
  navigatorKey.dispatch(StackActions.push(name, params));
  return { close: () => closeDialog(id) };
}

function closeDialog(entryId: string): void {
  const navigatorKey = GlobalVariablesManager.navigatorKey;
  if (!navigatorKey.isReady()) return;
  const state = navigatorKey.getRootState();
  const route = state?.routes.find((candidate) => paramsOf(candidate).entryId === entryId);
  if (!state || !route) return;
  settleEntry(entryId, undefined);
  // Removes this route only, also when others were opened over it.
  const action: NavigationAction = { ...StackActions.pop(), source: route.key, target: state.key };
  navigatorKey.dispatch(action);
}
