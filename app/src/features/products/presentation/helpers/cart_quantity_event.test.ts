/*
 * Checks which language's unit field a cart change fills. Each case runs the product through
 * cartQuantityEvents against an empty cart, which adds, and against a cart that holds it, which
 * updates, and expects the same units from both. The unit follows the language the product was
 * read in, not the one on screen.
 */
import type { AddProductToCart, UpdateProductInCart } from '@/features/cart/presentation/bloc/cart_bloc';
import { CartProduct } from '@/features/cart/data/models/cart_product';
import { ProductModel } from '@/features/products/data/models/product_model';
import { cartQuantityEvents } from './cart_quantity_event';

const lamb = (unitOfMeasure: string, unitLanguage: string | null) =>
  new ProductModel({ id: 9, nameEn: 'Lamb', price: 1200, unitOfMeasure, unitLanguage, optionsAr: ['مفروم'], optionsEn: ['minced'] });

describe('cartQuantityEvents keeps the unit under the language it was asked in', () => {
  it.each<[string, ProductModel, string, [string | null, string | null]]>([
    ['asked and shown in English', lamb('kg', 'en'), 'en', [null, 'kg']],
    ['asked and shown in Arabic', lamb('كيلو', 'ar'), 'ar', ['كيلو', null]],
    // A list read before a switch of language: its unit stays the old language's.
    ['asked in Arabic, shown in English', lamb('كيلو', 'ar'), 'en', ['كيلو', null]],
    ['asked in English, shown in Arabic', lamb('kg', 'en'), 'ar', [null, 'kg']],
    ['asked in a language not known', lamb('كيلو', null), 'en', [null, null]],
  ])('%s', (_case, product, shown, [unitAr, unitEn]) => {
    const added = cartQuantityEvents([], product, 1, 1200, 0, shown);
    // Id 9 and "minced", the option at position 0, match the product, so the second call finds
    // this entry and gives an update instead of an add.
    const existing = new CartProduct({ id: 9, option: 'minced', quantity: 1, price: 1200 });
    const updated = cartQuantityEvents([existing], product, 2, 1200, 0, shown);
    for (const [event] of [added, updated]) {
      const entry = (event as AddProductToCart | UpdateProductInCart).product;
      expect([entry.unitOfMeasureAr, entry.unitOfMeasureEn]).toEqual([unitAr, unitEn]);
    }
  });
});
