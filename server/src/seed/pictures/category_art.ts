/*
 * Composes one SVG fragment per category when the module loads, using drawings made around (0, 0).
 * Each tuple gives a fragment, its offset, scale and optional turn, and later items cover earlier
 * ones. pictureSvgs looks the fragment up by category id and squareScene enlarges it 1.12 times
 * around (200, 196), so the carrot at (-70, -10) ends up at (121.6, 184.8). An id needs an entry
 * here and in categoryBackground, or the lookup throws.
 */
import * as c from './art_containers.js';
import * as f from './art_foods.js';
import * as p from './art_produce.js';
import { group } from './compose.js';

/**
 * Has to stand above the table, whose values are computed during loading and already call these
 * motifs.
 */
const m = c.motifs;

/** Drawing of each category: a few typical products together. */
export const categoryArt: Record<number, string> = {
  1: group([[p.carrot(), -70, -10, 0.7, -10], [p.cucumber(), 60, -20, 0.62], [p.tomato(), -10, 50, 0.6], [p.bellPepper('#43A047'), 76, 50, 0.5]]),
  2: group([[p.banana(), 20, -40, 0.62], [p.grapes('#7B1FA2'), -70, 10, 0.5], [p.apple('#E53935'), 10, 50, 0.55], [p.citrus('#FB8C00', 'round'), 80, 50, 0.5]]),
  3: group([[c.carton('#FFFFFF', '#1E88E5', m.drop('#90CAF9')), -54, -10, 0.75], [f.cheeseBlock(), 50, 50, 0.55], [f.eggs(false), 60, -40, 0.45]]),
  4: group([[f.toastLoaf(), -40, -20, 0.6], [f.croissant(), 50, 50, 0.55], [f.pita(), -50, 60, 0.45]]),
  5: group([[f.steak(true), -30, -20, 0.7], [f.wings(), 60, 50, 0.6], [f.skewer(), -20, 70, 0.5]]),
  6: group([[c.plasticBottle('#B3E5FC', '#1E88E5', '#1565C0', m.drop('#fff')), -60, 0, 0.75], [c.can('#D32F2F', '#fff'), 10, 20, 0.62], [c.carton('#FFF3E0', '#FB8C00', m.dots('#FB8C00')), 76, 10, 0.62]]),
  7: group([[c.bag('#FAFAFA', '#E53935', m.grains('#D7CCC8')), -50, 0, 0.7], [c.glassBottle('#7C8B2E', '#4E342E', '#FFF8E1', m.leaf('#558B2F')), 40, -6, 0.72], [c.jar('#C62828', '#2E7D32', '#FFEBEE', m.dots('#E53935')), 86, 50, 0.45]]),
  8: group([[f.bowl('#8D6E63', '#D84315', f.specks('#8E2A0B')), -52, -30, 0.5], [f.bowl('#8D6E63', '#6B7A2A', f.specks('#C8B560')), 56, -30, 0.5], [f.bowl('#8D6E63', '#B9772E', f.specks('#8A5520')), 0, 50, 0.55]]),
  9: group([[c.bag('#FDD835', '#E53935', m.chip('#F9A825')), -50, -10, 0.7], [f.chocolateBar(), 50, 0, 0.55, 6], [f.cookiesPlate('maamoul'), 10, 70, 0.5]]),
  10: group([[c.jug('#ECEFF1', '#1E88E5', '#1E88E5', m.drop('#fff')), -50, -10, 0.72], [c.squeezeBottle('#FFEB3B', '#43A047', m.bubbles('#43A047')), 50, -6, 0.7], [f.sponges(), 10, 80, 0.45]]),
};
