import { loadedWhenShown } from '@/core/navigation/loaded_when_shown';
import { definePage } from '@/core/navigation/route_registry';
import type { RegisterPageProps } from './register_view';

export type { RegisterPageProps } from './register_view';

/** Registration: its screen loads when first shown, so the app starts without it. */
export const RegisterPage = definePage<RegisterPageProps>('RegisterPage', loadedWhenShown(() => import('./register_view')));
