import { useRef, useState } from 'react';

import { useBlocListener, useOwnedBloc } from '@/core/bloc/bloc_hooks';
import { useAppLanguage } from '@/core/localization/use_app_language';
import { instance } from '@/di/injection_container';
import {
  AddProductToCartFailed,
  AddProductToCartSuccessed,
  CartBloc,
  type CartState,
  DeleteProductFromCartFailed,
  DeleteProductFromCartSuccessed,
  GetCartProducts,
  GetCartProductsFailed,
  GetCartProductsSuccessed,
  UpdateProductInCartFailed,
  UpdateProductInCartSuccessed,
} from '@/features/cart/presentation/bloc/cart_bloc';
import type { ProductModel } from '@/features/products/data/models/product_model';
import { globalCartBloc } from '@/features/products/presentation/helpers/global_cart_bloc';
import { recipeCartEvents } from './recipe_cart_events';

const WRITTEN = [AddProductToCartSuccessed, UpdateProductInCartSuccessed, DeleteProductFromCartSuccessed];
const NOT_WRITTEN = [AddProductToCartFailed, UpdateProductInCartFailed, DeleteProductFromCartFailed];

const isOneOf = (state: CartState, classes: readonly (abstract new () => CartState)[]) =>
  classes.some((kind) => state instanceof kind);

type Step = { kind: 'idle' } | { kind: 'reading' } | { kind: 'writing'; pending: number; failed: boolean };

export interface RecipeToCart {
  /** Set from the press until every change is written (or failed). */
  adding: boolean;
  /** Puts every ingredient into the cart by the recipe rule; ignored while adding. */
  addAll: () => void;
}

/**
 * Puts a recipe's ingredients into the device cart at once, through a cart
 * state holder of the screen's own: it reads the cart afresh, writes the
 * changes of the recipe rule, then has the global cart read again so the
 * badge and the cards follow. `onDone` learns whether every change was
 * stored; a cart that cannot be read counts as not stored and changes nothing.
 */
export function useRecipeToCart(ingredients: readonly ProductModel[], onDone: (stored: boolean) => void): RecipeToCart {
  const language = useAppLanguage();
  const cart = useOwnedBloc(() => instance.get(CartBloc));
  const step = useRef<Step>({ kind: 'idle' });
  const [adding, setAdding] = useState(false);

  const finish = (stored: boolean) => {
    step.current = { kind: 'idle' };
    setAdding(false);
    globalCartBloc().add(new GetCartProducts());
    onDone(stored);
  };

  useBlocListener(cart, (state) => {
    const current = step.current;
    if (current.kind === 'reading') {
      if (state instanceof GetCartProductsFailed) finish(false);
      if (!(state instanceof GetCartProductsSuccessed)) return;
      const events = recipeCartEvents(cart.cartProducts, ingredients, language);
      if (events.length === 0) return finish(true);
      step.current = { kind: 'writing', pending: events.length, failed: false };
      events.forEach((event) => cart.add(event));
    } else if (current.kind === 'writing') {
      const written = isOneOf(state, WRITTEN);
      if (!written && !isOneOf(state, NOT_WRITTEN)) return;
      const next = { kind: 'writing' as const, pending: current.pending - 1, failed: current.failed || !written };
      step.current = next;
      if (next.pending === 0) finish(!next.failed);
    }
  });

  const addAll = () => {
    if (step.current.kind !== 'idle') return;
    step.current = { kind: 'reading' };
    setAdding(true);
    cart.add(new GetCartProducts());
  };

  return { adding, addAll };
}
