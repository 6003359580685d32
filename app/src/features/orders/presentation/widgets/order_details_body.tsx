/*
 * Lays out the details of one order: its card, a heading, then one product card per order line.
 * The order supplies the card's data through `orderCardInputs`, and the viewer's account type
 * decides which actions are handed down. An action left undefined is how a control is withheld, so
 * the permissions of this view rest on the handlers chosen here together with the card's own
 * checks on status.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Status } from '@/core/enums/status';
import { AccountType } from '@/core/models/account_type';
import { LabelText } from '@/core/ui/widgets/display/label_text';
import type { OrderModel } from '@/features/orders/data/models/order_model';
import { isAcceptedByRider, orderCardInputs } from '@/features/orders/presentation/helpers/order_card_inputs';
import { cancelStatusFor } from '@/features/orders/presentation/helpers/order_statuses';
import type { OrderActions } from '@/features/orders/presentation/helpers/use_order_actions';
import { OrderAgainButton } from './order_again_button';
import { OrderCard } from './order_card';
import { OrderProductCard } from './order_product_card';
import { ThemeManager } from '@/core/theme/theme_manager';

const { spacing } = ThemeManager;

interface Props {
  order: OrderModel;
  accountType: AccountType;
  actions: OrderActions;
  /** The status has just changed (see `OrderCard`). */
  statusChanged?: boolean;
}

/**
 * The card of the order and one card per line. A rider completes only an
 * order accepted, and never turns one down: that is the store's to do.
 */
export function OrderDetailsBody({ order, accountType, actions, statusChanged = false }: Props) {
  const { t } = useTranslation();
  const id = order.id;
  const isRider = accountType === AccountType.RIDER;
  // Returns a handler for one target status, or undefined when the order has no id. Returning
  // undefined instead of a function that does nothing matters, because the card hides a control
  // whose action is missing.
  const change = (status: Status) => (id === null ? undefined : () => actions.changeStatus(id, status));

  // The spread comes first so that the props written after it win over anything of the same name
  // from `orderCardInputs`. Non-riders pass `isAccepted` as true because `orderCardControls`
  // requires it for completing, and a store would otherwise lose that control. Line keys include
  // the index, so lines with missing or repeated ids stay distinct: two without an id become
  // `line-0` and `line-1`.
  return (
    <View style={styles.column}>
      <OrderCard
        testID="order-details-card"
        {...orderCardInputs(order)}
        accountType={accountType}
        isNotCustomer={accountType !== AccountType.CUSTOMER}
        statusChanged={statusChanged}
        isAccepted={isRider ? isAcceptedByRider(order) : true}
        onApprove={accountType === AccountType.STORE ? change(Status.PROCESSING) : undefined}
        onCancel={isRider ? undefined : change(cancelStatusFor(accountType))}
        onComplete={accountType === AccountType.CUSTOMER ? undefined : change(Status.COMPLETED)}
        onRate={accountType === AccountType.CUSTOMER && id !== null ? () => actions.rate(id) : undefined}
        footer={<OrderAgainButton order={order} testID="order-details-card-order-again" />}
      />
      <LabelText text={t('order_info')} />
      {(order.orderItems ?? []).map((item, index) => (
        <OrderProductCard key={`${item.id ?? 'line'}-${index}`} testID={`order-product-card-${index}`} item={item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: spacing.sm } });
