import { Platform } from 'react-native';

import { isDevelopment, settings, type Settings } from '@/core/resources/settings';

function currentSearch(): string {
  return typeof window === 'undefined' ? '' : (window.location?.search ?? '');
}

/**
 * Whether the first screen should open the control gallery: only a
 * development build in the browser, asked with "?gallery" in the address.
 */
export function isGalleryRequested(
  appSettings: Settings = settings(),
  os: string = Platform.OS,
  search: string = currentSearch(),
): boolean {
  return isDevelopment(appSettings) && os === 'web' && new URLSearchParams(search).has('gallery');
}
