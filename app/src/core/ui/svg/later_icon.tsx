import type { FC } from 'react';
import { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { developerLog } from '@/core/helpers/developer_log';
import { loadMoreIcons, moreIconsTable, subscribeToMoreIcons } from '@/core/resources/more_icons';

const standIns = new Map<string, FC<SvgProps>>();

/**
 * Draws the icon at `path` from the icons fetched after start: an empty box
 * of the icon's size until they are there (fetching them if no one has),
 * then the icon. A failed fetch leaves the box and is tried again when an
 * icon of them is next drawn.
 */
export function laterIcon(path: string): FC<SvgProps> {
  let standIn = standIns.get(path);
  if (standIn) return standIn;
  standIn = function LaterIcon(props: SvgProps) {
    const icons = useSyncExternalStore(subscribeToMoreIcons, moreIconsTable);
    useEffect(() => {
      if (!icons) loadMoreIcons().catch((error: unknown) => developerLog(error, 'Icons chunk'));
    }, [icons]);
    const Icon = icons?.[path];
    if (Icon) return <Icon {...props} />;
    const { width, height, testID } = props;
    return <View testID={testID} style={{ width: Number(width) || undefined, height: Number(height) || undefined }} />;
  };
  standIns.set(path, standIn);
  return standIn;
}
