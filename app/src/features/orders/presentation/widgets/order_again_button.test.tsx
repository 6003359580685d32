/*
 * Runs the order-again button inside a small host page, with a fake catalogue and the app's own
 * cart storage, and checks what ends up in the cart, which toast appears and which page is open
 * afterwards. The same past order is used throughout, while the catalogue replies vary from test
 * to test. Some tests hold the use case's answer back, to look at the button, or leave the page,
 * in the middle of a run.
 */
import { screen } from '@testing-library/react-native';

import { ok, refused, setUpCheckoutWorld } from '@/test_support/checkout_screen_harness';
import { API, openPage, pressOn, routeNames, settle, spyOnToasts, type AuthScreenWorld } from '@/test_support/auth_screen_harness';
import { holdCalls } from '@/test_support/address_screen_harness';
import { ToastType } from '@/core/enums/toast_type';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { definePage } from '@/core/navigation/route_registry';
import { ConstManager } from '@/di/const_manager';
import { instance } from '@/di/injection_container';
import { initProducts } from '@/di/products_di';
import { CartLocalDataSource } from '@/features/cart/data/datasources/cart_local_data_source';
import { CartProduct } from '@/features/cart/data/models/cart_product';
import { OrderModel } from '@/features/orders/data/models/order_model';
import { OrderAgainUseCase } from '@/features/orders/domain/usecases/order_again_usecase';
import { OrderAgainButton } from './order_again_button';

const BUTTON = 'order-again';

/**
 * Gives the button a route of its own, so that the tests can tell whether a run stayed on the page
 * or left it.
 */
function OrderAgainHost({ order }: { order: OrderModel }) {
  return <OrderAgainButton order={order} testID={BUTTON} />;
}
const OrderAgainHostPage = definePage<{ order: OrderModel }>('OrderAgainHostPage', OrderAgainHost);

/** A completed order of customer 9: two kilos of tomatoes for salad, a kilo of cucumbers, one mint. */
const pastOrder = () =>
  OrderModel.fromJson({
    id: 31,
    status: 'COMPLETED',
    customer: { id: 9 },
    order_items: [
      { id: 1, product: { id: 1, name_ar: 'بندورة', name_en: 'Tomatoes' }, quantity: 2, price: 5000, chosen_options: ['For salad'] },
      { id: 2, product: { id: 2, name_ar: 'خيار', name_en: 'Cucumbers' }, quantity: 1, price: 4000, chosen_options: [] },
      { id: 3, product: { id: 11, name_ar: 'نعنع', name_en: 'Mint' }, quantity: 1, price: 1500, chosen_options: [] },
    ],
  });

/**
 * A current catalogue entry, where available is 1 or 0. Prices are 1000 times the id and differ
 * from those in the past order: tomatoes cost 5000 then and 1000 now, so a price in the cart shows
 * which of the two was used.
 */
const product = (id: number, available: number, changes: Record<string, unknown> = {}) => ({
  id,
  name_ar: `منتج ${id}`,
  name_en: `Product ${id}`,
  price: 1000 * id,
  unit_of_measure: 'kg',
  available_at: [{ is_available: available }],
  ...changes,
});

/** The catalogue of now: tomatoes and cucumbers on sale, the mint not available. */
function answerCatalogue(world: AuthScreenWorld) {
  world.http.on('GET', `${API}products/1`, ok(product(1, 1, { options_ar: ['للسلطة', 'للطبخ'], options_en: ['For salad', 'For cooking'] })));
  world.http.on('GET', `${API}products/2`, ok(product(2, 1)));
  world.http.on('GET', `${API}products/11`, ok(product(11, 0, { name_ar: 'نعنع', name_en: 'Mint' })));
}

/**
 * Writes a cart line as id/option x quantity @ price, with "-" for no option: "2/-x1@2000" is one
 * of product 2, without an option, at 2000.
 */
const cart = () => instance.get(CartLocalDataSource).getCartProducts().map((e) => `${e.id}/${e.option ?? '-'}x${e.quantity}@${e.price}`);
const productRequests = (world: AuthScreenWorld) => world.http.requests.filter((r) => r.url.startsWith(`${API}products/`)).length;

/**
 * A run chains product requests, cart writes and perhaps navigation, so one round of settling may
 * not reach its end.
 */
const settleAll = async () => {
  for (let i = 0; i < 6; i += 1) await settle();
};

/**
 * The world and the product dependencies are in place before the page opens. Catalogue replies are
 * left out on purpose: a test sets them on the returned world before pressing.
 */
