import { loadedWhenShown } from '@/core/navigation/loaded_when_shown';
import { definePage } from '@/core/navigation/route_registry';

/** The contact channels and the message form: the screen loads when first shown, so the app starts without it. */
export const ContactUsPage = definePage('ContactUsPage', loadedWhenShown(() => import('./contact_us_view')));
