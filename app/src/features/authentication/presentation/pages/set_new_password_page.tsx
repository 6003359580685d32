import { loadedWhenShown } from '@/core/navigation/loaded_when_shown';
import { definePage } from '@/core/navigation/route_registry';
import type { SetNewPasswordPageProps } from './set_new_password_view';

export type { SetNewPasswordPageProps } from './set_new_password_view';

/** The new password: its screen loads when first shown, so the app starts without it. */
export const SetNewPasswordPage = definePage<SetNewPasswordPageProps>('SetNewPasswordPage', loadedWhenShown(() => import('./set_new_password_view')));
