import { useEffect, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { developerLog } from '@/core/helpers/developer_log';
import { fetchPhoneLibrary, type PhoneLibrary } from './phone_numbering_chunk';

export type { PhoneLibrary } from './phone_numbering_chunk';

/** How long a form's submit waits for the phone rules before it gives up. */
export const PHONE_LIBRARY_WAIT_MS = 10_000;

let library: PhoneLibrary | null = null;
let loading: Promise<PhoneLibrary> | null = null;
const listeners = new Set<() => void>();

/**
 * Fetches the phone-number library once; after a failed fetch the next call
 * fetches it again.
 */
export function loadPhoneLibrary(): Promise<PhoneLibrary> {
  loading ??= fetchPhoneLibrary().then(
    (loaded) => {
      library = loaded;
      listeners.forEach((listener) => listener());
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The library, once it has come; null while it is on its way (or could not be fetched). */
export function loadedPhoneLibrary(): PhoneLibrary | null {
  return library;
}

/**
 * The library within `waitMs`: null when it cannot be fetched or takes
 * longer (it is still taken when it comes later).
 */
export function phoneLibraryWithin(waitMs: number = PHONE_LIBRARY_WAIT_MS): Promise<PhoneLibrary | null> {
  if (library) return Promise.resolve(library);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), waitMs);
    loadPhoneLibrary().then(
      (loaded) => {
        clearTimeout(timer);
        resolve(loaded);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

const subscribe = (onChange: () => void) => {
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
};

/**
 * Runs `work` once the frame being drawn is on screen. In the browser the
 * chunk is fetched and read after the screen that shows the field has painted,
 * so it never holds that screen back; on Android it is in the bundle, at hand.
 */
function afterNextPaint(work: () => void): void {
  if (Platform.OS === 'web') requestAnimationFrame(() => setTimeout(work, 0));
  else work();
}

/**
 * The library for a component that needs it: the fetch starts once the
 * component is on screen, and the component is drawn again when it has come.
 */
export function usePhoneLibrary(): PhoneLibrary | null {
  const loaded = useSyncExternalStore(subscribe, loadedPhoneLibrary);
  useEffect(() => {
    if (loaded) return;
    afterNextPaint(() => {
      if (!library) loadPhoneLibrary().catch((error: unknown) => developerLog(error, 'Phone library'));
    });
  }, [loaded]);
  return loaded;
}
