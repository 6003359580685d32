import { ConstManager } from '@/di/const_manager';
import type { CartBloc } from '@/features/cart/presentation/bloc/cart_bloc';

/** The run's one cart state holder, which cards, details and the badge read. */
export function globalCartBloc(): CartBloc {
  return ConstManager.cartBloc;
}

/** How many of `productId` the first cart entry of that product holds; 0 when none. */
export function cartQuantityOf(cart: Pick<CartBloc, 'cartProducts'>, productId: number | null): number {
  return cart.cartProducts.find((entry) => entry.id === productId)?.quantity ?? 0;
}
