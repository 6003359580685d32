/*
 * Draws a map tile in memory and returns it as PNG bytes. The background is painted first and the
 * label over it, both through one helper that writes into a shared pixel array, which is encoded
 * at the end. The same coordinates give the same picture, so a caller can cache it.
 */
import { encodePng } from './png.js';

export const TILE_SIZE = 256;

type Rgb = readonly [number, number, number];

const paper: Rgb = [0xf3, 0xf0, 0xea];
const gridLine: Rgb = [0xe4, 0xdf, 0xd6];
const edge: Rgb = [0xcc, 0xc5, 0xb8];
const label: Rgb = [0x9c, 0x94, 0x86];

// 5 × 7 glyphs, one text row per pixel row ("#" is ink).
const glyphs: Record<string, readonly string[]> = {
  '0': [' ### ', '#   #', '#  ##', '# # #', '##  #', '#   #', ' ### '],
  '1': ['  #  ', ' ##  ', '  #  ', '  #  ', '  #  ', '  #  ', ' ### '],
  '2': [' ### ', '#   #', '    #', '   # ', '  #  ', ' #   ', '#####'],
  '3': ['#### ', '    #', '    #', ' ### ', '    #', '    #', '#### '],
  '4': ['   # ', '  ## ', ' # # ', '#  # ', '#####', '   # ', '   # '],
  '5': ['#####', '#    ', '#### ', '    #', '    #', '#   #', ' ### '],
  '6': [' ### ', '#    ', '#    ', '#### ', '#   #', '#   #', ' ### '],
  '7': ['#####', '    #', '   # ', '  #  ', ' #   ', ' #   ', ' #   '],
  '8': [' ### ', '#   #', '#   #', ' ### ', '#   #', '#   #', ' ### '],
  '9': [' ### ', '#   #', '#   #', ' ####', '    #', '    #', ' ### '],
  '/': ['    #', '    #', '   # ', '  #  ', ' #   ', '#    ', '#    '],
};

/**
 * A stand-in map tile: light paper with a grid, a darker edge where tiles
 * meet, and "z/x/y" written in the top corner, so a map can be looked at
 * without any tile service.
 */
export function standInTile(z: number, x: number, y: number): Buffer {
  const pixels = new Uint8Array(TILE_SIZE * TILE_SIZE * 3);
  // Drops points outside the tile, whose offset could otherwise land in a neighbouring row. The
  // point (3, 1) starts at byte (1 × 256 + 3) × 3 = 777.
  const paint = (px: number, py: number, [r, g, b]: Rgb) => {
    if (px < 0 || py < 0 || px >= TILE_SIZE || py >= TILE_SIZE) return;
    const at = (py * TILE_SIZE + px) * 3;
    pixels[at] = r;
    pixels[at + 1] = g;
    pixels[at + 2] = b;
  };

  for (let py = 0; py < TILE_SIZE; py += 1) {
    for (let px = 0; px < TILE_SIZE; px += 1) {
      // Only the top and left sides are darkened; the tiles to the right and below supply the
      // other two.
      const onEdge = px === 0 || py === 0;
      const onGrid = px % 32 === 0 || py % 32 === 0;
      paint(px, py, onEdge ? edge : onGrid ? gridLine : paper);
    }
  }

  const scale = 2;
  let left = 8;
  for (const character of `${z}/${x}/${y}`) {
    const glyph = glyphs[character] ?? [];
    glyph.forEach((row, gy) => {
      [...row].forEach((ink, gx) => {
        if (ink !== '#') return;
        for (let dy = 0; dy < scale; dy += 1) {
          for (let dx = 0; dx < scale; dx += 1) paint(left + gx * scale + dx, 8 + gy * scale + dy, label);
        }
      });
    });
    // Five glyph columns and a blank one, doubled, make 12 pixels per character. The 18 characters
    // of "22/4194303/4194303" end at 8 + 18 × 12 = 224, still within the 256.
    left += 6 * scale;
  }

  return encodePng({ width: TILE_SIZE, height: TILE_SIZE, pixels });
}
