/*
 * Runs `mergeIntoCart` on small carts and checks which entries come out, in what order and at what
 * price. Two fixed products feed the cases, one with options and an offer, one with neither. Most
 * expectations go through `shown`, which flattens a cart to strings; the last test looks at the
 * records themselves, since the strings leave out identity, labels per language and unit.
 */
import { AvailableAt } from '@/features/products/data/models/available_at';
import { OfferModel } from '@/features/products/data/models/offer_model';
import { ProductModel } from '@/features/products/data/models/product_model';
import { CartProduct } from '@/features/cart/data/models/cart_product';
import { type CartAddition, mergeIntoCart } from './cart_merge';

const onSale = [new AvailableAt(null, null, 1)];
/** Tomatoes with two options in both languages, 6000 a kilo, now 10 % off. */
const tomatoes = new ProductModel({
  id: 1,
  nameAr: 'بندورة',
  nameEn: 'Tomatoes',
  price: 6000,
  unitOfMeasure: 'kg',
  unitLanguage: 'en',
  optionsAr: ['للسلطة', 'للطبخ'],
  optionsEn: ['For salad', 'For cooking'],
  activeOffer: new OfferModel(1, 'percentage', 10),
  availableAt: onSale,
});
/**
 * With no option lists its position is null, and with no offer its unit price stays at 5000.
 */
const cucumbers = new ProductModel({ id: 2, nameEn: 'Cucumbers', price: 5000, availableAt: onSale });

const entry = (id: number, option: string | null, quantity: number, extra: Partial<ConstructorParameters<typeof CartProduct>[0]> = {}) =>
  new CartProduct({ id, option, quantity, price: 1, ...extra });
const add = (product: ProductModel, position: number | null, quantity: number): CartAddition => ({ product, position, quantity });
/** The cart as "id/option x quantity @ price", in cart order. */
const shown = (cart: readonly CartProduct[]) => cart.map((e) => `${e.id}/${e.option ?? '-'}x${e.quantity}@${e.price}`);

describe('mergeIntoCart', () => {
  // Columns: case name, cart before, additions, language shown, expected strings. Rewritten
  // tomatoes cost 5400, which is 6000 less 10 %. At the bound, 999 + 5 = 1004 is cut to 1000. For
  // the repeated option only the first entry's 2 counts, so 2 + 1 = 3 and the other entry's 7 is
  // dropped, not added.
  it.each<[string, CartProduct[], CartAddition[], string, string[]]>([
    ['an empty cart takes each line as a new entry, under the label of the language shown', [], [add(tomatoes, 1, 2), add(cucumbers, null, 3)], 'en', ['1/For cookingx2@5400', '2/-x3@5000']],
    ['in Arabic the new entry takes the Arabic label', [], [add(tomatoes, 0, 1)], 'ar', ['1/للسلطةx1@5400']],
    ['the same product and option grows by the quantity, at the price of now, and moves to the end', [entry(1, 'For salad', 4), entry(2, null, 1)], [add(tomatoes, 0, 2)], 'en', ['2/-x1@1', '1/For saladx6@5400']],
    ['another option of the same product is a new entry; the first stays as it was', [entry(1, 'For salad', 4)], [add(tomatoes, 1, 2)], 'en', ['1/For saladx4@1', '1/For cookingx2@5400']],
    ['an entry stored under the other language\'s label is the same option: it grows under its stored label', [entry(1, 'للطبخ', 1)], [add(tomatoes, 1, 2)], 'en', ['1/للطبخx3@5400']],
    ['a product without options grows its one entry', [entry(2, null, 2)], [add(cucumbers, null, 5)], 'ar', ['2/-x7@5000']],
    ['two lines of one product and option add up', [], [add(tomatoes, 0, 2), add(tomatoes, 0, 3)], 'en', ['1/For saladx5@5400']],
    ['the quantity stops at the counter\'s bound', [entry(2, null, 999)], [add(cucumbers, null, 5)], 'en', ['2/-x1000@5000']],
    // As when a counter sets a quantity: the option's first entry counts, a repeat under the other label goes.
    ['a repeat of the option under the other language\'s label goes', [entry(1, 'For salad', 2), entry(1, 'للسلطة', 7)], [add(tomatoes, 0, 1)], 'en', ['1/For saladx3@5400']],
    ['an addition of nothing changes nothing', [entry(2, null, 2)], [add(cucumbers, null, 0)], 'en', ['2/-x2@1']],
  ])('%s', (_case, cart, additions, language, expected) => {
    expect(shown(mergeIntoCart(cart, additions, language))).toEqual(expected);
  });

  it('keeps the entries it does not add to as the very same records, and teaches a grown entry both labels and the unit', () => {
    const kept = entry(2, null, 1, { note: 'ripe' });
    const merged = mergeIntoCart([kept, entry(1, 'For salad', 1)], [add(tomatoes, 0, 1)], 'en');
    // `toBe` compares identity, so even a copy with equal fields would fail here.
    expect(merged[0]).toBe(kept);
    // The stored entry had neither label per language; both come from position 0 of the product's
    // lists. The unit lands in the English field because the product's `unitLanguage` is 'en', not
    // because the cart is shown in English.
    expect(merged[1]).toMatchObject({ optionAr: 'للسلطة', optionEn: 'For salad', unitOfMeasureEn: 'kg', userId: null });
  });
});
