import * as Clipboard from 'expo-clipboard';
import * as Linking from 'expo-linking';

import type { LaunchMode, Launcher } from './launcher';

/**
 * Linking serves Android and the browser alike; neither lets the app pick a
 * non-browser handler, so both modes open the address the same way.
 */
class LinkingLauncher implements Launcher {
  async open(url: string, _mode: LaunchMode): Promise<boolean> {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      // Only the scheme: the address may hold a phone number, and the error repeats the address.
      console.warn(`Could not open a "${url.split(':')[0]}" address`);
      return false;
    }
  }

  async copyToClipboard(text: string): Promise<void> {
    await Clipboard.setStringAsync(text);
  }
}

export function createLauncher(): Launcher {
  return new LinkingLauncher();
}
