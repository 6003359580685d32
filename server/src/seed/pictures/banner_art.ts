/*
 * Builds each banner as one SVG string by joining placed drawings from the art modules into a wide
 * scene. The table holds functions, so a banner is drawn only when bannerPicture is called with
 * its id. SVG paints in string order, which is why each ground shadow comes before the item
 * standing on it.
 */
import * as c from './art_containers.js';
import * as d from './art_dishes.js';
import * as f from './art_foods.js';
import * as p from './art_produce.js';
import { percentBadge } from './percent_badge.js';
import { groundShadow, place, scene } from './scene.js';

/**
 * Each entry is [x, y, r] and becomes a four-pointed star: tips lie r from the centre and the
 * corners between them 0.3 r away on both axes. For [420, 90, 18] the path starts at the top tip
 * (420, 72) and goes on to (425.4, 84.6).
 */
const stars = (pts: [number, number, number][]): string => pts
  .map(([x, y, r]) => `<path d="M${x},${y - r} L${x + r * 0.3},${y - r * 0.3} L${x + r},${y} L${x + r * 0.3},${y + r * 0.3} L${x},${y + r} L${x - r * 0.3},${y + r * 0.3} L${x - r},${y} L${x - r * 0.3},${y - r * 0.3} Z" fill="#FFF59D"/>`).join('');

/** Home banners, 1000x500 each. */
const banners: Record<number, () => string> = {
  // Olive oil on offer.
  1: () => scene(1000, 500, '#C5E1A5',
    place(p.oliveBranch(), 260, 150, 1.3, -10) + place(p.oliveBranch(), 300, 380, 1.1, 170) +
    groundShadow(640, 440, 120) + place(c.glassBottle('#7C8B2E', '#4E342E', '#FFF8E1', c.motifs.leaf('#558B2F')), 640, 280, 1.3) +
    place(percentBadge('#FF7043'), 830, 140, 1.1)),
  // Fresh fruit category.
  2: () => scene(1000, 500, '#FFD8A8',
    groundShadow(500, 440, 380) +
    place(p.watermelonSlice(), 200, 340, 1.1) + place(p.grapes('#7B1FA2'), 380, 250, 1.0) + place(p.banana(), 560, 230, 1.0) +
    place(p.apple('#E53935'), 700, 340, 0.9) + place(p.citrus('#FB8C00', 'round'), 840, 320, 0.85) +
    place(p.strawberry(), 470, 380, 0.8) + place(p.citrus('#FDD835', 'oval'), 300, 400, 0.55)),
  // Maqluba recipe.
  3: () => scene(1000, 500, '#FFE3C4',
    groundShadow(560, 450, 230) + place(d.maqluba(), 560, 300, 1.75) +
    place(p.eggplant(), 180, 250, 0.85) + place(p.onion('#8E3B5F'), 860, 330, 0.6) + place(p.herbBunch('parsley'), 880, 150, 0.5)),
  // Ma'amoul for the feast, on offer.
  4: () => scene(1000, 500, '#B39DDB',
    '<path d="M230,70 A110,110 0 1 0 330,260 A90,90 0 1 1 230,70 Z" fill="#FFF59D"/>' +
    stars([[420, 90, 18], [120, 330, 14], [900, 420, 16], [380, 420, 10]]) +
    groundShadow(600, 440, 170) + place(f.cookiesPlate('maamoul'), 600, 300, 1.4) +
    place(c.box('#6A1B9A', '#FFD54F', c.motifs.cookie('#E9C48A'), true), 880, 340, 0.6) +
    place(percentBadge('#FF7043'), 860, 120, 0.9)),
};

export const bannerIds = Object.keys(banners).map(Number);

export function bannerPicture(id: number): string {
  const draw = banners[id];
  // The Record type claims a drawing for every number, so only this check catches an id without
  // one, such as 5.
  if (!draw) throw new Error(`no drawing for banner ${id}`);
  return draw();
}
