import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBlocListener } from '@/core/bloc/bloc_hooks';
import { useLiveRefresh } from '@/core/bloc/use_live_refresh';
import { ToastManager } from '@/core/helpers/toast_manager';
import { definePage } from '@/core/navigation/route_registry';
import { useCloseRoute } from '@/core/navigation/use_close_route';
import { BaseAppBar } from '@/core/ui/widgets/base_app_bar';
import { CustomSafeArea } from '@/core/ui/widgets/custom_safe_area';
import { LoadingIndicator } from '@/core/ui/widgets/display/loading_indicator';
import { ListFailureView } from '@/core/ui/widgets/lists/list_failure_view';
import { instance } from '@/di/injection_container';
import type { OrderModel } from '@/features/orders/data/models/order_model';
import { GetOrderDetails, GetOrderDetailsFailed, GetOrderDetailsSuccessed, OrdersBloc } from '@/features/orders/presentation/bloc/orders_bloc';
import { useOrderActions } from '@/features/orders/presentation/helpers/use_order_actions';
import { useOrderViewer } from '@/features/orders/presentation/helpers/order_viewer';
import { useStatusChanges } from '@/features/orders/presentation/helpers/use_status_changes';
import { OrderDetailsBody } from '@/features/orders/presentation/widgets/order_details_body';
import { ThemeManager } from '@/core/theme/theme_manager';

const { spacing } = ThemeManager;

export interface OrderDetailsPageProps {
  /** The order, when a list opens the screen. */
  order?: OrderModel | null;
  /** Only the order's id (a notification): the screen fetches the order. */
  orderId?: number | null;
}

/**
 * One order in full: its card with what the viewer may do, then its lines.
 * Opened from a list, the screen closes itself after a change made on it
 * (the list below reloads); opened with an id, it stays after a status
 * change and shows the order as it is afterwards, and closes after a rating.
 */
function OrderDetailsPageView({ order = null, orderId = null }: OrderDetailsPageProps) {
  const { t } = useTranslation();
  const close = useCloseRoute<boolean>();
  const [bloc] = useState(() => instance.get(OrdersBloc));
  const { accountType } = useOrderViewer();
  const fromList = order !== null;
  const [shown, setShown] = useState<OrderModel | null>(order);
  const [fetching, setFetching] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  /** The order this screen asked for is on its way: asked by the user (shown as loading), or quietly. */
  const asked = useRef<'user' | 'quiet' | null>(null);
  /** Tells the live refresh that the quiet request ended, and whether the order changed. */
  const refreshed = useRef<((changed: boolean) => void) | null>(null);
  const shownId = shown?.id ?? orderId;

  const fetch = () => {
    if (fromList || orderId === null) return;
    asked.current = 'user';
    setFetching(true);
    setFailure(null);
    bloc.add(new GetOrderDetails(orderId));
  };

  // Follows the order by itself; a quiet request that fails keeps what is shown and says nothing.
  useLiveRefresh({
    concerns: (id) => id === shownId,
    run: (_cause, done) => {
      if (shownId === null || asked.current !== null) return done(false);
      asked.current = 'quiet';
      refreshed.current = done;
      bloc.add(new GetOrderDetails(shownId));
    },
  });
  const changed = useStatusChanges(useMemo(() => (shown ? [shown] : []), [shown]));

  // Opened from a list, the list below reloads and the user goes back to it.
  // Opened with an id, a new status is shown here; a rating ends the visit.
  const actions = useOrderActions(bloc, (change) => (fromList || change === 'rating' ? close() : fetch()));

  useBlocListener(bloc, (state) => {
    if (!(state instanceof GetOrderDetailsSuccessed) && !(state instanceof GetOrderDetailsFailed)) return;
    // Another screen's order.
    if (asked.current === null || state.orderId !== shownId) return;
    const quiet = asked.current === 'quiet';
    asked.current = null;
    if (quiet) {
      const done = refreshed.current;
      refreshed.current = null;
      const changedNow = state instanceof GetOrderDetailsSuccessed && state.order.status !== shown?.status;
      if (state instanceof GetOrderDetailsSuccessed) setShown(state.order);
      done?.(changedNow);
      return;
    }
    setFetching(false);
    if (state instanceof GetOrderDetailsSuccessed) {
      setShown(state.order);
    } else {
      ToastManager.showToast(state.message);
      setFailure(state.message);
    }
  });

  // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens: `fetch` is made anew on every render
  useEffect(fetch, []);

  let body;
  if (fetching) {
    body = (
      <View testID="order-details-loading" style={styles.centre}>
        <LoadingIndicator />
      </View>
    );
  } else if (shown) {
    body = (
      <OrderDetailsBody
        order={shown}
        accountType={accountType}
        actions={actions}
        statusChanged={shown.id !== null && changed.has(shown.id)}
      />
    );
  } else if (failure !== null) {
    body = <ListFailureView message={failure} onRetry={fetch} />;
  } else {
    body = null;
  }

  return (
    <CustomSafeArea>
      <BaseAppBar title={t('order_details')} onIconPress={() => close(false)} />
      <View testID="order-details-page" style={styles.page}>
        {shown && !fetching ? <ScrollView contentContainerStyle={styles.content}>{body}</ScrollView> : body}
      </View>
    </CustomSafeArea>
  );
}

export const OrderDetailsPage = definePage<OrderDetailsPageProps, boolean>('OrderDetailsPage', OrderDetailsPageView, undefined, {
  toParams: ({ order, orderId }) => ({ id: order?.id ?? orderId ?? undefined }),
  // From its address the screen fetches the order by its id.
  toProps: ({ id }) => ({ orderId: typeof id === 'number' ? id : undefined }),
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: spacing.xl },
});
