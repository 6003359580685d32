import type { LaunchMode, Launcher } from '@/core/platform/launcher';
import { createLauncher } from '@/core/platform/launcher_adapter';

let launcher: Launcher | null = null;

function current(): Launcher {
  launcher ??= createLauncher();
  return launcher;
}

/** Phone calls, outbound links and the clipboard. */
export class LaunchManager {
  /** Replaces the platform launcher (tests). */
  static setLauncher(replacement: Launcher): void {
    launcher = replacement;
  }

  /**
   * Opens the dialler with `phone`. A phone number is personal: neither the
   * failure's text nor any log holds it.
   */
  static async makeCall(phone: string): Promise<void> {
    if (!(await current().open(`tel:${phone}`, 'externalApplication'))) {
      throw new Error('Could not open the dialler');
    }
  }

  static async openLink(url: string, mode: LaunchMode = 'externalNonBrowserApplication'): Promise<void> {
    if (!(await current().open(url, mode))) throw new Error(`Could not launch ${url}`);
  }

  static copyToClipboard(text: string): Promise<void> {
    return current().copyToClipboard(text);
  }
}
