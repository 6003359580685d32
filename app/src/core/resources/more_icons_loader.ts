import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import { moreIcons } from './svg_more_icons';

export type IconTable = Readonly<Record<string, FC<SvgProps>>>;

/** On the phone every icon is in the one bundle, so all are there from the start. */
export const moreIconsAtStart: IconTable | null = moreIcons;

export function fetchMoreIcons(): Promise<IconTable> {
  return Promise.resolve(moreIcons);
}
