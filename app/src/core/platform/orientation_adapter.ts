import type { OrientationLock } from './orientation';

// The browser keeps whatever orientation the device has.
class NoOrientationLock implements OrientationLock {
  async lockPortraitUp(): Promise<void> {}
}

export function createOrientationLock(): OrientationLock {
  return new NoOrientationLock();
}
