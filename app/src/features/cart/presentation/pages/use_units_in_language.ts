import { useEffect, useRef, useState } from 'react';

import { LocalDataSource } from '@/core/datasources/local_data_source';
import type { AppLanguage } from '@/core/localization/supported_languages';
import { instance } from '@/di/injection_container';
import { GetProductUseCase } from '@/features/products/domain/usecases/get_product_usecase';
import type { CartProduct } from '@/features/cart/data/models/cart_product';
import { type CartBloc, UpdateProductInCart } from '@/features/cart/presentation/bloc/cart_bloc';

/** The products asked for this run, per language: each is asked once while the answer is not in. */
const asked = new Set<string>();
const askedKey = (id: number, language: AppLanguage) => `${language}/${id}`;

/** The entries of `id` that learnt `unit` as `language`'s, rewritten in the cart's memory; the ones to store. */
function learn(cart: CartBloc, id: number, unit: string, language: AppLanguage): CartProduct[] {
  const field = language === 'ar' ? 'unitOfMeasureAr' : 'unitOfMeasureEn';
  const learnt: CartProduct[] = [];
  cart.cartProducts = cart.cartProducts.map((entry) => {
    if (entry.id !== id || entry[field] === unit) return entry;
    const changed = entry.copyWith({ [field]: unit });
    learnt.push(changed);
    return changed;
  });
  return learnt;
}

/**
 * Fills in the unit of each cart entry that knows none in `language` (only
 * the other language's): the product is asked for once, in `language`, and
 * its unit is kept with the entry. Until then, and when the product cannot
 * be had, the entry shows no unit. An answer asked in another language than
 * the one now shown is kept for that language, never shown for this one.
 */
export function useUnitsInLanguage(cart: CartBloc, entries: readonly CartProduct[], language: AppLanguage): void {
  const [localDataSource] = useState(() => instance.get(LocalDataSource));
  // The cart state holder is the screen's: answers that come after it went are asked again next time.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Requests speak the stored language; until it is the one shown, nothing is asked.
    if (localDataSource.getAppLang() !== language) return;
    const ids = new Set<number>();
    for (const entry of entries) {
      if (entry.id !== null && entry.unitIn(language) === null && !asked.has(askedKey(entry.id, language))) ids.add(entry.id);
    }
    for (const id of ids) {
      asked.add(askedKey(id, language));
      void instance
        .get(GetProductUseCase)
        .call(id)
        .then((result) =>
          result.fold(
            () => void asked.delete(askedKey(id, language)),
            (product) => {
              // Gone, or the language changed while the request was on its way: asked again next time.
              if (!mounted.current || localDataSource.getAppLang() !== language) {
                asked.delete(askedKey(id, language));
                return;
              }
              if (product.unitOfMeasure === null) return;
              for (const changed of learn(cart, id, product.unitOfMeasure, language)) cart.add(new UpdateProductInCart(changed));
            },
          ),
        );
    }
  }, [cart, entries, language, localDataSource]);
}

/** Forgets what was asked (for tests that start a new run). */
export function forgetAskedUnits(): void {
  asked.clear();
}
