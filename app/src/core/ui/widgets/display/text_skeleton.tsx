import type { DimensionValue } from 'react-native';

import { SkeletonWidget } from './skeleton_widget';

interface Props {
  width: DimensionValue;
  height?: number;
}

/** A shimmering line standing in for a text. */
export function TextSkeleton({ width, height = 15 }: Props) {
  return <SkeletonWidget testID="text-skeleton" width={width} height={height} decoration={{ borderRadius: height / 2 }} />;
}
