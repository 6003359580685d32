/*
 * Checks which way the launcher sends an address, a new browser tab or `Linking`, and what it
 * reports on failure. The platform and the window opener are passed in, so both platforms run in
 * one process.
 */
import * as Linking from 'expo-linking';

import { createLauncher } from './launcher_adapter';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

describe('the launcher', () => {
  // The reset drops recorded calls, which the "not called" checks rely on, and also the answer, so
  // that is set again.
  beforeEach(() => jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true));

  // The upper-case `HTTP` row holds the scheme match to ignoring case.
  it.each([
    ['web', 'https://shop.example/page', 'new tab'],
    ['web', 'HTTP://shop.example/page', 'new tab'],
    ['web', 'tel:0912345678', 'linking'],
    ['web', 'mailto:help@shop.example', 'linking'],
    ['web', 'whatsapp://send?phone=963912345678', 'linking'],
    ['android', 'https://shop.example/page', 'linking'],
    ['android', 'tel:0912345678', 'linking'],
  ] as const)('on %s opens %s by %s', async (os, url, way) => {
    // This returns undefined, yet `open` must still answer true.
    const openWindow = jest.fn();
    const launcher = createLauncher(os, openWindow);

    await expect(launcher.open(url, 'externalApplication')).resolves.toBe(true);

    if (way === 'new tab') {
      expect(openWindow).toHaveBeenCalledWith(url, '_blank', 'noopener');
      expect(Linking.openURL).not.toHaveBeenCalled();
    } else {
      expect(Linking.openURL).toHaveBeenCalledWith(url);
      expect(openWindow).not.toHaveBeenCalled();
    }
  });

  it('answers false, naming only the scheme, when the browser refuses the tab', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const launcher = createLauncher('web', () => {
      // The error repeats the address with its phone number, so the exact match on the warning
      // below would catch a leak.
      throw new Error('blocked https://shop.example/?phone=0912345678');
    });

    await expect(launcher.open('https://shop.example/?phone=0912345678', 'externalApplication')).resolves.toBe(false);
    expect(warn.mock.calls).toEqual([['Could not open a "https" address']]);
    warn.mockRestore();
  });
});
