/*
 * Holds the tabs of the main screen and picks the list for an account type. Each tab is one record
 * built at load and may stand in several lists. A tab's index is its place in the list, so
 * reordering a list changes what a given index opens.
 */
import type { TranslationKey } from '@/core/localization/translation_key';
import type { RouteComponent } from '@/core/navigation/route_registry';
import { SvgManager } from '@/core/resources/svg_manager';
import { MenuPage } from '@/shell/menu/menu_page';
import { CartPage } from '@/features/cart/presentation/pages/cart_page';
import { HomePage } from '@/features/home/presentation/pages/home_page';
import { InventoriesPage } from '@/features/products/presentation/pages/inventories_page';
import { OrdersPage } from '@/features/orders/presentation/pages/orders_page';
import { RiderOrdersPage } from '@/features/orders/presentation/pages/rider_orders_page';
import { AccountType } from '@/core/models/account_type';

export interface MainTab {
  /** Translation key of the label; also names the tab's button. */
  labelKey: TranslationKey;
  icon: string;
  page: RouteComponent;
  /** The tab carries the cart's entry count. */
  showsCartCount?: boolean;
}

const home: MainTab = { labelKey: 'home', icon: SvgManager.home, page: HomePage };
const orders: MainTab = { labelKey: 'orders', icon: SvgManager.orders, page: OrdersPage };
const cart: MainTab = { labelKey: 'cart', icon: SvgManager.cart, page: CartPage, showsCartCount: true };
const inventories: MainTab = { labelKey: 'products', icon: SvgManager.products, page: InventoriesPage };
/**
 * Shares label key and icon with `orders` but opens another page. The two never stand in one list,
 * so label keys stay unique within a bar.
 */
const riderOrders: MainTab = { labelKey: 'orders', icon: SvgManager.orders, page: RiderOrdersPage };
const menu: MainTab = { labelKey: 'menu', icon: SvgManager.menu, page: MenuPage };

/**
 * The compiler demands a list for each account type, so the lookup needs no fallback. Index 2 is
 * the cart for a customer and the products for a store; a rider's list ends at 1.
 */
const TABS: Readonly<Record<AccountType, readonly MainTab[]>> = {
  [AccountType.CUSTOMER]: [home, orders, cart, menu],
  [AccountType.STORE]: [home, orders, inventories, menu],
  [AccountType.RIDER]: [riderOrders, menu],
};

/** The tab pages of an account type, in order. */
export function mainTabsFor(accountType: AccountType): readonly MainTab[] {
  return TABS[accountType];
}
