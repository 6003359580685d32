import { Token } from '@/core/registry/service_registry';
import type { CartProduct } from '@/features/cart/data/models/cart_product';

/**
 * The cart of the signed-in account on this device. Reading a malformed
 * stored entry throws and changes nothing; the writes answer whether the
 * device accepted them.
 */
export interface CartLocalDataSource {
  getCartProducts(): CartProduct[];
  /** Stores `product`, replacing the entry of the same id and option; the entry goes to the end. */
  saveCartProduct(product: CartProduct): Promise<boolean>;
  deleteCartProduct(id: number, option: string | null): Promise<boolean>;
  /**
   * Replaces the cart by `change` of it, read and written in one step, so no
   * other change comes in between. Entries that `change` passes on as they
   * were keep their stored text.
   */
  changeCartProducts(change: (cart: readonly CartProduct[]) => CartProduct[]): Promise<boolean>;
  /**
   * The checkout key of the order whose body is `order` (its JSON text):
   * the one kept beside the cart while the order is the same, otherwise a
   * new one, kept before it is answered. A restart keeps it.
   */
  checkoutKeyFor(order: string): Promise<string>;
  /** Forgets the kept checkout key, once its order is placed. */
  forgetCheckoutKey(): Promise<boolean>;
  /** The note typed for the order, kept beside the cart; empty when there is none. */
  getCartNote(): string;
  /** Keeps `note` beside the cart; an empty note is forgotten. */
  saveCartNote(note: string): Promise<boolean>;
}

export const CartLocalDataSource = new Token<CartLocalDataSource>('CartLocalDataSource');
