import { Token } from '@/core/registry/service_registry';

/** The screen-orientation lock: the app runs upright only. */
export interface OrientationLock {
  lockPortraitUp(): Promise<void>;
}

export const OrientationLock = new Token<OrientationLock>('OrientationLock');
