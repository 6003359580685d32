/*
 * Checks that calls, links and clipboard text reach the installed launcher with the expected
 * address and mode, and that a refused launch rejects with a readable message. The launcher is
 * module state that outlives a test, so a fresh fake replaces it before each one. The phone number
 * test installs the launcher from createLauncher instead, with expo-linking mocked.
 */
import * as Linking from 'expo-linking';

import type { LaunchMode, Launcher } from '@/core/platform/launcher';
import { createLauncher } from '@/core/platform/launcher_adapter';
import { LaunchManager } from './launch_manager';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

class FakeLauncher implements Launcher {
  opened: [string, LaunchMode][] = [];
  copied: string[] = [];
  accepts = true;

  async open(url: string, mode: LaunchMode): Promise<boolean> {
    this.opened.push([url, mode]);
    return this.accepts;
  }

  async copyToClipboard(text: string): Promise<void> {
    this.copied.push(text);
  }
}

describe('LaunchManager', () => {
  let launcher: FakeLauncher;
  beforeEach(() => {
    launcher = new FakeLauncher();
    LaunchManager.setLauncher(launcher);
  });

  it('opens the dialler and links in the asked mode', async () => {
    await LaunchManager.makeCall('0912345678');
    await LaunchManager.openLink('https://social.example/page');
    await LaunchManager.openLink('https://files.example/recipe.pdf', 'externalApplication');
    expect(launcher.opened).toEqual([
      ['tel:0912345678', 'externalApplication'],
      ['https://social.example/page', 'externalNonBrowserApplication'],
      ['https://files.example/recipe.pdf', 'externalApplication'],
    ]);
  });

  it.each([
    ['a call', () => LaunchManager.makeCall('0912345678'), 'Could not open the dialler'],
    ['a link', () => LaunchManager.openLink('https://x.example'), 'Could not launch https://x.example'],
  ])('fails %s that no app takes', async (_name, launch, message) => {
    // The fake still records the request but answers false, which makeCall and openLink turn into
    // a thrown error; only the link's message names its address.
    launcher.accepts = false;
    await expect(launch()).rejects.toThrow(message);
  });

  it('keeps a phone number out of the failure and the log when the device cannot call', async () => {
    const logged = ['log', 'debug', 'info', 'warn', 'error'].map((level) =>
      jest.spyOn(console, level as 'log').mockImplementation(() => {}),
    );
    // The platform's own error text carries the number, so a failure that passed that text on
    // would break the check below. The rejection is queued for one call only.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error("Could not open URL 'tel:0912345678'"));
    LaunchManager.setLauncher(createLauncher());

    const failure = await LaunchManager.makeCall('0912345678').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    const written = JSON.stringify([String(failure), ...logged.map((spy) => spy.mock.calls)]);
    expect(written).not.toContain('0912345678');
    // Without this, a launcher that dropped the error silently would also satisfy the check above.
    expect(logged.some((spy) => spy.mock.calls.length > 0)).toBe(true);
    for (const spy of logged) spy.mockRestore();
  });

  it('copies text to the clipboard', async () => {
    await LaunchManager.copyToClipboard('REF-1');
    expect(launcher.copied).toEqual(['REF-1']);
  });
});
