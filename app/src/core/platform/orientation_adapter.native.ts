/*
 * Locks the screen upright through expo-screen-orientation; a rejected platform call rejects the
 * returned promise too, as nothing catches it.
 */
import { OrientationLock as Locks, lockAsync } from 'expo-screen-orientation';

import type { OrientationLock } from './orientation';

class ScreenOrientationLock implements OrientationLock {
  async lockPortraitUp(): Promise<void> {
    await lockAsync(Locks.PORTRAIT_UP);
  }
}

export function createOrientationLock(): OrientationLock {
  return new ScreenOrientationLock();
}
