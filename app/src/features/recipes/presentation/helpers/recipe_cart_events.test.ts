/*
 * Checks which cart events a recipe's ingredients produce for a given cart and language. Events
 * are flattened to short strings, so each table row states its whole expected outcome, order
 * included, and an empty list means that the cart stays as it is.
 */
import { CartProduct } from '@/features/cart/data/models/cart_product';
import { AddProductToCart, type CartEvent, DeleteProductFromCart, UpdateProductInCart } from '@/features/cart/presentation/bloc/cart_bloc';
import { AvailableAt } from '@/features/products/data/models/available_at';
import { OfferModel } from '@/features/products/data/models/offer_model';
import { ProductModel } from '@/features/products/data/models/product_model';
import { recipeCartEvents } from './recipe_cart_events';

/**
 * The last argument decides here: 1 makes a product available, while the 0 given to the saffron
 * below makes it unavailable.
 */
const inStock = [new AvailableAt(null, null, 1)];
// Two options in each language, 6000 with 10 % off: one unit costs 5400.
const tomatoes = new ProductModel({
  id: 1,
  nameEn: 'Tomatoes',
  price: 6000,
  unitOfMeasure: 'kg',
  unitLanguage: 'en',
  optionsAr: ['كاملة', 'شرائح'],
  optionsEn: ['whole', 'sliced'],
  activeOffer: new OfferModel(1, 'percentage', 10),
  availableAt: inStock,
});
const milk = new ProductModel({ id: 4, nameEn: 'Milk', price: 500, availableAt: inStock });
const saffron = new ProductModel({ id: 7, nameEn: 'Saffron', price: 9000, availableAt: [new AvailableAt(null, null, 0)] });
const nameless = new ProductModel({ nameEn: 'No id', price: 100, availableAt: inStock });

const entry = (id: number, option: string | null, quantity: number) => new CartProduct({ id, option, quantity, price: 1 });

function describeEvent(event: CartEvent): string {
  if (event instanceof AddProductToCart || event instanceof UpdateProductInCart) {
    const { id, option, quantity, price } = event.product;
    return `${event instanceof AddProductToCart ? 'add' : 'update'} ${id} ${option ?? '-'} x${quantity} @${price}`;
  }
  if (event instanceof DeleteProductFromCart) return `delete ${event.params.id} ${event.params.option ?? '-'}`;
  // Any other event appears under its class name, so it cannot pass for an expected one and the
  // failed comparison shows what it was.
  return event.constructor.name;
}

describe('recipeCartEvents', () => {
  // With 3 of "sliced" in the cart, product 1 counts as taken by its id alone, so no second entry
  // under "whole" is made and only the milk is added.
  it.each<[string, CartProduct[], ProductModel[], string, string[]]>([
    ['an empty cart takes one of each, the first option, at the offer price', [], [tomatoes, milk], 'en', ['add 1 whole x1 @5400', 'add 4 - x1 @500']],
    ['in Arabic the first option is stored by its Arabic label', [], [tomatoes], 'ar', ['add 1 كاملة x1 @5400']],
    ['an ingredient already in the cart under another option is left alone', [entry(1, 'sliced', 3)], [tomatoes, milk], 'en', ['add 4 - x1 @500']],
    ['an ingredient stored under the other language\'s label is left alone', [entry(1, 'شرائح', 2)], [tomatoes], 'en', []],
    ['an ingredient already in the cart keeps its quantity', [entry(4, null, 5)], [milk], 'en', []],
    ['other products in the cart change nothing', [entry(99, null, 1)], [milk], 'en', ['add 4 - x1 @500']],
    ['an unavailable ingredient and one without id are skipped', [], [saffron, nameless, milk], 'en', ['add 4 - x1 @500']],
    ['an ingredient listed twice is added once', [], [milk, milk], 'en', ['add 4 - x1 @500']],
    ['a recipe without ingredients changes nothing', [entry(1, 'whole', 1)], [], 'en', []],
  ])('%s', (_case, cart, ingredients, language, expected) => {
    expect(recipeCartEvents(cart, ingredients, language).map(describeEvent)).toEqual(expected);
  });

  it('stores what the cart shows of a new entry: names, both option labels and the unit', () => {
    const [event] = recipeCartEvents([], [tomatoes], 'en');
    const stored = (event as AddProductToCart).product;
    // Both option labels are stored although the language is "en". The unit lands in the English
    // field, matching the product's unitLanguage.
    expect([stored.nameEn, stored.optionAr, stored.optionEn, stored.unitOfMeasureEn, stored.userId]).toEqual(['Tomatoes', 'كاملة', 'whole', 'kg', null]);
  });
});
