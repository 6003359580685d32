/*
 * Lists processing orders for a rider, who can accept an order, complete it or open its details.
 * The list hook, the action hook and the listener share one bloc: a tap calls an action, the bloc
 * emits a success state, and the listener restarts the list. A completed order then drops out,
 * because it no longer matches the query. The app bar adds a bell that leads to the notifications
 * page if one is registered.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useBlocListener } from '@/core/bloc/bloc_hooks';
import { Status } from '@/core/enums/status';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { definePage, routeNamed } from '@/core/navigation/route_registry';
import { SvgManager } from '@/core/resources/svg_manager';
import { AccountType } from '@/core/models/account_type';
import { BaseAppBar } from '@/core/ui/widgets/base_app_bar';
import { PaginateList } from '@/core/ui/widgets/lists/paginate_list';
import { instance } from '@/di/injection_container';
import type { OrderModel } from '@/features/orders/data/models/order_model';
import { AcceptOrderByRiderSuccessed, ChangeOrderStatusSuccessed, OrdersBloc } from '@/features/orders/presentation/bloc/orders_bloc';
import { riderOrdersQuery } from '@/features/orders/presentation/helpers/list_queries';
import { isAcceptedByRider, orderCardInputs } from '@/features/orders/presentation/helpers/order_card_inputs';
import { BellDot } from '@/features/notifications/presentation/widgets/bell_dot';
import { useOrderActions } from '@/features/orders/presentation/helpers/use_order_actions';
import { useOrderList } from '@/features/orders/presentation/helpers/use_order_list';
import { useOrderViewer } from '@/features/orders/presentation/helpers/order_viewer';
import { OrderCard } from '@/features/orders/presentation/widgets/order_card';
import { OrdersEmptyView } from '@/features/orders/presentation/widgets/orders_empty_view';
import { ReceiptCardSkeleton } from '@/features/orders/presentation/widgets/receipt_card_skeleton';
import { OrderDetailsPage } from './order_details_page';

const skeleton = <ReceiptCardSkeleton />;

/** The bell opens the notifications feed, once the app has one. */
function openNotifications() {
  // Looked up by name at the moment of the press instead of being imported, so this page does not
  // depend on the notifications page. With no such route the result is falsy and the press does
  // nothing.
  const notifications = routeNamed('NotificationsPage');
  if (notifications) void NavigateManager.push(notifications.component);
}

/**
 * A rider's orders tab: the processing orders offered to the rider, page by
 * page. The rider accepts an order, then completes it once delivered; the
 * list reloads after each, also after a completion made on a details screen
 * opened over it.
 */
function RiderOrdersPageView() {
  const { t } = useTranslation();
  // Kept in state so that re-renders reuse the bloc; the list, the actions and the listener work
  // together only while they share it.
  const [bloc] = useState(() => instance.get(OrdersBloc));
  // RIDER stands in for a type the stored user lacks: a user saved with just an id still gets the
  // rider's query and rider cards.
  const { user, accountType } = useOrderViewer(AccountType.RIDER);
  // The query is built even when user is null, so the query helper has to cope with that.
  const list = useOrderList(bloc, 'rider', () => riderOrdersQuery(user, accountType));
  const actions = useOrderActions(bloc);

  // Accepting and completing end in different states, and both must restart the list: the first to
  // show the order as accepted, the second to let it leave. Ratings are not listened for, since
  // these cards offer no rating.
  useBlocListener(bloc, (state) => {
    if (state instanceof ChangeOrderStatusSuccessed || state instanceof AcceptOrderByRiderSuccessed) list.restart();
  });

  const card = (order: OrderModel, index: number) => {
    const id = order.id;
    // The props after the spread win over those from orderCardInputs, so their order matters:
    // moving the spread down would bring back the order's own rider and rating. An order without
    // an id gets neither accept nor complete, yet its details still open. The accept callback is
    // passed whatever isAccepted says; the card receives both.
    return (
      <OrderCard
        testID={`order-card-${index}`}
        {...orderCardInputs(order)}
        riderName={null}
        riderPhone={null}
        deliveryDate={order.deliveryDate}
        deliveryTime={order.deliveryTime}
        accountType={accountType}
        isNotCustomer={false}
        hasRating={false}
        isAccepted={isAcceptedByRider(order)}
        statusChanged={id !== null && list.changed.has(id)}
        onTap={() => void NavigateManager.push(OrderDetailsPage, { order })}
        onAccept={id === null ? undefined : () => actions.accept(id)}
        onComplete={id === null ? undefined : () => actions.changeStatus(id, Status.COMPLETED)}
      />
    );
  };

  return (
    <View testID="rider-orders-page" style={styles.page}>
      <BaseAppBar
        showLogo
        icon={SvgManager.bell}
        onIconPress={openNotifications}
        iconBadge={<BellDot testID="rider-bell-dot" userId={user?.id ?? null} />}
      />
      <View style={styles.list}>
        <PaginateList<OrderModel>
          testID="rider-orders-list"
          page={list.page}
          lastPage={list.lastPage}
          loading={list.loading}
          items={list.orders}
          onLoadMore={list.loadMore}
          onRefresh={list.restart}
          skeleton={skeleton}
          emptyWidget={<OrdersEmptyView message={t('no_orders_found')} onRefresh={list.restart} />}
          failure={list.failure === null ? undefined : { message: list.failure, onRetry: list.restart }}
          keyExtractor={(order, index) => `${order.id ?? 'order'}-${index}`}
          renderItem={card}
        />
      </View>
    </View>
  );
}

export const RiderOrdersPage = definePage('RiderOrdersPage', RiderOrdersPageView);

/**
 * The list needs flex: 1 of its own to take the height left below the app bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
});
