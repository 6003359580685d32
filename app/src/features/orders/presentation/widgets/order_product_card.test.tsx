/*
 * Checks the texts an order line shows and the loading skeleton of the receipt card, both rendered
 * with the real translations. The `line` helper builds an order item from defaults plus overrides,
 * and `valueOf` reads back the value drawn in a labelled cell. The interface language is shared by
 * the tests, so it is set back to English before each one.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { i18n, initTranslations } from '@/core/localization/i18n';
import { ProductModel } from '@/features/products/data/models/product_model';
import { OrderItem, type OrderItemFields } from '@/features/orders/data/models/order_item';
import { OrderProductCard } from './order_product_card';
import { ReceiptCardSkeleton } from './receipt_card_skeleton';

const tomato = new ProductModel({ id: 5, nameAr: 'بندورة', nameEn: 'Tomato', unitOfMeasure: 'kg' });
/**
 * The overrides are spread last, so an explicit null replaces a default: `line({ product: null })`
 * really has no product, and `line({})` is 3 tomatoes at 1200.
 */
const line = (fields: OrderItemFields) => new OrderItem({ id: 1, product: tomato, quantity: 3, price: 1200, ...fields });
/**
 * Takes the last non-empty text inside the cell, which relies on the value being drawn after its
 * label. It returns the raw `children`, so the `toBe` checks below need the value to be passed as
 * one string, not as several pieces.
 */
const valueOf = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/./).at(-1)?.props.children;

beforeAll(() => initTranslations());
beforeEach(async () => {
  // Without this reset, the Arabic case would leave its language set for the tests that follow,
  // which expect English texts.
  await act(() => i18n.changeLanguage('en'));
});

describe('OrderProductCard', () => {
  it.each([
    ['ar', 'بندورة'],
    ['en', 'Tomato'],
  ])('names the product in the interface language (%s)', async (language, name) => {
    await act(() => i18n.changeLanguage(language));
    await render(<OrderProductCard item={line({})} />);
    expect(screen.getByTestId('order-product-card-name')).toHaveTextContent(name, { exact: true });
  });

  // A missing product must not stop the line from rendering: the name is blank and the picture
  // falls back at its normal size.
  it('shows an empty name for a line without a product, and the 40 by 40 fallback picture', async () => {
    await render(<OrderProductCard item={line({ product: null })} />);
    expect(screen.getByTestId('order-product-card-name')).toHaveTextContent('', { exact: true });
    const fallback = screen.getByTestId('network-image-fallback');
    expect(fallback).toHaveStyle({ width: 40, height: 40 });
  });

  it.each<[string, string[] | null, string | null]>([
    ['the first of several options', ['minced', 'cubes'], 'minced'],
    ['no options', [], null],
    ['options missing', null, null],
  ])('shows %s under the name', async (_case, chosenOptions, option) => {
    await render(<OrderProductCard item={line({ chosenOptions })} />);
    // `queryByTestId` returns null for an absent element where `getByTestId` would throw, so it is
    // the one to use for checking that no option is drawn.
    if (option === null) expect(screen.queryByTestId('order-product-card-option')).toBeNull();
    else expect(screen.getByTestId('order-product-card-option')).toHaveTextContent(option, { exact: true });
  });

  // quantity, unit, unit price, then the texts of quantity, price and line total
  it.each<[string, number | null, string | null, number | null, string, string, string]>([
    ['a line with its unit', 3, 'kg', 1200, '3 kg', '1200 SYP', '3600 SYP'],
    ['a line without a unit', 3, null, 1200, '3', '1200 SYP', '3600 SYP'],
    ['a line without a quantity', null, 'kg', 1200, '0 kg', '1200 SYP', '0 SYP'],
    ['a line without a price', 2, 'kg', null, '2 kg', '0 SYP', '0 SYP'],
    ['a unit with a dot in it', 2, 'pcs.', 500, '2 pcs.', '500 SYP', '1000 SYP'],
  ])('%s', async (_case, quantity, unitOfMeasure, price, quantityText, priceText, totalText) => {
    // Replaces the default tomato so that each case controls its own unit. Null quantities and
    // prices count as 0: with no quantity at 1200 the texts are "0 kg" and 0 * 1200 = "0 SYP". The
    // "pcs." case guards the unit lookup, where a dot must not be read as a key separator.
    const product = new ProductModel({ nameEn: 'Tomato', unitOfMeasure });
    await render(<OrderProductCard item={line({ product, quantity, price })} />);
    expect(valueOf('order-product-card-quantity')).toBe(quantityText);
    expect(valueOf('order-product-card-price')).toBe(priceText);
    expect(valueOf('order-product-card-total')).toBe(totalText);
  });
});

describe('ReceiptCardSkeleton', () => {
  it('shows the four labels, each over a shimmering line', async () => {
    await render(<ReceiptCardSkeleton />);
    const card = screen.getByTestId('receipt-card-skeleton');
    for (const label of ['Order no.', 'Order date', 'Status', 'Total']) expect(within(card).getByText(label)).toBeTruthy();
    const bars = within(card).getAllByTestId('text-skeleton');
    // The count comes first because the width check below looks at just four positions and would
    // not notice an extra bar.
    expect(bars).toHaveLength(4);
    // Widths are compared by position, so reordering the skeleton's lines breaks this check even
    // if the same widths remain.
    [30, 80, 55, 45].forEach((width, index) => expect(bars[index]).toHaveStyle({ width }));
  });
});
