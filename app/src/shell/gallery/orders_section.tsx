/*
 * Draws order cards grouped by who is looking at them, then order line cards and a receipt
 * placeholder. The orders are plain data: each names the callbacks it wants, and the section turns
 * those names into handlers while rendering. A handler reports its action and order number, and
 * the line under that viewer's group shows the latest one.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AddressModel } from '@/features/address/data/models/address_model';
import { OrderItem } from '@/features/orders/data/models/order_item';
import { OrderCard, type OrderCardProps } from '@/features/orders/presentation/widgets/order_card';
import { OrderProductCard } from '@/features/orders/presentation/widgets/order_product_card';
import { ReceiptCardSkeleton } from '@/features/orders/presentation/widgets/receipt_card_skeleton';
import { ProductModel } from '@/features/products/data/models/product_model';
import { PlaceModel } from '@/core/models/place_model';
import { GalleryGroup, GalleryReported, gallerySectionStyle } from './gallery_group';

// Demo orders for the gallery only.
const address = new AddressModel({
  streetAddress: 'Baghdad St, building 14',
  nearbyLandmark: 'Pharmacy',
  houseFloor: '3',
  houseNumber: '14',
  latitude: '33.5138',
  longitude: '36.2765',
  area: new PlaceModel(2, 'فيلات شرقية', 'East Villas'),
});
/**
 * The address case without a usable position: the latitude is text that is not a number, and the
 * longitude is left out.
 */
const noPoint = new AddressModel({ streetAddress: 'Mazzeh, 86', houseFloor: '1', latitude: 'n/a', area: new PlaceModel(4, 'كفرسوسة', 'Kafr Sousa') });
/**
 * This and the next two constants are fragments spread into the orders, so a card has a customer,
 * a rider or a delivery time only where its entry includes one.
 */
const customer = { customerName: 'Lina Haddad', customerPhone: '+963 933 111 222' };
const rider = { riderName: 'Omar Saleh', riderPhone: '0944333444' };
const scheduled = { deliveryDate: '2026/5/3', deliveryTime: '15:30' };

type Action = 'onTap' | 'onApprove' | 'onCancel' | 'onComplete' | 'onAccept' | 'onRate';
/**
 * Callbacks and testID are removed from the card's props, so an entry cannot set them directly.
 * They are supplied during rendering, the callbacks from the actions list.
 */
type Demo = { id: string; actions: readonly Action[] } & Omit<OrderCardProps, Action | 'testID'>;

/**
 * Spread near the start of each order, so a property written later wins. That is how one order
 * gets a delivery charge of 0 and another null in place of 3000; moving the spread to the end
 * would undo both.
 */
const base = { totalPrice: 42000, orderDate: '2026-05-01 14:30', deliveryCharge: 3000 };

/**
 * Each id must be unique, as it is the React key and part of the testID. Account type and
 * isNotCustomer are set separately, and the rider orders cover both values of the flag. Some
 * entries pair a handler with a state that may not call for it, such as onCancel on a cancelled
 * order or onRate on a rated one, so the card's own handling of that pair can be seen.
 */
