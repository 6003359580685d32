import { useEffect, useState } from 'react';

/** More of the window than this covered by the visual viewport's loss counts as a keyboard. */
const KEYBOARD_MIN_HEIGHT = 150;

function keyboardCoversWindow(): boolean {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return false;
  // Scaled back, so pinch-zooming is not taken for a keyboard.
  return window.innerHeight - viewport.height * viewport.scale > KEYBOARD_MIN_HEIGHT;
}

/**
 * Whether the on-screen keyboard is open. Browsers report no keyboard
 * events; an open keyboard shrinks the visual viewport, which stands in.
 */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(keyboardCoversWindow);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return undefined;
    const update = () => setVisible(keyboardCoversWindow());
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, []);
  return visible;
}
