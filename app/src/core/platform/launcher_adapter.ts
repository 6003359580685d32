import { openURL } from 'expo-linking';
import { Platform } from 'react-native';

import type { LaunchMode, Launcher } from './launcher';

type OpenWindow = (url: string, target: string, features: string) => unknown;

/**
 * Whether the address opens in a tab of its own: in the browser a web page
 * would otherwise replace the app. Calls and mail keep going to their apps.
 */
export function opensInNewTab(url: string, os: typeof Platform.OS): boolean {
  return os === 'web' && /^https?:\/\//i.test(url.trim());
}

/**
 * Linking on Android and, for calls and mail, in the browser; web pages open
 * in a new tab of the browser. Neither platform lets the app pick a
 * non-browser handler, so both modes open the address the same way.
 */
class LinkingLauncher implements Launcher {
  constructor(
    private readonly os: typeof Platform.OS,
    private readonly openWindow: OpenWindow,
  ) {}

  async open(url: string, _mode: LaunchMode): Promise<boolean> {
    try {
      if (opensInNewTab(url, this.os)) {
        // With "noopener" the browser answers no window, whether the tab opened or not.
        this.openWindow(url, '_blank', 'noopener');
        return true;
      }
      await openURL(url);
      return true;
    } catch {
      // Only the scheme: the address may hold a phone number, and the error repeats the address.
      console.warn(`Could not open a "${url.split(':')[0]}" address`);
      return false;
    }
  }

  /** The clipboard module loads at the first copy (its own chunk in the browser); a failed load fails the copy. */
  async copyToClipboard(text: string): Promise<void> {
    const { setStringAsync } = await import('expo-clipboard');
    await setStringAsync(text);
  }
}

const browserOpen: OpenWindow = (url, target, features) => window.open(url, target, features);

export function createLauncher(os: typeof Platform.OS = Platform.OS, openWindow: OpenWindow = browserOpen): Launcher {
  return new LinkingLauncher(os, openWindow);
}
