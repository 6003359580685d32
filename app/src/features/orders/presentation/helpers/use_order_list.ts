import { useEffect, useRef, useState } from 'react';

import { useBlocListener } from '../../../../core/bloc/bloc_hooks';
import { ToastManager } from '../../../../core/helpers/toast_manager';
import { PagedQuery, type PageRequest } from '../../../../core/models/paged_query';
import type { OrderModel } from '../../data/models/order_model';
import type { OrderPaginateModel } from '../../data/models/order_paginate_model';
import type { GetOrdersParams } from '../../domain/params/get_orders_params';
import {
  GetMyOrders,
  GetMyOrdersFailed,
  GetMyOrdersSuccessed,
  GetRiderOrders,
  GetRiderOrdersFailed,
  GetRiderOrdersSuccessed,
  type OrdersBloc,
  type OrdersState,
} from '../bloc/orders_bloc';

/** The orders of a customer or a store, or the orders offered to a rider. */
export type OrderListKind = 'mine' | 'rider';

/** A page of the list, or why it did not come, with the query copy it answers. */
type PageAnswer = { params: object } & ({ page: OrderPaginateModel } | { message: string });

function pageAnswer(kind: OrderListKind, state: OrdersState): PageAnswer | null {
  const [Answered, Failed] = kind === 'mine' ? [GetMyOrdersSuccessed, GetMyOrdersFailed] : [GetRiderOrdersSuccessed, GetRiderOrdersFailed];
  if (state instanceof Answered) return { params: state.params, page: state.orderPaginateModel };
  if (state instanceof Failed) return { params: state.params, message: state.message };
  return null;
}

export interface OrderList {
  orders: readonly OrderModel[];
  /** The next page to ask for. */
  page: number;
  lastPage: number;
  /** A page of the current query is on its way. */
  loading: boolean;
  /** The text of a failed first page, shown with a way to try again. */
  failure: string | null;
  loadMore: () => void;
  /** Empties the list and asks for the first page again; the status filter stays. */
  refresh: () => void;
  /** Filters on `status` (null for every status) from the first page. */
  filter: (status: string | null) => void;
}

/**
 * A paged order list over the shared orders state. The screen owns its query
 * (`makeQuery`, null for a visitor, who asks for nothing) and hands it to the
 * state holder as its current list query. Every state holder answer reaches
 * every screen, so each request is stamped when it is sent: a page is taken
 * only when this list asked for it under its current query and it is the
 * page the list expects next. Pages of an older query (another filter, a
 * refresh started since) are dropped, and the page counter moves only with
 * answers to the current query.
 */
export function useOrderList(bloc: OrdersBloc, kind: OrderListKind, makeQuery: () => GetOrdersParams | null): OrderList {
  const [params] = useState(makeQuery);
  const [query] = useState(() => new PagedQuery());
  /** The stamp of each page request, by the query copy its states carry. */
  const stamps = useRef(new WeakMap<object, PageRequest>());
  const waiting = useRef<PageRequest | null>(null);
  const [orders, setOrders] = useState<readonly OrderModel[]>([]);
  const [page, setPage] = useState(1);
  const [lastPage, setLastPage] = useState(1);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  const send = () => {
    if (!params) return;
    const event = kind === 'mine' ? new GetMyOrders(params) : new GetRiderOrders(params);
    const request = query.request(params.page);
    stamps.current.set(event.params, request);
    waiting.current = request;
    setLoading(true);
    bloc.add(event);
  };

  const restart = () => {
    if (!params) return;
    query.restart();
    params.page = query.nextPage;
    setPage(params.page);
    setOrders([]);
    setFailure(null);
    send();
  };

  useBlocListener(bloc, (state: OrdersState) => {
    const answer = pageAnswer(kind, state);
    const request = answer && stamps.current.get(answer.params);
    // Another screen's page, or one of a query this list has left.
    if (!params || !answer || !request || !query.wants(request)) return;
    if (waiting.current === request) {
      waiting.current = null;
      setLoading(false);
    }
    if ('message' in answer) {
      ToastManager.showToast(answer.message);
      if (request.page === 1) setFailure(answer.message);
      return;
    }
    const { data, lastPage: last } = answer.page;
    query.took(request);
    params.page = query.nextPage;
    setPage(params.page);
    setOrders((shown) => [...shown, ...(data ?? [])]);
    setLastPage(last ?? 1);
    setFailure(null);
  });

  useEffect(() => {
    if (!params) return;
    bloc.getOrdersParams = params;
    restart();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens: `restart` is made anew on every render
  }, []);

  return {
    orders,
    page,
    lastPage,
    loading,
    failure,
    loadMore: send,
    refresh: restart,
    filter: (status) => {
      if (!params) return;
      params.status = status;
      restart();
    },
  };
}
