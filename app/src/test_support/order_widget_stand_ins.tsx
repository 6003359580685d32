import { Pressable, Text, View } from 'react-native';

import type { OrderItem } from '@/features/orders/data/models/order_item';
import type { OrderCardProps } from '@/features/orders/presentation/widgets/order_card';

/** The card's actions, in the order the stand-in draws their buttons. */
export const CARD_ACTIONS = ['onTap', 'onApprove', 'onCancel', 'onComplete', 'onAccept', 'onRate'] as const;
export type CardAction = (typeof CARD_ACTIONS)[number];

const shownCards = new Map<string, OrderCardProps>();

/** The props the card drawn under `testID` was last given. */
export function cardProps(testID: string): OrderCardProps {
  const props = shownCards.get(testID);
  if (!props) throw new Error(`No order card was drawn as ${testID}`);
  return props;
}

/** The actions the card under `testID` was given, in `CARD_ACTIONS` order. */
export function cardActions(testID: string): CardAction[] {
  const props = cardProps(testID);
  return CARD_ACTIONS.filter((action) => props[action] !== undefined);
}

/**
 * Stands in for the order card: it remembers its props and draws one button
 * per supplied action, "<testID>-<action>", which runs the action at once
 * (as the real card does after its confirmation dialog).
 */
function OrderCardStandIn(props: OrderCardProps) {
  const testID = props.testID ?? 'order-card';
  shownCards.set(testID, props);
  return (
    <View testID={testID}>
      <Text>{`order ${props.orderId ?? '-'} ${props.status ?? '-'}`}</Text>
      {CARD_ACTIONS.map((action) =>
        props[action] ? <Pressable key={action} testID={`${testID}-${action}`} onPress={props[action]} /> : null,
      )}
    </View>
  );
}

function OrderProductCardStandIn({ item, testID = 'order-product-card' }: { item: OrderItem; testID?: string }) {
  return <Text testID={testID}>{`line ${item.id ?? '-'}`}</Text>;
}

function ReceiptCardSkeletonStandIn() {
  return <View testID="receipt-card-skeleton" />;
}

export const orderCardModule = { OrderCard: OrderCardStandIn };
export const orderProductCardModule = { OrderProductCard: OrderProductCardStandIn };
export const receiptCardSkeletonModule = { ReceiptCardSkeleton: ReceiptCardSkeletonStandIn };

/** Forgets the cards drawn by an earlier test. */
export function forgetCards(): void {
  shownCards.clear();
}
