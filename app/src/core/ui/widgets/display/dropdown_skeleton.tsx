import { useScreenManager } from '@/core/helpers/screen_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { SkeletonWidget } from './skeleton_widget';

/** Height of a closed drop-down field. */
const HEIGHT = 56;

/** Stands in for a closed drop-down (90% of the screen wide) while its choices load. */
export function DropdownSkeleton() {
  const { width } = useScreenManager();
  return (
    <SkeletonWidget
      testID="dropdown-skeleton"
      width={width * 0.9}
      height={HEIGHT}
      decoration={{ borderRadius: ThemeManager.getTheme().input.borderRadius, alignSelf: 'center' }}
    />
  );
}
