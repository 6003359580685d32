/*
 * Draws two kinds of recipe picture: a wide one with the dish between two ingredients, and a
 * square sheet of preparation steps. Dishes and steps are composed once on loading, and the scenes
 * around them on each call. Every seeded recipe needs an entry in the first table, but only those
 * with a how_to_cook_file_url need one in the second.
 */
import * as c from './art_containers.js';
import * as d from './art_dishes.js';
import * as f from './art_foods.js';
import * as p from './art_produce.js';
import { group } from './compose.js';
import { groundShadow, place, scene } from './scene.js';

/** The finished dish of each recipe with a few of its ingredients around it. */
const dishes: Record<number, { bg: string; dish: string; side: [string, string] }> = {
  1: { bg: '#D7EFD9', dish: d.fattoush(), side: [p.tomato(), p.herbBunch('mint')] },
  2: { bg: '#FFE3C4', dish: d.maqluba(), side: [p.eggplant(), p.onion('#8E3B5F')] },
  3: { bg: '#FFE0B2', dish: d.lentilSoup(), side: [f.pita(), p.carrot()] },
  4: { bg: '#E4F2D6', dish: d.tabbouleh(), side: [p.herbBunch('parsley'), p.citrus('#FDD835', 'oval')] },
  5: { bg: '#F8D7D4', dish: d.shishSandwich(), side: [f.skewer(), p.garlic()] },
};

export const recipeIds = Object.keys(dishes).map(Number);

/** Wide recipe picture, 800x400, with the dish in the middle. */
export function recipePicture(id: number): string {
  const r = dishes[id];
  if (!r) throw new Error(`no drawing for recipe ${id}`);
  // The side items sit 250 to either side of the dish at x 400, each painted after its own shadow.
  return scene(800, 400, r.bg, groundShadow(400, 335, 170) + place(r.dish, 400, 215, 1.1) +
    groundShadow(150, 320, 64) + place(r.side[0], 150, 250, 0.56) + groundShadow(650, 320, 64) + place(r.side[1], 650, 250, 0.56));
}

/** Steps shown on a preparation sheet, one drawing per step. */
const sheetSteps: Record<number, string[]> = {
  1: [f.pita(), group([[p.tomato(), -50, 0, 0.7], [p.cucumber(), 50, 10, 0.6]]), group([[c.glassBottle('#7C8B2E', '#4E342E', '#FFF8E1', ''), -40, 0, 0.8], [p.citrus('#FDD835', 'oval'), 60, 40, 0.5]]), d.fattoush()],
  3: [p.onion('#8E3B5F'), group([[c.bag('#FFE0B2', '#E64A19', c.motifs.dots('#FF7043')), -40, 0, 0.75], [p.carrot(), 60, 20, 0.6]]), f.bowl('#8D6E63', '#B9772E', f.specks('#8A5520')), d.lentilSoup()],
};

export const sheetRecipeIds = Object.keys(sheetSteps).map(Number);

/** Preparation sheet, 800x800: four cards in reading order, each numbered with dots. */
export function recipeSheet(id: number): string {
  const steps = sheetSteps[id];
  if (!steps) throw new Error(`no preparation sheet for recipe ${id}`);
  const cards = steps.map((art, i) => {
    // Cards are 350 wide with a gap of 20, hence the step of 370. Card index 3 starts at (410,
    // 410) and ends at 760, leaving the same margin of 40; a fifth would start at y 780 and run
    // off the sheet.
    const x = 40 + (i % 2) * 370;
    const y = 40 + Math.floor(i / 2) * 370;
    // Step i gets i + 1 dots, 26 apart: the third card, at (40, 410), has them at x 76, 102 and
    // 128.
    const dots = Array.from({ length: i + 1 }, (_, k) => `<circle cx="${x + 36 + k * 26}" cy="${y + 36}" r="9" fill="#FB8C00"/>`).join('');
    return `<rect x="${x}" y="${y}" width="350" height="350" rx="28" fill="#FCE3C4"/>${dots}` +
      groundShadow(x + 175, y + 300, 90) + place(art, x + 175, y + 190, 0.82);
  });
  return scene(800, 800, '#FFF8EE', cards.join(''));
}
