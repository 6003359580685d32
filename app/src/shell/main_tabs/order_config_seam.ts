import { useEffect } from 'react';

import { LocalDataSource } from '@/core/datasources/local_data_source';
import { developerLog } from '@/core/helpers/developer_log';
import { CurrentOrderConfig } from '@/core/resources/current_order_config';
import { instance } from '@/di/injection_container';
import { OrdersBloc } from '@/di/orders_di';
import type { OrderConfig } from '@/features/orders/data/models/order_config';
import { GetOrderConfig, GetOrderConfigSuccessed } from '@/features/orders/presentation/bloc/orders_bloc';
import { showReferralDiscountDialog, showWelcomeDialog } from '@/features/orders/presentation/dialogs/order_dialogs';
import { closesWithinTwoHours } from '@/features/orders/presentation/helpers/order_window';
import { AccountType } from '@/core/models/account_type';
import type { MainTabsStart } from './main_tabs_start';

/**
 * The order configuration of the main tabs. For customers they ask the
 * shared `OrdersBloc` for it (`GetOrderConfig`), unless the welcome dialog
 * was already shown in this run. While the tabs are mounted, each
 * `GetOrderConfigSuccessed` (theirs or another screen's) becomes the run's
 * current configuration (the cart reads its minimum order value), opens the
 * welcome dialog once per run when the order window closes within two hours,
 * and, after a signed-in user's first login on the device, clears the
 * first-login flag and opens the referral-discount dialog over it. Answers
 * that come after the tabs went away open nothing.
 */
export function useOrderConfigDialogs({ accountType, isVisitor }: MainTabsStart): void {
  const isCustomer = accountType === AccountType.CUSTOMER;
  useEffect(() => {
    // Absent only where a test mounts the tabs without the orders feature.
    if (!instance.isRegistered(OrdersBloc)) return;
    const bloc = instance.get(OrdersBloc);
    const stopListening = bloc.listen((state) => {
      if (state instanceof GetOrderConfigSuccessed) receive(state.orderConfig, isVisitor);
    });
    if (isCustomer && !CurrentOrderConfig.welcomeDialogShown) bloc.add(new GetOrderConfig());
    return stopListening;
  }, [isCustomer, isVisitor]);
}

function receive(config: OrderConfig, isVisitor: boolean): void {
  CurrentOrderConfig.set(config);

  // Without a readable closing time there is nothing to count down to: no welcome dialog.
  if (!CurrentOrderConfig.welcomeDialogShown && closesWithinTwoHours(config)) {
    CurrentOrderConfig.welcomeDialogShown = true;
    open(() => showWelcomeDialog(config));
  }

  // The stored flag, not a copy taken when the tabs opened: a second mounted tabs screen must not show it again.
  const localDataSource = instance.get(LocalDataSource);
  if (!isVisitor && localDataSource.getIsFirstLogin()) {
    void localDataSource.setIsFirstLogin();
    open(() => showReferralDiscountDialog(config));
  }
}

function open(show: () => unknown): void {
  try {
    show();
  } catch (error) {
    developerLog(error, 'Dialogs');
  }
}
