import type { NavigationState } from '@react-navigation/native';

/** Android has its own back button, which the stack handles; only the browser build keeps a history. */
export function followBrowserHistory(_state: NavigationState | undefined): void {}
