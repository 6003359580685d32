import { useEffect, useRef, useState } from 'react';
import { Text, type TextStyle } from 'react-native';

import { countdownText } from './countdown_text';

export interface TimerWidgetProps {
  /** Time to count down, in seconds; a fraction of a second is dropped. */
  durationSeconds: number;
  style?: TextStyle;
  /** Runs once, one tick after the display has reached all zeros. */
  onFinished?: () => void;
  testID?: string;
}

const TICK_MS = 1000;

/** Counts down once a second, showing the time left as hours, minutes and seconds. */
export function TimerWidget({ durationSeconds, style, onFinished, testID = 'timer-widget' }: TimerWidgetProps) {
  const [start, setStart] = useState(() => Math.max(0, Math.trunc(durationSeconds)));
  const left = useRef(start);
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  });

  useEffect(() => {
    const timer = setInterval(() => {
      if (left.current > 0) {
        left.current -= 1;
        setStart(left.current);
      } else {
        clearInterval(timer);
        finished.current?.();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <Text testID={testID} style={[{ direction: 'ltr', writingDirection: 'ltr' }, style]}>
      {countdownText(start)}
    </Text>
  );
}
