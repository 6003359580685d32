import type { MainTabsStart } from './main_tabs_start';

/**
 * ORDER CONFIGURATION SEAM. For customers the main tabs ask the shared
 * `OrdersBloc` for the order configuration (`GetOrderConfig`, unless the
 * welcome dialog was already shown in this run). On `GetOrderConfigSuccessed`
 * they keep it as the run's current configuration (the cart reads its minimum
 * order value), open the welcome dialog once per run when the order window
 * closes within two hours, and, after a signed-in user's first login, clear
 * the first-login flag and open the referral-discount dialog.
 *
 * The orders feature fills this in; until then it does nothing.
 */
export function useOrderConfigDialogs(_start: MainTabsStart): void {}
