/*
 * Renders the product card with real English translations and checks what a shopper sees and can
 * press. The cases follow one product, id 5, through prices and offers, availability, the
 * conditions for the add button, and that button's accessible name. Elements are found by test ids
 * ending in the product's id, so the card's id scheme is part of what these tests hold fixed.
 * Translations must be loaded before the first render, because the expected texts are the
 * translated words and not the keys.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n, initTranslations } from '@/core/localization/i18n';
import { AvailableAt } from '@/features/products/data/models/available_at';
import { OfferModel } from '@/features/products/data/models/offer_model';
import { ProductModel } from '@/features/products/data/models/product_model';
import { ProductCard, type ProductCardProps } from './product_card';
import { useProductCardTexts } from './product_card_texts';

/**
 * One entry at 0 and one at 1: a product counts as available as soon as one entry has stock, even
 * if another has none.
 */
const inStock = [new AvailableAt(null, null, 0), new AvailableAt(null, null, 1)];

function product(price: number | null, offer: OfferModel | null = null, availableAt: AvailableAt[] | null = inStock) {
  return new ProductModel({ id: 5, nameEn: 'Tomato', nameAr: 'بندورة', unitOfMeasure: 'kg', price, activeOffer: offer, availableAt });
}

/**
 * Joins the texts of a price line. The amount's children are the string "1000 " and a nested
 * currency text, so the array is flattened and the nested element's own children are read, giving
 * "1000 SYP".
 */
const textOf = (testID: string) =>
  [screen.getByTestId(testID).props.children].flat(3).map((child) => (typeof child === 'string' ? child : (child?.props?.children ?? ''))).join('');

/** The card as a list mounts it: with the words the list looks up once. */
function Card(props: Omit<ProductCardProps, 'texts'>) {
  return <ProductCard texts={useProductCardTexts()} {...props} />;
}

beforeAll(async () => {
  await initTranslations();
  await act(() => i18n.changeLanguage('en'));
});

describe('ProductCard prices', () => {
  // The last column is the exact number handed to the add callback. 15% off 999 is 849.15, yet 849
  // is expected there too, so the fraction must go in the price calculation and not just when the
  // text is drawn.
  it.each([
    ['no offer', product(1000), '1000 SYP', null, null, 1000],
    ['a percentage offer', product(1000, new OfferModel(1, 'percentage', 15)), '1000 SYP', '850 SYP', 'Save 15%', 850],
    ['a fixed offer', product(1000, new OfferModel(1, 'fixed', 150)), '1000 SYP', '850 SYP', 'Save 150 SYP', 850],
    ['a percentage that leaves a fraction', product(999, new OfferModel(1, 'percentage', 15)), '999 SYP', '849 SYP', 'Save 15%', 849],
    ['the integer percentage rule', product(100, new OfferModel(1, 'percentage', 71)), '100 SYP', '29 SYP', 'Save 71%', 29],
    ['no price', product(null), '0 SYP', null, null, 0],
  ])('with %s shows the base price, the offer price and badge, and adds at the unit price', async (_case, item, base, reduced, badge, unit) => {
    const onAddToCart = jest.fn();
    await render(<Card product={item} isGuest={false} cartQuantity={0} onAddToCart={onAddToCart} />);

    expect(textOf('product-card-price-5')).toBe(base);
    const amount = screen.getByTestId('product-card-price-5');
    // The price text takes an array of styles in which the strike-through entry is null without an
    // offer, so the check looks for an entry in the array.
    expect(amount.props.style).toEqual(
      reduced ? expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'line-through' })]) : expect.not.arrayContaining([expect.objectContaining({ textDecorationLine: 'line-through' })]),
    );
    if (reduced) expect(textOf('product-card-offer-price-5')).toBe(reduced);
    else expect(screen.queryByTestId('product-card-offer-price-5')).toBeNull();
    if (badge) expect(screen.getByTestId('product-card-badge-5').props.children).toBe(badge);
    else expect(screen.queryByTestId('product-card-badge-5')).toBeNull();

    fireEvent.press(screen.getByTestId('product-card-add-5'));
    expect(onAddToCart).toHaveBeenCalledWith(1, unit);
  });

  // An empty stock and a null list must look the same. The add callback is passed in both cases,
  // so only availability can be what hides the button.
  it.each([
    ['every store has run out', [new AvailableAt(null, null, 0)]],
    ['it has no availability at all', null],
  ])('when %s shows "not available" and neither prices nor the add button', async (_case, availableAt) => {
    await render(<Card product={product(1000, null, availableAt)} isGuest={false} cartQuantity={0} onAddToCart={jest.fn()} />);
    expect(screen.getByTestId('product-card-unavailable-5').props.children).toBe('Not available now');
    expect(screen.queryByTestId('product-card-price-5')).toBeNull();
    expect(screen.queryByTestId('product-card-add-5')).toBeNull();
  });
});

describe('ProductCard add button', () => {
  // The first two cases do pass an add callback, which proves that the guest or ingredient flag
  // alone removes the button.
  it.each<[string, { isGuest: boolean; isIngredient?: boolean; onAddToCart?: () => void }]>([
    ['a guest', { isGuest: true, onAddToCart: jest.fn() }],
    ['a recipe ingredient', { isGuest: false, isIngredient: true, onAddToCart: jest.fn() }],
    ['a card without an add action (a store)', { isGuest: false }],
  ])('is absent for %s, while a tap still opens the details', async (_case, props) => {
    const onTap = jest.fn();
    await render(<Card product={product(1000)} cartQuantity={0} onTap={onTap} {...props} />);
    expect(screen.queryByTestId('product-card-add-5')).toBeNull();
    fireEvent.press(screen.getByTestId('product-card-5'));
    // An ingredient's card is disabled as a whole, so its tap handler is expected to stay silent.
    expect(onTap).toHaveBeenCalledTimes(props.isIngredient ? 0 : 1);
  });

  it.each([
    [0, 'Add to cart'],
    [3, 'Edit quantity'],
  ])('with %p in the cart is named %p', async (quantity, name) => {
    await render(<Card product={product(1000)} isGuest={false} cartQuantity={quantity} onAddToCart={jest.fn()} />);
    expect(screen.getByTestId('product-card-add-5')).toHaveAccessibleName(name);
  });
});
