import { loadedWhenShown } from '@/core/navigation/loaded_when_shown';
import { definePage } from '@/core/navigation/route_registry';
import { SvgManager } from '@/core/resources/svg_manager';

/**
 * The contact channels and the message form: the screen, and the icons of
 * its channels, load when it is first shown, so the app starts without them.
 */
export const ContactUsPage = definePage(
  'ContactUsPage',
  loadedWhenShown(() => Promise.all([import('./contact_us_view'), SvgManager.loadMore()]).then(([page]) => page)),
);
