import { useState } from 'react';

import { useBlocListener, useOwnedBloc } from '@/core/bloc/bloc_hooks';
import { ToastManager } from '@/core/helpers/toast_manager';
import { useAppLanguage } from '@/core/localization/use_app_language';
import { instance } from '@/di/injection_container';
import type { CartProduct } from '@/features/cart/data/models/cart_product';
import {
  AddProductToCartFailed,
  AddProductToCartSuccessed,
  CartBloc,
  DeleteProductFromCartSuccessed,
  GetCartProducts,
  GetCartProductsFailed,
  GetCartProductsSuccessed,
  UpdateProductInCartSuccessed,
} from '@/features/cart/presentation/bloc/cart_bloc';
import type { ProductModel } from '@/features/products/data/models/product_model';
import { cartQuantityEvents } from './cart_quantity_event';
import { globalCartBloc } from './global_cart_bloc';
import { entriesForOption } from '@/features/cart/domain/option_position';

/** Quantities in the cart per product id and option position ("" for no option). */
export type OptionQuantities = ReadonlyMap<string, number>;

export function optionKey(productId: number | null, position: number | null): string {
  return `${productId ?? ''}\u0000${position ?? ''}`;
}

/** The quantity of each option of each product: that of its first entry, whichever language it was stored in. */
export function optionQuantities(cartProducts: readonly CartProduct[], products: readonly ProductModel[]): OptionQuantities {
  const table = new Map<string, number>();
  for (const product of products) {
    const options = Math.max(product.optionsAr?.length ?? 0, product.optionsEn?.length ?? 0);
    for (const position of [null, ...Array.from({ length: options }, (_, index) => index)]) {
      const [entry] = entriesForOption(cartProducts, product, position);
      if (entry) table.set(optionKey(product.id, position), entry.quantity);
    }
  }
  return table;
}

/** "loading" until the screen's own copy of the cart is read; "failed" while it cannot be read. */
export type CartReadStatus = 'loading' | 'ready' | 'failed';

export interface OptionQuantitiesControl {
  status: CartReadStatus;
  /** Empty until the cart has been read. */
  quantities: OptionQuantities;
  setQuantity(product: ProductModel, quantity: number, unitPrice: number, position: number | null): void;
  /** Reads the cart again after a failed read. */
  retry(): void;
}

/**
 * A screen's own cart state holder for changing quantities of `products`: it
 * reads the cart when the screen opens, writes each change at once, and
 * after every change has the global cart read again so the rest of the app
 * follows. A cart that cannot be read is reported and leaves the stored data
 * as it is; the screen offers to read it again instead of its counters.
 */
export function useOptionQuantities(failedText: string, products: readonly ProductModel[]): OptionQuantitiesControl {
  const language = useAppLanguage();
  const cart = useOwnedBloc(() => {
    const bloc = instance.get(CartBloc);
    bloc.add(new GetCartProducts());
    return bloc;
  });
  const [status, setStatus] = useState<CartReadStatus>('loading');
  const [quantities, setQuantities] = useState<OptionQuantities>(() => new Map());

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
      setQuantities(optionQuantities(cart.cartProducts, products));
      setStatus('ready');
    } else if (state instanceof GetCartProductsFailed) {
      ToastManager.showToast(failedText);
      setStatus('failed');
    }
  });

  const setQuantity = (product: ProductModel, quantity: number, unitPrice: number, position: number | null) => {
    for (const event of cartQuantityEvents(cart.cartProducts, product, quantity, unitPrice, position, language)) cart.add(event);
  };

  const retry = () => {
    setStatus('loading');
    cart.add(new GetCartProducts());
  };

  return { status, quantities, setQuantity, retry };
}
