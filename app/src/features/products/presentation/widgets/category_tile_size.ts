import { ScreenManager } from '@/core/helpers/screen_manager';

/** The round tile of the category strip and its picture, as fractions of the screen width. */
export function categoryTileSize(screenWidth: number = ScreenManager.width) {
  const tile = Math.round(screenWidth * 0.2);
  return { tile, picture: Math.round(tile * 0.8), column: tile + 16 };
}
