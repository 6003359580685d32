import type { CreateOrderFromCartParams } from '../../domain/params/create_order_from_cart_params';

/** What the cart hands to the order confirmation. */
export interface ConfirmOrderRequest {
  subtotal: number;
  note: string;
  params: CreateOrderFromCartParams;
}

/**
 * Opens the order confirmation. The confirmation screen comes with the
 * orders feature; until then the cart builds the order and stops here.
 */
export const ConfirmOrderOpener = {
  open(_request: ConfirmOrderRequest): void {},
};
