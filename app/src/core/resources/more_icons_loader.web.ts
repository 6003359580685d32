import type { IconTable } from './more_icons_loader';

export type { IconTable } from './more_icons_loader';

/** In the browser the icons the way in does not draw are a chunk of their own, fetched when asked for. */
export const moreIconsAtStart: IconTable | null = null;

export function fetchMoreIcons(): Promise<IconTable> {
  return import('./svg_more_icons').then((module) => module.moreIcons);
}
