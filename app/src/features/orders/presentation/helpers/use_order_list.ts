import { useEffect, useState } from 'react';

import type { PageAnswer } from '@/core/models/paged_list';
import { type PagedListControl, refreshRun, usePagedList } from '@/core/bloc/use_paged_list';
import { useLiveRefresh } from '@/core/bloc/use_live_refresh';
import type { OrderModel } from '@/features/orders/data/models/order_model';
import type { GetOrdersParams } from '@/features/orders/domain/params/get_orders_params';
import {
  GetMyOrders,
  GetMyOrdersFailed,
  GetMyOrdersSuccessed,
  GetRiderOrders,
  GetRiderOrdersFailed,
  GetRiderOrdersSuccessed,
  type OrdersBloc,
  type OrdersState,
} from '@/features/orders/presentation/bloc/orders_bloc';
import { useStatusChanges } from './use_status_changes';

/** The orders of a customer or a store, or the orders offered to a rider. */
export type OrderListKind = 'mine' | 'rider';

function pageAnswer(kind: OrderListKind, state: OrdersState): { asked: object; answer: PageAnswer<OrderModel> } | null {
  const [Answered, Failed] = kind === 'mine' ? [GetMyOrdersSuccessed, GetMyOrdersFailed] : [GetRiderOrdersSuccessed, GetRiderOrdersFailed];
  if (state instanceof Answered) {
    const { data, lastPage } = state.orderPaginateModel;
    return { asked: state.params, answer: { items: data ?? [], lastPage: lastPage ?? 1 } };
  }
  if (state instanceof Failed) return { asked: state.params, answer: { failed: state.message } };
  return null;
}

/** What a refresh compares: which orders are shown, and in which status. */
const orderKey = (order: OrderModel) => `${order.id ?? ''}:${order.status ?? ''}`;
/** An order as one entry of the list, whatever its status. */
const orderId = (order: OrderModel) => (order.id === null ? null : String(order.id));

export interface OrderList extends PagedListControl<OrderModel> {
  orders: readonly OrderModel[];
  /** The orders whose status just changed (marked for a moment). */
  changed: ReadonlySet<number>;
  /** Filters on `status` (null for every status) from the first page. */
  filter: (status: string | null) => void;
}

/**
 * A paged order list over the shared orders state. The screen owns its query
 * (`makeQuery`, null for a visitor, who asks for nothing) and hands it to the
 * state holder as its current list query. Every state holder answer reaches
 * every screen; the list takes only the pages it asked for under its
 * current query (another filter, or a refresh started since, drops them).
 */
export function useOrderList(bloc: OrdersBloc, kind: OrderListKind, makeQuery: () => GetOrdersParams | null): OrderList {
  const [params] = useState(() => {
    const made = makeQuery();
    if (made) bloc.getOrdersParams = made;
    return made;
  });
  const list = usePagedList<OrderModel, OrdersState>(
    bloc,
    () => ({
      send: (page) => {
        if (!params) return null;
        params.page = page;
        const event = kind === 'mine' ? new GetMyOrders(params) : new GetRiderOrders(params);
        bloc.add(event);
        return event.params;
      },
      answerOf: (state) => pageAnswer(kind, state),
    }),
    { toastFailures: true, keyOf: orderId },
  );
  // Follows the orders by itself: focus, foreground, push messages and a poll (quiet: a failure shows nothing).
  useLiveRefresh({ run: refreshRun(list.list, orderKey) });
  const changed = useStatusChanges(list.items);

  // The shared query names the page this list expects next.
  useEffect(
    () =>
      list.list.subscribe(() => {
        if (params) params.page = list.list.page;
      }),
    [list.list, params],
  );

  return {
    ...list,
    orders: list.items,
    changed,
    filter: (status) => {
      if (!params) return;
      params.status = status;
      list.restart();
    },
  };
}
