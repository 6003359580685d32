/*
 * Locks the screen to upright portrait through expo-screen-orientation; if the lock is refused,
 * the returned promise rejects.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLock } from './orientation';

class ScreenOrientationLock implements OrientationLock {
  async lockPortraitUp(): Promise<void> {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  }
}

export function createOrientationLock(): OrientationLock {
  return new ScreenOrientationLock();
}
