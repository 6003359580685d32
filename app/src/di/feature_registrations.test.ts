/*
 * Runs ten feature registrations against the app's real registry and checks that repeating one
 * neither throws nor replaces what is there. The table drives one test per feature, and the two
 * tests after it rely on the registrations those rows left behind. They therefore need the whole
 * suite to run in order, since nothing resets the registry in between.
 */
import type { Token } from '@/core/registry/service_registry';
import { AddressBloc, initAddress } from './address_di';
import { AuthBloc, initAuth } from './auth_di';
import { CartBloc, initCart } from './cart_di';
import { DeleteAccountUseCase, initConfigurations } from './configurations_di';
import { ConstManager } from './const_manager';
import { AddFeedBackUseCase, initContactUs } from './contact_us_di';
import { HomeBloc, initHome } from './home_di';
import { initCore, instance } from './injection_container';
import { NotificationsBloc, initNotifications } from './init_notifications';
import { OrdersBloc, initOrders } from './orders_di';
import { ProductsBloc, initProducts } from './products_di';
import { RecipesBloc, initRecipes } from './recipes_di';

/**
 * 'shared' expects two lookups to give the same object, 'fresh' expects two different ones.
 */
type Mode = 'shared' | 'fresh';

/**
 * The third entry is the key that the function itself tests on entry, which is why two rows name a
 * use case and count as 'shared' although their blocs are factories. `initCart` comes before
 * `initOrders`, so its row also builds a `CartBloc` while `OrderAgainUseCase` is not yet
 * registered.
 */
const registrations: [string, () => void, Token<object>, Mode][] = [
  ['initAddress', initAddress, AddressBloc, 'shared'],
  ['initAuth', initAuth, AuthBloc, 'fresh'],
  ['initCart', initCart, CartBloc, 'fresh'],
  ['initConfigurations', initConfigurations, DeleteAccountUseCase, 'shared'],
  ['initContactUs', initContactUs, AddFeedBackUseCase, 'shared'],
  ['initHome', initHome, HomeBloc, 'fresh'],
  ['initNotifications', initNotifications, NotificationsBloc, 'shared'],
  ['initOrders', initOrders, OrdersBloc, 'shared'],
  ['initProducts', initProducts, ProductsBloc, 'shared'],
  ['initRecipes', initRecipes, RecipesBloc, 'fresh'],
];

describe('feature registrations', () => {
  // The state holders are built from the core services, as at start-up.
  beforeAll(() => initCore());

  it.each(registrations)('%s registers its guard once; a second call changes nothing', (_name, init, guard, mode) => {
    // Holds because no earlier row, nor `initCore`, registers this feature's guard.
    expect(instance.isRegistered(guard)).toBe(false);
    init();
    expect(instance.isRegistered(guard)).toBe(true);
    // Resolved between the two calls, so that a replaced singleton would show up as a different
    // object.
    const before = instance.get(guard);

    expect(() => init()).not.toThrow();

    const after = instance.get(guard);
    // For a factory the objects differ anyway; the check there shows that a repeated call has not
    // turned it into a singleton.
    if (mode === 'shared') expect(after).toBe(before);
    else expect(after).not.toBe(before);
  });

  it('two screens share OrdersBloc and get different HomeBlocs', () => {
    expect(instance.get(OrdersBloc)).toBe(instance.get(OrdersBloc));
    expect(instance.get(HomeBloc)).not.toBe(instance.get(HomeBloc));
  });

  it('keeps one global cart state holder apart from the screens\' own', () => {
    // The first read resolves and stores the bloc, and the second must return that stored object,
    // although the registry itself makes a new `CartBloc` at each lookup.
    const global = ConstManager.cartBloc;
    expect(global).toBeInstanceOf(CartBloc);
    expect(ConstManager.cartBloc).toBe(global);
    expect(instance.get(CartBloc)).not.toBe(global);
  });
});
