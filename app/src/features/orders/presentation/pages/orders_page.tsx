/*
 * Lists the signed-in account's orders as cards under a status filter, or a login prompt when
 * there is no user. One bloc is shared by the list hook, the action hook and a listener. A button
 * on a card goes through the actions to the bloc, and a success state coming back makes the
 * listener restart the list, so the cards are built again from fresh data. What a card offers is
 * settled here, by passing a callback or leaving it undefined according to account type and order
 * id.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useBlocListener } from '@/core/bloc/bloc_hooks';
import { Status } from '@/core/enums/status';
import { StringDateTimeParser } from '@/core/extentions/string_date_time_parser';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { definePage } from '@/core/navigation/route_registry';
import { AccountType } from '@/core/models/account_type';
import { BaseAppBar } from '@/core/ui/widgets/base_app_bar';
import { PaginateList } from '@/core/ui/widgets/lists/paginate_list';
import { instance } from '@/di/injection_container';
import type { OrderModel } from '@/features/orders/data/models/order_model';
import { ChangeOrderStatusSuccessed, OrdersBloc, RateOrderSuccessed } from '@/features/orders/presentation/bloc/orders_bloc';
import { myOrdersQuery } from '@/features/orders/presentation/helpers/list_queries';
import { orderCardInputs } from '@/features/orders/presentation/helpers/order_card_inputs';
import { cancelStatusFor, filterStatusesFor } from '@/features/orders/presentation/helpers/order_statuses';
import { useOrderActions } from '@/features/orders/presentation/helpers/use_order_actions';
import { useOrderList } from '@/features/orders/presentation/helpers/use_order_list';
import { useOrderViewer } from '@/features/orders/presentation/helpers/order_viewer';
import { LoginNeededView } from '@/features/orders/presentation/widgets/login_needed_view';
import { OrderAgainButton } from '@/features/orders/presentation/widgets/order_again_button';
import { OrderCard } from '@/features/orders/presentation/widgets/order_card';
import { OrdersEmptyView } from '@/features/orders/presentation/widgets/orders_empty_view';
import { OrdersFilterBar } from '@/features/orders/presentation/widgets/orders_filter_bar';
import { ReceiptCardSkeleton } from '@/features/orders/presentation/widgets/receipt_card_skeleton';
import { OrderDetailsPage } from './order_details_page';

/**
 * Built once for the module, so re-renders of the page hand the list the same element.
 */
const skeleton = <ReceiptCardSkeleton />;

/** The scheduled day as year/month/day, or as received when it is no date. */
const deliveryDay = (order: OrderModel) =>
  order.deliveryDate === null ? null : StringDateTimeParser.toFormatedString(order.deliveryDate);

/**
 * The orders tab of customers and stores: the account's orders page by page,
 * filtered by status, each card with what its viewer may do with it. The
 * list reloads after every status change and rating, also those made on a
 * details screen opened over it.
 */
function OrdersPageView() {
  const { t } = useTranslation();
  // The lazy initializer resolves the bloc on the first render and keeps it for the life of the
  // page. The list, the actions and the listener must hold this same instance, or a success
  // emitted on one bloc would not restart a list fed by another.
  const [bloc] = useState(() => instance.get(OrdersBloc));
  const { user, accountType } = useOrderViewer();
  // Splits customers from everyone else, while approving below asks for STORE by name. An account
  // that is neither would get the complete button but not the approve one.
  const isCustomer = accountType === AccountType.CUSTOMER;
  // Without a user there is no account to query for, so the callback gives null, and the login
  // prompt is rendered in place of the list.
  const list = useOrderList(bloc, 'mine', () => (user ? myOrdersQuery(user, accountType) : null));
  const actions = useOrderActions(bloc);

  // Other states, failures among them, leave the list as it is. The user check keeps a success
  // from restarting a list that has no query.
  useBlocListener(bloc, (state) => {
    if (user && (state instanceof ChangeOrderStatusSuccessed || state instanceof RateOrderSuccessed)) list.restart();
  });

  const card = (order: OrderModel, index: number) => {
    const id = order.id;
    // Builds a tap handler without sending anything during render. For id 7 and COMPLETED it
    // returns a function that calls changeStatus(7, COMPLETED); for an order without an id it
    // returns undefined, so cancel, approve and complete are all withheld.
    const change = (status: Status) => (id === null ? undefined : () => actions.changeStatus(id, status));
    return (
      <OrderCard
        testID={`order-card-${index}`}
        {...orderCardInputs(order)}
        deliveryDate={deliveryDay(order)}
        deliveryTime={order.deliveryTime}
        accountType={accountType}
        isNotCustomer={!isCustomer}
        isAccepted
        statusChanged={id !== null && list.changed.has(id)}
        onTap={() => void NavigateManager.push(OrderDetailsPage, { order })}
        onCancel={change(cancelStatusFor(accountType))}
        onApprove={accountType === AccountType.STORE ? change(Status.PROCESSING) : undefined}
        onComplete={isCustomer ? undefined : change(Status.COMPLETED)}
        onRate={isCustomer && id !== null ? () => actions.rate(id) : undefined}
        footer={<OrderAgainButton order={order} testID={`order-card-${index}-order-again`} />}
      />
    );
  };

  // Refreshing, retrying after a failure and the empty view's refresh all go through the same
  // restart. Item keys end in the index because ids may be missing: two orders without an id at
  // positions 0 and 3 get "order-0" and "order-3" instead of clashing.
  return (
    <View testID="orders-page" style={styles.page}>
      <BaseAppBar showLogo />
      {user === null ? (
        <LoginNeededView />
      ) : (
        <>
          <OrdersFilterBar
            statuses={filterStatusesFor(accountType)}
            isNotCustomer={!isCustomer}
            disabled={list.loading}
            onSelect={list.filter}
          />
          <View style={styles.list}>
            <PaginateList<OrderModel>
              testID="orders-list"
              page={list.page}
              lastPage={list.lastPage}
              loading={list.loading}
              items={list.orders}
              onLoadMore={list.loadMore}
              onRefresh={list.restart}
              skeleton={skeleton}
              emptyWidget={
                <OrdersEmptyView message={t(isCustomer ? 'no_orders_found_shop_now' : 'no_orders_found')} onRefresh={list.restart} />
              }
              failure={list.failure === null ? undefined : { message: list.failure, onRetry: list.restart }}
              keyExtractor={(order, index) => `${order.id ?? 'order'}-${index}`}
              renderItem={card}
            />
          </View>
        </>
      )}
    </View>
  );
}

export const OrdersPage = definePage('OrdersPage', OrdersPageView);

/**
 * Declared below the view that reads it, which works because the view runs at render time, after
 * the module has been evaluated. Both entries need flex: 1, so that the list fills the height left
 * under the app bar and the filter.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
});
