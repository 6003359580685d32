import { Dimensions, useWindowDimensions } from 'react-native';

export interface ScreenSize {
  width: number;
  height: number;
}

const initial = Dimensions.get('window');

/**
 * Records the logical screen size in two global values; layouts size their
 * elements as fractions of them.
 */
export class ScreenManager {
  static width: number = initial.width;
  static height: number = initial.height;

  constructor(size: ScreenSize) {
    ScreenManager.width = size.width;
    ScreenManager.height = size.height;
  }
}

/** Records the current window size at every render and returns it. */
export function useScreenManager(): ScreenSize {
  const { width, height } = useWindowDimensions();
  new ScreenManager({ width, height });
  return { width, height };
}
