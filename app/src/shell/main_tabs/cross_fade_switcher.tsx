import { type ComponentType, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

/** How long the tab pages take to cross-fade. */
export const TAB_CROSS_FADE_MS = 500;

interface Layer {
  /** Unique per showing, so a page shown again is built afresh. */
  id: number;
  pageKey: number;
  Page: ComponentType;
  opacity: Animated.Value;
}

interface Props {
  /** Identifies the page shown; a new key fades the new page in over the old one. */
  pageKey: number;
  Page: ComponentType;
  duration?: number;
}

/**
 * Shows one page at a time. On a change the new page fades in while the old
 * one fades out; the old one is then discarded. At most those two are
 * mounted, whatever the pace of the changes.
 */
export function CrossFadeSwitcher({ pageKey, Page, duration = TAB_CROSS_FADE_MS }: Props) {
  const nextId = useRef(1);
  const [layers, setLayers] = useState<Layer[]>(() => [{ id: 0, pageKey, Page, opacity: new Animated.Value(1) }]);
  const top = layers[layers.length - 1]!;

  if (top.pageKey !== pageKey) {
    const id = nextId.current;
    nextId.current += 1;
    // Only the page shown until now fades out: pages still leaving from an earlier change go at
    // once, so a change during a fade never leaves two copies of a page (and their listeners).
    setLayers([top, { id, pageKey, Page, opacity: new Animated.Value(0) }]);
  }

  useEffect(() => {
    if (layers.length < 2) return undefined;
    const shown = layers[layers.length - 1]!;
    const animation = Animated.parallel(
      layers.map((layer) =>
        Animated.timing(layer.opacity, {
          toValue: layer === shown ? 1 : 0,
          duration,
          useNativeDriver: false,
        }),
      ),
    );
    animation.start(({ finished }) => {
      if (finished) setLayers((current) => current.filter((layer) => layer.id === shown.id));
    });
    return () => animation.stop();
  }, [layers, duration]);

  return (
    <>
      {layers.map((layer) => {
        const leaving = layer !== top;
        return (
          <Animated.View
            key={layer.id}
            aria-hidden={leaving}
            style={[StyleSheet.absoluteFill, { opacity: layer.opacity, pointerEvents: leaving ? 'none' : 'auto' }]}
          >
            <layer.Page />
          </Animated.View>
        );
      })}
    </>
  );
}
