import { place } from './scene.js';

/** Three copies of an item, two in front and one behind. */
export function trio(item: string): string {
  return place(item, 0, -40, 0.62) + place(item, -62, 40, 0.62, -8) + place(item, 62, 44, 0.62, 8);
}

/** Two items side by side, the second a little in front. */
export function duo(a: string, b: string): string {
  return place(a, -52, -6, 0.7, -6) + place(b, 56, 16, 0.7, 6);
}

/** Items placed at given offsets and scales, drawn in order. */
export function group(items: [item: string, x: number, y: number, scale: number, rotate?: number][]): string {
  return items.map(([item, x, y, s, r]) => place(item, x, y, s, r ?? 0)).join('');
}
