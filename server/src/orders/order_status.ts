import type { AccountType } from '../auth/user_row.js';

export const orderStatuses = ['PENDING', 'PROCESSING', 'COMPLETED', 'CANCELLED', 'REVOKED'] as const;
export type OrderStatus = (typeof orderStatuses)[number];

export function isOrderStatus(value: string): value is OrderStatus {
  return (orderStatuses as readonly string[]).includes(value);
}

/** The status changes each account type may ask for, as from -> to. A rider also needs to have accepted the order. */
const transitions: Record<AccountType, [OrderStatus, OrderStatus][]> = {
  CUSTOMER: [['PENDING', 'CANCELLED']],
  STORE: [
    ['PENDING', 'PROCESSING'],
    ['PENDING', 'REVOKED'],
    ['PROCESSING', 'COMPLETED'],
  ],
  RIDER: [['PROCESSING', 'COMPLETED']],
};

/** Whether the account type may ever move an order to `to`. */
export function mayRequest(type: AccountType, to: OrderStatus): boolean {
  return transitions[type].some(([, target]) => target === to);
}

/** Whether the account type may move an order from `from` to `to`. */
export function mayChange(type: AccountType, from: OrderStatus, to: OrderStatus): boolean {
  return transitions[type].some(([source, target]) => source === from && target === to);
}
