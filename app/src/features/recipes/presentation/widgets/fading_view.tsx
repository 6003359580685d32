import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

interface Props {
  visible: boolean;
  children: ReactNode;
  /** The fade's length in milliseconds. */
  duration?: number;
}

/** Shows and hides its child with a fade; once faded out the child is not drawn at all. */
export function FadingView({ visible, children, duration = 150 }: Props) {
  const opacity = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const [drawn, setDrawn] = useState(visible);

  useEffect(() => {
    if (visible) setDrawn(true);
    const animation = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    return () => animation.stop();
  }, [visible, duration, opacity]);

  return drawn ? <Animated.View style={{ opacity }}>{children}</Animated.View> : null;
}
