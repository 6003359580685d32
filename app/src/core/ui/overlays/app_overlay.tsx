import { type ReactNode, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Modal } from 'react-native';

import { onBackPress } from '@/core/platform/back_press_adapter';
import { OverlayStore } from './overlay_store';

interface Props {
  visible: boolean;
  /** The system back button (and, without the layer, the platform's own close gesture). */
  onRequestClose: () => void;
  children: ReactNode;
}

/**
 * Content drawn over the whole app, in the overlay layer, so the toasts stay
 * above it. Drawn on its own (without the layer, as a control in a test), it
 * falls back to the platform's modal.
 */
export function AppOverlay({ visible, onRequestClose, children }: Props) {
  const hosted = useSyncExternalStore(OverlayStore.subscribe, OverlayStore.hasHost, OverlayStore.hasHost);
  const [id] = useState(OverlayStore.newId);
  const close = useRef(onRequestClose);
  close.current = onRequestClose;

  // Every render hands the layer the content as it stands now.
  useLayoutEffect(() => {
    if (hosted && visible) OverlayStore.put(id, children);
    else OverlayStore.remove(id);
  });
  useEffect(() => () => OverlayStore.remove(id), [id]);

  useEffect(() => {
    if (!hosted || !visible) return;
    return onBackPress(() => {
      close.current();
      return true;
    });
  }, [hosted, visible]);

  if (hosted) return null;
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onRequestClose} statusBarTranslucent navigationBarTranslucent>
      {children}
    </Modal>
  );
}
