/*
 * Checks that a cart change redraws only the card whose quantity it alters. A real `CartBloc`
 * reads its products from `storedCart`, and a wrapper around `ProductCard` counts the builds by
 * product id. A case renders two cards, reads a new cart through `readCart` and compares the
 * counts.
 */
import { act, render, screen } from '@testing-library/react-native';

import { i18n, initTranslations } from '@/core/localization/i18n';
import { success } from '@/core/models/result';
import { AccountType } from '@/core/models/account_type';
import { CartProduct } from '@/features/cart/data/models/cart_product';
import { CartBloc, type CartUseCases, GetCartProducts } from '@/features/cart/presentation/bloc/cart_bloc';
import { AvailableAt } from '@/features/products/data/models/available_at';
import { ProductModel } from '@/features/products/data/models/product_model';
import type { Viewer } from '@/features/products/presentation/helpers/use_viewer';
import { ListedProductCard } from './listed_product_card';
import { useProductCardTexts } from './product_card_texts';

let storedCart: CartProduct[] = [];
/**
 * The stored list is looked up at each read, so assigning `storedCart` changes what the next read
 * returns. Only `getCartProducts` is supplied, which limits these tests to the `GetCartProducts`
 * event.
 */
const mockGlobalCart = new CartBloc({ getCartProducts: { call: async () => success(storedCart) } } as unknown as CartUseCases);
jest.mock('@/features/products/presentation/helpers/global_cart_bloc', () => ({
  ...jest.requireActual('@/features/products/presentation/helpers/global_cart_bloc'),
  // The arrow function puts off reading `mockGlobalCart` until it is called. The mock factory can
  // run during the imports, before that constant has a value.
  globalCartBloc: () => mockGlobalCart,
}));

/** Builds of each product's card, counted as the list card hands it its props. */
const mockBuilds = new Map<number | null, number>();
// The real card is still drawn inside the wrapper, so the tests can count builds and look at the
// button's name as well.
jest.mock('./product_card', () => {
  const actual = jest.requireActual('./product_card');
  return {
    ProductCard: (props: { product: ProductModel }) => {
      mockBuilds.set(props.product.id, (mockBuilds.get(props.product.id) ?? 0) + 1);
      return <actual.ProductCard {...props} />;
    },
  };
});

const customer: Viewer = { isGuest: false, accountType: AccountType.CUSTOMER };
const product = (id: number) =>
  new ProductModel({ id, nameEn: `P${id}`, price: 1000, availableAt: [new AvailableAt(null, null, 1)] });
const inCart = (id: number, quantity: number, option: string | null = null) =>
  new CartProduct({ id, quantity, option, price: 1000 });

/**
 * Made once, outside `Cards`, so each render hands over the same objects. Products created inside
 * it would be new props every time and would spoil the counts.
 */
const a = product(1);
const b = product(2);

function Cards({ viewer = customer }: { viewer?: Viewer }) {
  const texts = useProductCardTexts();
  return (
    <>
      <ListedProductCard product={a} viewer={viewer} texts={texts} />
      <ListedProductCard product={b} viewer={viewer} texts={texts} />
    </>
  );
}

/** Builds of cards A and B since they were first shown. */
const rebuilds = () => ({ a: (mockBuilds.get(1) ?? 0) - 1, b: (mockBuilds.get(2) ?? 0) - 1 });

const readCart = async (entries: CartProduct[]) => {
  // The list has to be replaced before the event is added, as the event is what makes the bloc
  // read it.
  storedCart = entries;
  await act(async () => mockGlobalCart.add(new GetCartProducts()));
};

beforeAll(async () => {
  await initTranslations();
  await act(() => i18n.changeLanguage('en'));
});
beforeEach(async () => {
  await readCart([inCart(1, 1), inCart(2, 3)]);
  // Clearing comes after the cart is read, so that builds caused by this reset aren't counted. The
  // first render then counts as 1, which `rebuilds` takes off.
  mockBuilds.clear();
});

describe('ListedProductCard', () => {
  // Each row gives the new cart and the extra builds expected from a start of one A and three B.
  // In the fourth row B's first entry still says 3, so the 7 of the "big" option must not redraw
  // its card.
  it.each<[string, CartProduct[], { a: number; b: number }]>([
    ["A's quantity changes", [inCart(1, 4), inCart(2, 3)], { a: 1, b: 0 }],
    ['A leaves the cart', [inCart(2, 3)], { a: 1, b: 0 }],
    ['another product joins the cart', [inCart(1, 1), inCart(2, 3), inCart(9, 2)], { a: 0, b: 0 }],
    ["a second option of B's product, after its first", [inCart(1, 1), inCart(2, 3), inCart(2, 7, 'big')], { a: 0, b: 0 }],
    ['the cart is read again unchanged', [inCart(1, 1), inCart(2, 3)], { a: 0, b: 0 }],
  ])('renders again only the card whose quantity changed when %s', async (_case, cart, expected) => {
    await render(<Cards />);
    await readCart(cart);
    expect(rebuilds()).toEqual(expected);
  });

  it('shows the new quantity of its own product and none of the others', async () => {
    await render(<Cards />);
    // The button's name shows whether the card sees its product in the cart: "Edit quantity" when
    // it does, "Add to cart" when it doesn't.
    expect(screen.getByTestId('product-card-add-1')).toHaveAccessibleName('Edit quantity');
    await readCart([inCart(2, 3)]);
    expect(screen.getByTestId('product-card-add-1')).toHaveAccessibleName('Add to cart');
    expect(screen.getByTestId('product-card-add-2')).toHaveAccessibleName('Edit quantity');
  });

  it('is not built again when its list builds it with the same product and viewer', async () => {
    const view = await render(<Cards />);
    // `Cards` itself runs again here, with the cart untouched, so any extra build would come from
    // the list's own render.
    await view.rerender(<Cards />);
    expect(rebuilds()).toEqual({ a: 0, b: 0 });
  });
});
