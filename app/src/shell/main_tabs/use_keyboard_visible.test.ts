/*
 * Checks how the browser hook turns viewport sizes into a visible or hidden keyboard. One fake
 * viewport stands in for the window's own during the whole suite, and its resize events drive the
 * hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import type * as BrowserVariant from './use_keyboard_visible';

// The browser variant; the test platform would otherwise pick the device one.
const { useKeyboardVisible } = jest.requireActual<typeof BrowserVariant>('./use_keyboard_visible.ts');

/** A visual viewport that can be resized like a browser's when its keyboard opens. */
class FakeViewport extends EventTarget {
  height = 844;
  scale = 1;
  resize(height: number, scale = 1) {
    this.height = height;
    this.scale = scale;
    this.dispatchEvent(new Event('resize'));
  }
}

describe('useKeyboardVisible in the browser', () => {
  const viewport = new FakeViewport();
  const original = { innerHeight: window.innerHeight, visualViewport: window.visualViewport };

  beforeAll(() => Object.assign(window, { innerHeight: 844, visualViewport: viewport }));
  afterAll(() => Object.assign(window, original));

  // The window is 844 high and the limit is 150. A viewport of 500 loses 344 and counts as a
  // keyboard, 760 loses only 84, and 422 at scale 2 is 844 again, so nothing is lost.
  it.each([
    ['the whole window visible', 844, 1, false],
    ['a keyboard over the lower part', 500, 1, true],
    ['a small bar over the bottom only', 760, 1, false],
    ['a pinch zoom', 422, 2, false],
  ])('reads %s', async (_case, height, scale, visible) => {
    const { result } = await renderHook(() => useKeyboardVisible());
    await act(async () => viewport.resize(height, scale));
    expect(result.current).toBe(visible);
    // Also puts the shared viewport back to full height for the next case.
    await act(async () => viewport.resize(844));
    expect(result.current).toBe(false);
  });
});
