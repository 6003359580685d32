import { Token } from '@/core/registry/service_registry';
import type { CreateOrderFromCartParams } from '@/features/cart/domain/params/create_order_from_cart_params';

/** The one cart request that reaches the server: placing the order. */
export interface CartDataSource {
  /** Sends the order with its checkout's `idempotencyKey`, the same on every retry of one checkout. */
  createOrderFromCart(params: CreateOrderFromCartParams, idempotencyKey: string): Promise<void>;
}

export const CartDataSource = new Token<CartDataSource>('CartDataSource');
