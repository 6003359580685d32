import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { developerLog } from './core/helpers/developer_log';
import { initTranslations } from './core/localization/i18n';
import { createOrientationLock } from './core/platform/orientation_adapter';
import { checkSettings, settings } from './core/resources/settings';
import { loadFonts } from './core/theme/font_loader';
import { PlainMessageScreen } from './shell/plain_message_screen';
import { initAddress } from './di/address_di';
import { initAuth } from './di/auth_di';
import { initCart } from './di/cart_di';
import { initConfigurations } from './di/configurations_di';
import { initContactUs } from './di/contact_us_di';
import { initHome } from './di/home_di';
import { initCore } from './di/injection_container';
import { initNotifications } from './di/init_notifications';
import { initOrders } from './di/orders_di';
import { initProducts } from './di/products_di';
import { initRecipes } from './di/recipes_di';
import { startPushMessaging } from './start_push_messaging';
import { StartUpRoot } from './start_up_root';

/**
 * Everything that must be in place before the first screen is drawn, in
 * order. The fonts are not among it: the splash shows no text, so they load
 * meanwhile, and the splash waits for them before it hands over.
 */
export async function startUp(): Promise<void> {
  void loadFonts();
  await initTranslations();
  await initCore();

  initAddress();
  initAuth();
  initCart();
  initConfigurations();
  initContactUs();
  initHome();
  initNotifications();
  initOrders();
  initProducts();
  initRecipes();

  // Not awaited: the app goes on while the platform applies the lock.
  createOrientationLock()
    .lockPortraitUp()
    .catch((error: unknown) => developerLog(error, 'Orientation'));

  try {
    await startPushMessaging();
  } catch (error) {
    developerLog(error, 'Push messaging');
  }
}

/**
 * The entry point. The root component is registered at once (the platform
 * asks for it as soon as the bundle runs); it shows the app when start-up
 * has finished. A misconfigured build shows only what is wrong.
 */
export function main(): void {
  const problem = checkSettings(settings());
  if (problem) {
    registerRootComponent(() => createElement(PlainMessageScreen, { message: problem }));
    return;
  }
  const started = startUp();
  registerRootComponent(() => createElement(StartUpRoot, { started }));
}