const groups: readonly { viewer: string; orders: readonly Demo[] }[] = [
  {
    viewer: 'CUSTOMER',
    orders: [
      { id: 'customer-pending', ...base, orderId: 101, status: 'PENDING', accountType: 'CUSTOMER', isNotCustomer: false, ...scheduled, note: 'Please ring twice', address, actions: ['onTap', 'onCancel', 'onApprove'] },
      { id: 'customer-processing', ...base, orderId: 102, status: 'PROCESSING', accountType: 'CUSTOMER', isNotCustomer: false, ...rider, address, deliveryCharge: 0, actions: ['onTap', 'onComplete'] },
      { id: 'customer-completed', ...base, orderId: 103, status: 'COMPLETED', accountType: 'CUSTOMER', isNotCustomer: false, ...rider, deliveryCharge: null, actions: ['onTap', 'onRate'] },
      { id: 'customer-completed-scheduled', ...base, orderId: 104, status: 'COMPLETED', accountType: 'CUSTOMER', isNotCustomer: false, ...scheduled, actions: ['onRate'] },
      { id: 'customer-rated', ...base, orderId: 105, status: 'COMPLETED', accountType: 'CUSTOMER', isNotCustomer: false, hasRating: true, actions: ['onRate'] },
      { id: 'customer-cancelled', ...base, orderId: 106, status: 'CANCELLED', accountType: 'CUSTOMER', isNotCustomer: false, actions: ['onCancel'] },
    ],
  },
  {
    viewer: 'STORE',
    orders: [
      { id: 'store-pending', ...base, orderId: 201, status: 'PENDING', accountType: 'STORE', isNotCustomer: true, ...customer, note: 'No onions', address, actions: ['onTap', 'onCancel', 'onApprove'] },
      { id: 'store-processing', ...base, orderId: 202, status: 'PROCESSING', accountType: 'STORE', isNotCustomer: true, customerName: 'Sami', customerPhone: 'ask at the desk', ...rider, address: noPoint, actions: ['onComplete', 'onCancel'] },
      { id: 'store-revoked', ...base, orderId: 203, status: 'REVOKED', accountType: 'STORE', isNotCustomer: true, ...customer, actions: ['onCancel', 'onApprove'] },
    ],
  },
  {
    viewer: 'RIDER',
    orders: [
      { id: 'rider-new', ...base, orderId: 301, status: 'PROCESSING', accountType: 'RIDER', isNotCustomer: false, isAccepted: false, ...customer, ...rider, address, actions: ['onTap', 'onAccept', 'onComplete'] },
      { id: 'rider-accepted', ...base, orderId: 302, status: 'PROCESSING', accountType: 'RIDER', isNotCustomer: false, ...scheduled, ...customer, address, actions: ['onAccept', 'onComplete'] },
      { id: 'rider-pending', ...base, orderId: 303, status: 'PENDING', accountType: 'RIDER', isNotCustomer: true, ...customer, actions: ['onCancel', 'onApprove'] },
    ],
  },
];

/**
 * The first line fills in quantity, unit and chosen options; the second leaves them out to show
 * the card with the model's own handling of absent values.
 */
const lines = [
  new OrderItem({
    id: 1,
    product: new ProductModel({ nameAr: 'لحم غنم', nameEn: 'Lamb', unitOfMeasure: 'kg' }),
    quantity: 2,
    price: 18000,
    chosenOptions: ['minced', 'cubes'],
  }),
  new OrderItem({ id: 2, product: new ProductModel({ nameAr: 'بندورة', nameEn: 'Tomatoes' }), price: 1500 }),
];

/** The order card for each viewer and status, the order line card and the placeholder. */
export function OrdersSection() {
  const [reported, setReported] = useState<Record<string, string>>({});
  // Keyed by viewer, so an action in one group leaves the lines of the other groups as they were.
  const report = (viewer: string, value: string) => setReported((last) => ({ ...last, [viewer]: value }));

  return (
    <View testID="orders-section" style={gallerySectionStyle}>
      {groups.map(({ viewer, orders }) => (
        <GalleryGroup key={viewer} title={`OrderCard: ${viewer}`} fullWidth>
          {orders.map(({ id, actions, ...order }) => {
            // Starts empty, so an action the entry does not list is absent from the card's props
            // altogether, rather than present as a handler that does nothing.
            const supplied: Partial<Record<Action, () => void>> = {};
            // For order 101, the name 'onCancel' becomes a handler that reports "onCancel 101"
            // under CUSTOMER.
            for (const action of actions) supplied[action] = () => report(viewer, `${action} ${order.orderId}`);
            // The id and actions were taken out of the entry above, so the card gets just its own
            // props, followed by the handlers.
            return <OrderCard key={id} testID={`gallery-order-${id}`} {...order} {...supplied} />;
          })}
          <GalleryReported inset value={reported[viewer]} />
        </GalleryGroup>
      ))}
      <GalleryGroup title="OrderProductCard" fullWidth>
        {lines.map((item) => (
          <OrderProductCard key={item.id} testID={`gallery-order-line-${item.id}`} item={item} />
        ))}
      </GalleryGroup>
      <GalleryGroup title="ReceiptCardSkeleton" fullWidth>
        <ReceiptCardSkeleton />
      </GalleryGroup>
    </View>
  );
}
