import i18next from 'i18next';
import { useEffect, useRef, useState } from 'react';

import { useBlocListener } from '@/core/bloc/bloc_hooks';
import { ToastType } from '@/core/enums/toast_type';
import { ToastManager } from '@/core/helpers/toast_manager';
import { useAppLanguage } from '@/core/localization/use_app_language';
import { instance } from '@/di/injection_container';
import {
  CartBloc,
  type CartState,
  GetCartProducts,
  OrderAgain,
  OrderAgainFailed,
  OrderAgainLoading,
  OrderAgainSuccessed,
} from '@/features/cart/presentation/bloc/cart_bloc';
import { globalCartBloc } from '@/features/products/presentation/helpers/global_cart_bloc';
import { openCartTab } from '@/features/products/presentation/helpers/open_cart_tab';
import type { OrderModel } from '@/features/orders/data/models/order_model';
import { OrderAgainParams } from '@/features/orders/domain/params/order_again_params';
import { leftOutNames } from './order_again_rules';

const isAnswer = (state: CartState): state is OrderAgainSuccessed | OrderAgainFailed =>
  state instanceof OrderAgainSuccessed || state instanceof OrderAgainFailed;

/**
 * Tells what ordering again did, in the language of now: the failure and
 * that nothing was added; what was left out; and, when something went into
 * the cart, has the rest of the app read it again. Answers whether the cart
 * changed.
 */
function report(state: OrderAgainSuccessed | OrderAgainFailed): boolean {
  if (state instanceof OrderAgainFailed) {
    ToastManager.showToast(i18next.t('order_again_failed', { reason: state.message }));
    return false;
  }
  const { added, leftOut } = state.outcome;
  const names = leftOutNames(leftOut, i18next.language, i18next.t('order_again_separator'));
  if (added === 0) {
    ToastManager.showToast(i18next.t('order_again_none_available', { names }));
    return false;
  }
  globalCartBloc().add(new GetCartProducts());
  if (leftOut.length > 0) ToastManager.showToast(i18next.t('order_again_left_out', { names }), ToastType.Normal);
  return true;
}

export interface OrderAgainControl {
  /** An order is being put into the cart: the control waits, and another press does nothing. */
  running: boolean;
  orderAgain: (order: OrderModel) => void;
}

/**
 * Orders a past order again through a cart state holder of the control's
 * own, one run at a time, and opens the cart when something went into it.
 * A control that goes away while its run is still out still tells the
 * answer and has the cart read again, but opens nothing.
 */
export function useOrderAgain(): OrderAgainControl {
  const language = useAppLanguage();
  const [bloc] = useState(() => instance.get(CartBloc));
  const [running, setRunning] = useState(false);
  const busy = useRef(false);

  useBlocListener(bloc, (state) => {
    if (!isAnswer(state)) return;
    busy.current = false;
    setRunning(false);
    if (report(state)) openCartTab();
  });

  useEffect(
    () => () => {
      if (!(bloc.state instanceof OrderAgainLoading)) {
        bloc.close();
        return;
      }
      const stop = bloc.listen((state) => {
        if (!isAnswer(state)) return;
        stop();
        bloc.close();
        report(state);
      });
    },
    [bloc],
  );

  return {
    running,
    orderAgain: (order) => {
      if (busy.current) return;
      busy.current = true;
      setRunning(true);
      bloc.add(new OrderAgain(new OrderAgainParams(order.orderItems ?? [], language)));
    },
  };
}
