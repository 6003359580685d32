import { type ReactNode, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenManager } from '@/core/helpers/screen_manager';
import { useTextDirection } from '@/core/localization/use_app_language';
import { ThemeManager } from '@/core/theme/theme_manager';
import { AppOverlay } from '@/core/ui/overlays/app_overlay';

export interface AnchorFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Remembers where the control that opens an overlay sits on the screen. */
export function useAnchor() {
  const ref = useRef<View>(null);
  const [frame, setFrame] = useState<AnchorFrame | null>(null);
  const measure = useCallback(() => {
    ref.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  }, []);
  return { ref, frame, measure };
}

interface Props {
  visible: boolean;
  anchor: AnchorFrame | null;
  onClose: () => void;
  width: number;
  maxHeight: number;
  /** Grows from the anchor's left edge to the right; otherwise from its right edge to the left. */
  towardsRight: boolean;
  children: ReactNode;
  testID?: string;
}

const GAP = 4;

/** A floating panel next to its anchor; a tap outside it closes it. */
export function AnchoredOverlay({ visible, anchor, onClose, width, maxHeight, towardsRight, children, testID }: Props) {
  const { t } = useTranslation();
  const screen = useScreenManager();
  // Drawn over the whole app (outside the screen's own views), so it takes the direction itself.
  const direction = useTextDirection();
  const position = placeNextTo(anchor, { width, maxHeight, towardsRight }, screen);

  return (
    <AppOverlay visible={visible} onRequestClose={onClose}>
      <Pressable
        testID={testID ? `${testID}-outside` : undefined}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <View testID={testID} style={[styles.panel, position, { width, maxHeight, direction }]}>
        {children}
      </View>
    </AppOverlay>
  );
}

interface Placement {
  width: number;
  maxHeight: number;
  towardsRight: boolean;
}

/** Below the anchor when there is room, otherwise above it; kept inside the screen. */
function placeNextTo(anchor: AnchorFrame | null, placement: Placement, screen: { width: number; height: number }) {
  const frame = anchor ?? { x: (screen.width - placement.width) / 2, y: screen.height / 3, width: placement.width, height: 0 };
  const wantedLeft = placement.towardsRight ? frame.x : frame.x + frame.width - placement.width;
  const left = Math.min(Math.max(wantedLeft, 0), Math.max(screen.width - placement.width, 0));
  const below = frame.y + frame.height + GAP;
  if (below + placement.maxHeight <= screen.height) return { left, top: below };
  return { left, bottom: Math.max(screen.height - frame.y + GAP, 0) };
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    overflow: 'hidden',
    backgroundColor: ThemeManager.colors.white,
    borderRadius: 12,
    // The panel floats over the page.
    elevation: 8,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
});
