import type { OrderItem } from '@/features/orders/data/models/order_item';

/** The lines of a past order to put into the cart again, shown in `language`. */
export class OrderAgainParams {
  constructor(
    readonly items: readonly OrderItem[],
    /** The interface language: new cart entries take their option label in it. */
    readonly language: string,
  ) {}
}
