import { useEffect } from 'react';

import { RequestManager } from '../../../api/request_manager';
import { UrlsManager } from '../../../api/urls_manager';
import { HttpMethod } from '../../../enums/http_method';
import { isJsonObject } from '../../../models/json_reader';
import { CurrentOrderConfig } from '../../../resources/current_order_config';
import { instance } from '../../../../di/injection_container';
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
 * STAND-IN until the orders feature replaces it with `OrdersBloc`: one
 * "app-config" request per run for customers, kept as the current
 * configuration; no dialogs.
 */
export function useOrderConfigDialogs(start: MainTabsStart): void {
  const isCustomer = start.accountType === 'CUSTOMER';
  useEffect(() => {
    if (isCustomer && !requested) {
      requested = true;
      void fetchOrderConfig();
    }
  }, [isCustomer]);
}

let requested = false;

async function fetchOrderConfig(): Promise<void> {
  try {
    const body = await instance.get(RequestManager).sendRequest(HttpMethod.GET, UrlsManager.appconfig, {
      withAuthentication: true,
    });
    const data = isJsonObject(body) ? body.data : null;
    if (!isJsonObject(data)) throw new Error('the order configuration has no "data" object');
    const minimum = data.minimum_order_value;
    CurrentOrderConfig.set({
      ...data,
      minOrderValue: typeof minimum === 'number' && Number.isFinite(minimum) ? minimum : null,
    });
  } catch (error) {
    // The cart then treats the minimum order value as 0; a later run asks again.
    requested = false;
    console.warn('Could not read the order configuration', error);
  }
}
