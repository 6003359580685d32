import { SkeletonWidget } from './skeleton_widget';

/** A shimmering square with rounded corners, standing in for a picture. */
export function ImageSkeleton({ size }: { size: number }) {
  return <SkeletonWidget testID="image-skeleton" width={size} height={size} decoration={{ borderRadius: 16 }} />;
}
