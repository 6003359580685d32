import { loadedWhenShown } from '@/core/navigation/loaded_when_shown';
import { definePage } from '@/core/navigation/route_registry';
import type { VerificationCodePageProps } from './verification_code_view';

export type { VerificationCodePageProps } from './verification_code_view';

/** The texted code: its screen loads when first shown, so the app starts without it. */
export const VerificationCodePage = definePage<VerificationCodePageProps>('VerificationCodePage', loadedWhenShown(() => import('./verification_code_view')));
