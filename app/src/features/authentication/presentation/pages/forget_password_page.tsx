import { loadedWhenShown } from '@/core/navigation/loaded_when_shown';
import { definePage } from '@/core/navigation/route_registry';

/** The request for a password reset code: its screen loads when first shown, so the app starts without it. */
export const ForgetPasswordPage = definePage('ForgetPasswordPage', loadedWhenShown(() => import('./forget_password_view')));
