import { initAddress } from './address_di';
import { initCart } from './cart_di';
import { initHome } from './home_di';
import { initNotifications } from './init_notifications';
import { initOrders } from './orders_di';
import { initProducts } from './products_di';
import { initRecipes } from './recipes_di';

/**
 * Registers the features of the main tabs and of every page opened from
 * them. It runs when that part of the app has loaded (its own chunk in the
 * browser build), before any of its pages is drawn, so the way in (splash,
 * login, registration) starts without their code. A second call changes
 * nothing.
 */
export function initMainTabsFeatures(): void {
  initAddress();
  initCart();
  initHome();
  initNotifications();
  initOrders();
  initProducts();
  initRecipes();
}
