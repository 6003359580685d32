import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useBlocListener } from '@/core/bloc/bloc_hooks';
import { ToastType } from '@/core/enums/toast_type';
import type { Status } from '@/core/enums/status';
import { type DialogHandle, DialogsManager } from '@/core/helpers/dialogs_manager';
import { ToastManager } from '@/core/helpers/toast_manager';
import { ChnageOrderStatusParams } from '@/features/orders/domain/params/chnage_order_status_params';
import { RateOrderParams } from '@/features/orders/domain/params/rate_order_params';
import {
  AcceptOrderByRider,
  AcceptOrderByRiderFailed,
  AcceptOrderByRiderSuccessed,
  ChangeOrderStatus,
  ChangeOrderStatusFailed,
  ChangeOrderStatusSuccessed,
  type OrdersBloc,
  type OrdersState,
  RateOrder,
  RateOrderFailed,
  RateOrderSuccessed,
} from '@/features/orders/presentation/bloc/orders_bloc';
import { showRateOrderDialog } from '@/features/orders/presentation/dialogs/order_dialogs';

/** What a screen changed on an order. */
export type OrderChange = 'status' | 'accept' | 'rating';

export interface OrderActions {
  changeStatus: (orderId: number, status: Status) => void;
  accept: (orderId: number) => void;
  /** Opens the rating form; its submission is sent with the order's id. */
  rate: (orderId: number) => void;
}

/** The dialogs a request of this screen opened, closed when its answer comes. */
interface Opened {
  change: OrderChange;
  loader: DialogHandle;
  /** The rating form, closed once the rating went through. */
  form?: DialogHandle;
}

const acceptKey = (orderId: number) => `accept ${orderId}`;

/** The request a state answers, as this screen keys its requests; undefined for other states. */
function requestOf(state: OrdersState): unknown {
  if (state instanceof ChangeOrderStatusSuccessed || state instanceof ChangeOrderStatusFailed) return state.params;
  if (state instanceof RateOrderSuccessed || state instanceof RateOrderFailed) return state.params;
  if (state instanceof AcceptOrderByRiderSuccessed || state instanceof AcceptOrderByRiderFailed) return acceptKey(state.orderId);
  return undefined;
}

const isFailure = (state: OrdersState): state is ChangeOrderStatusFailed | RateOrderFailed | AcceptOrderByRiderFailed =>
  state instanceof ChangeOrderStatusFailed || state instanceof RateOrderFailed || state instanceof AcceptOrderByRiderFailed;

/**
 * The order changes a screen makes, each behind the modal loader. The
 * orders state is shared, so a screen answers only its own requests: it
 * closes the loader (and the rating form) it opened, by their handles, and
 * shows the one toast of the change. `onSucceeded` runs after each of this
 * screen's changes that went through.
 */
export function useOrderActions(bloc: OrdersBloc, onSucceeded?: (change: OrderChange) => void): OrderActions {
  const { t } = useTranslation();
  const pending = useRef(new Map<unknown, Opened>());

  useBlocListener(bloc, (state: OrdersState) => {
    const request = requestOf(state);
    const opened = request === undefined ? undefined : pending.current.get(request);
    if (!opened) return;
    pending.current.delete(request);
    opened.loader.close();
    if (isFailure(state)) {
      ToastManager.showToast(state.message);
      return;
    }
    opened.form?.close();
    ToastManager.showToast(t('successed'), ToastType.Success);
    onSucceeded?.(opened.change);
  });

  // A screen that goes away takes its loaders with it.
  useEffect(() => {
    const requests = pending.current;
    return () => requests.forEach((opened) => opened.loader.close());
  }, []);

  return {
    changeStatus: (orderId, status) => {
      const params = new ChnageOrderStatusParams(status, orderId);
      pending.current.set(params, { change: 'status', loader: DialogsManager.showLoaderDialog() });
      bloc.add(new ChangeOrderStatus(params));
    },
    accept: (orderId) => {
      pending.current.set(acceptKey(orderId), { change: 'accept', loader: DialogsManager.showLoaderDialog() });
      bloc.add(new AcceptOrderByRider(orderId));
    },
    rate: (orderId) => {
      showRateOrderDialog((rating, comment, form) => {
        const params = new RateOrderParams(rating, comment, orderId);
        pending.current.set(params, { change: 'rating', loader: DialogsManager.showLoaderDialog(), form });
        bloc.add(new RateOrder(params));
      });
    },
  };
}
