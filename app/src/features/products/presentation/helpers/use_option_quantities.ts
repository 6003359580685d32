import { useState } from 'react';

import { useBlocListener, useOwnedBloc } from '../../../../core/bloc/bloc_hooks';
import { ToastManager } from '../../../../core/helpers/toast_manager';
import { instance } from '../../../../di/injection_container';
import {
  AddProductToCartFailed,
  AddProductToCartSuccessed,
  CartBloc,
  DeleteProductFromCartSuccessed,
  GetCartProducts,
  GetCartProductsSuccessed,
  UpdateProductInCartSuccessed,
} from '../../../cart/presentation/bloc/cart_bloc';
import type { ProductModel } from '../../data/models/product_model';
import { cartQuantityEvent } from './cart_quantity_event';
import { globalCartBloc } from './global_cart_bloc';

/** Quantities in the cart per product id and option label ("" for no option). */
export type OptionQuantities = ReadonlyMap<string, number>;

export function optionKey(productId: number | null, option: string | null): string {
  return `${productId ?? ''}\u0000${option ?? ''}`;
}

export interface OptionQuantitiesControl {
  /** Null until the screen's own copy of the cart has been read. */
  quantities: OptionQuantities | null;
  setQuantity(product: ProductModel, quantity: number, unitPrice: number, option: string | null): void;
}

/**
 * A screen's own cart state holder for changing quantities: it reads the cart
 * when the screen opens, writes each change at once, and after every change
 * has the global cart read again so the rest of the app follows.
 */
export function useOptionQuantities(failedText: string): OptionQuantitiesControl {
  const cart = useOwnedBloc(() => {
    const bloc = instance.get(CartBloc);
    bloc.add(new GetCartProducts());
    return bloc;
  });
  const [quantities, setQuantities] = useState<OptionQuantities | null>(null);

  useBlocListener(cart, (state) => {
    if (state instanceof AddProductToCartFailed) {
      ToastManager.showToast(failedText);
    } else if (
      state instanceof AddProductToCartSuccessed ||
      state instanceof UpdateProductInCartSuccessed ||
      state instanceof DeleteProductFromCartSuccessed
    ) {
      globalCartBloc().add(new GetCartProducts());
      cart.add(new GetCartProducts());
    } else if (state instanceof GetCartProductsSuccessed) {
      globalCartBloc().add(new GetCartProducts());
      const next = new Map<string, number>();
      for (const entry of cart.cartProducts) next.set(optionKey(entry.id, entry.option), entry.quantity);
      setQuantities(next);
    }
  });

  const setQuantity = (product: ProductModel, quantity: number, unitPrice: number, option: string | null) => {
    const event = cartQuantityEvent(cart.cartProducts, product, quantity, unitPrice, option);
    if (event) cart.add(event);
  };

  return { quantities, setQuantity };
}