async function open(language: 'ar' | 'en') {
  const world = await setUpCheckoutWorld(language);
  initProducts();
  await openPage(OrderAgainHostPage, { order: pastOrder() });
  await settle();
  return world;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Pending runs finish before the mocks are restored, so late work does not reach the real
// implementations.
afterEach(async () => {
  await settleAll();
  jest.restoreAllMocks();
});

describe('OrderAgainButton', () => {
  it.each([
    ['en', 'Order again', 'Not available now, so not added: Mint'],
    ['ar', 'اطلب مجدداً', 'غير متوفر حالياً فلم يُضف: نعنع'],
  ] as const)('in %s adds the lines to the cart, names what it left out and opens the cart', async (language, label, toast) => {
    const world = await open(language);
    answerCatalogue(world);
    // Seeds the cart with three of the same product and option at an outdated price. The run must
    // merge into that line: 3 + 2 = 5, with the price moved from 900 to the current 1000.
    await instance.get(CartLocalDataSource).saveCartProduct(new CartProduct({ id: 1, option: 'For salad', quantity: 3, price: 900 }));
    const toasts = spyOnToasts();
    expect(screen.getByText(label)).toBeTruthy();

    await pressOn(BUTTON);
    await settleAll();

    expect(cart()).toEqual(['1/For saladx5@1000', '2/-x1@2000']);
    expect(toasts()).toEqual([{ message: toast, type: ToastType.Normal }]);
    // The tabs are the sole route left, so the page with the button is no longer underneath.
    expect(routeNames()).toEqual(['MainTabsPage']);
    expect(screen.getByText('main tabs 2')).toBeTruthy();
    // The badge and the cards follow.
    expect(ConstManager.cartBloc.cartProducts.map((e) => e.quantity)).toEqual([5, 1]);
  });

  it('waits while its run is out: a second press adds nothing more, and the control comes back after the answer', async () => {
    const world = await open('en');
    answerCatalogue(world);
    const held = holdCalls(instance.get(OrderAgainUseCase), () => true);
    // Spied on after the hold is set, so the spy wraps the held version: calls are counted and
    // still wait for their answer.
    const call = jest.spyOn(instance.get(OrderAgainUseCase), 'call');
    spyOnToasts();

    await pressOn(BUTTON);
    await pressOn(BUTTON);
    await settleAll();
    expect(screen.getByTestId(`${BUTTON}-running`)).toBeTruthy();
    expect(screen.getByTestId(BUTTON).props.accessibilityState).toMatchObject({ disabled: true });
    expect(call).toHaveBeenCalledTimes(1);

    held.at(0).answer();
    await settleAll();
    // The cart started empty, so tomatoes at 2 mean a single run; a second one would have made 4.
    expect(cart()).toEqual(['1/For saladx2@1000', '2/-x1@2000']);
    // One request for each of the three order lines, again matching a single run.
    expect(productRequests(world)).toBe(3);
  });

  it.each([
    ['a stopped server', { errorCode: 'ERR_NETWORK' }, 'No internet connection, check your network and try again'],
    ['a server error', refused(500, 'Server is resting'), 'Server is resting'],
  ] as const)('after %s adds nothing, says why and stays, ready to try again', async (_case, reply, reason) => {
    const world = await open('en');
    answerCatalogue(world);
    // Set after the catalogue so that it replaces the cucumbers' reply alone. The tomatoes could
    // still be added, yet the cart must stay empty: one failed lookup cancels the whole run.
    world.http.on('GET', `${API}products/2`, reply);
    const toasts = spyOnToasts();

    await pressOn(BUTTON);
    await settleAll();

    expect(cart()).toEqual([]);
    expect(toasts()).toEqual([{ message: `Ordering again did not work, so nothing was added to the cart. ${reason}`, type: ToastType.Failed }]);
    expect(routeNames()).toContain('OrderAgainHostPage');
    expect(screen.getByTestId(BUTTON).props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('with nothing available adds nothing, names it all and stays', async () => {
    const world = await open('ar');
    // The pattern answers whichever product is asked for with the same unavailable product 5, and
    // the next line then makes product 2 missing altogether. The toast therefore names product 5
    // twice, for tomatoes and mint, and calls the cucumbers by their name in the past order. A 404
    // counts as unavailable here, unlike the 500 above, which fails the run.
    world.http.on('GET', /\/products\/\d+$/, ok(product(5, 0)));
    world.http.on('GET', `${API}products/2`, { status: 404, body: { errors: ['غير موجود'] } });
    const toasts = spyOnToasts();

    await pressOn(BUTTON);
    await settleAll();

    expect(cart()).toEqual([]);
    expect(toasts()).toEqual([{ message: 'لا يتوفر حالياً أي من منتجات هذا الطلب: منتج 5، خيار، منتج 5', type: ToastType.Failed }]);
    expect(routeNames()).toContain('OrderAgainHostPage');
  });

  it('left while its run is out, still fills the cart and tells so, but opens nothing', async () => {
    const world = await open('en');
    answerCatalogue(world);
    const held = holdCalls(instance.get(OrderAgainUseCase), () => true);
    const toasts = spyOnToasts();

    await pressOn(BUTTON);
    await settleAll();
    // Leaves the page while the answer is still held, so the run finishes after its button is
    // gone.
    await NavigateManager.pop();
    await settleAll();
    held.at(0).answer();
    await settleAll();

    expect(cart()).toEqual(['1/For saladx2@1000', '2/-x1@2000']);
    expect(toasts()).toEqual([{ message: 'Not available now, so not added: Mint', type: ToastType.Normal }]);
    expect(routeNames()).not.toContain('MainTabsPage');
    // The shared cart bloc must hold the two lines as well, so what it feeds stays right even
    // though the page has closed.
    expect(ConstManager.cartBloc.cartProducts).toHaveLength(2);
  });
});
