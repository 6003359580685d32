import type { ReactNode } from 'react';
import { type GestureResponderEvent, Keyboard, Platform, StyleSheet, View } from 'react-native';

/** Takes the focus from whatever field has it, closing the on-screen keyboard. */
export function unfocus(): void {
  Keyboard.dismiss();
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  }
}

// In the browser a text field does not take the touch itself, so a tap on
// it reaches the frame too; that tap must leave the field focused.
function landsOnEditable(event: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web' || typeof HTMLElement === 'undefined') return false;
  const target = (event.nativeEvent as unknown as { target?: unknown }).target;
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.closest('input, textarea, select') !== null;
}

/**
 * Around the whole app: a tap that no control takes (the responder system
 * offers it to the innermost view first) ends up here and unfocuses.
 */
export function UnfocusFrame({ children }: { children: ReactNode }) {
  return (
    <View
      testID="unfocus-frame"
      style={styles.fill}
      onStartShouldSetResponder={() => true}
      onResponderRelease={(event) => {
        if (!landsOnEditable(event)) unfocus();
      }}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
