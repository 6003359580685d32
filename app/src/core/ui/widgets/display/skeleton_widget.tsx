import type { DimensionValue, ViewStyle } from 'react-native';

import { Shimmer } from './shimmer';

interface Props {
  height: DimensionValue;
  width: DimensionValue;
  /** Replaces the default rounded corners (radius, border, background). */
  decoration?: ViewStyle;
  margin?: ViewStyle['margin'];
  testID?: string;
}

const RADIUS = 10;

/** A shimmering block with rounded corners, standing in for content that is loading. */
export function SkeletonWidget({ height, width, decoration, margin, testID = 'skeleton' }: Props) {
  return (
    <Shimmer
      testID={testID}
      width={typeof width === 'number' ? width : undefined}
      style={[{ height, width, borderRadius: RADIUS, margin }, decoration]}
    />
  );
}
