/*
 * Builds the SVG fragments for each product while the module loads, as plain strings around (0, 0)
 * without background or shadow. pictureSvgs matches an array to the product's paths by index:
 * entry 0 goes to main_media_url and the following ones to the media list in order. A product
 * therefore needs at least one entry more than it has media, and reordering an array swaps its
 * pictures. The background comes from the product's category. In product 1 the second picture is a
 * trio, whose left front copy sits at (-62, 40) with scale 0.62; squareScene moves it to (130.56,
 * 240.8) at about 0.69.
 */
import * as c from './art_containers.js';
import * as f from './art_foods.js';
import * as p from './art_produce.js';
import { duo, group, trio } from './compose.js';

/**
 * Declared before the table because the entries below call it as soon as they are evaluated. A
 * motif is drawn first and its fragment handed to the container, so one container serves several
 * products: 52 and 53 share the bag and the grains and differ only in colours. The calls are
 * written out again wherever a product reappears. The bag of product 68 stands twice in its own
 * entry and once more under category 9 in categoryArt, so a new colour has to be changed in all
 * three places to keep the pictures alike.
 */
const m = c.motifs;

/** Drawings of each product, one per picture in the product's order (main picture first). */
export const productArt: Record<number, string[]> = {
  // Vegetables
  1: [p.tomato(), trio(p.tomato())],
  2: [group([[p.cucumber(), 0, -30, 0.85], [p.cucumber(), 0, 40, 0.85]])],
  3: [trio(p.potato())],
  4: [duo(p.onion('#8E3B5F'), p.onion('#F1E3C6'))],
  5: [p.eggplant(), trio(p.eggplant())],
  6: [p.bellPepper('#E53935'), trio(p.bellPepper('#43A047')), group([[p.bellPepper('#FDD835'), -56, 0, 0.7], [p.bellPepper('#E53935'), 56, 10, 0.7]])],
  7: [group([[p.cucumber('#7CB342', true), 0, -30, 0.85], [p.cucumber('#8BC34A', true), 0, 40, 0.85]])],
  8: [group([[p.carrot(), -40, 0, 0.9, -10], [p.carrot(), 40, 10, 0.9, 10]])],
  9: [p.lettuce()],
  10: [p.herbBunch('parsley')],
  11: [p.herbBunch('mint')],
  12: [duo(p.garlic(), p.garlic())],
  // Fruits
  13: [p.apple('#E53935'), group([[p.apple('#FDD835'), -60, 10, 0.62], [p.apple('#8BC34A'), 60, 14, 0.62], [p.apple('#E53935'), 0, -30, 0.62]])],
  14: [p.citrus('#FB8C00', 'round'), trio(p.citrus('#FB8C00', 'round'))],
  15: [p.banana()],
  16: [p.grapes('#8BC34A')],
  17: [p.watermelonSlice()],
  18: [p.strawberry()],
  19: [p.pomegranate()],
  20: [trio(p.citrus('#FDD835', 'oval'))],
  21: [trio(p.apricot())],
  // Dairy and eggs
  22: [c.carton('#FFFFFF', '#1E88E5', m.drop('#90CAF9'))],
  23: [f.bowl('#90CAF9', '#FFFFFF')],
  24: [c.jar('#FAF7F0', '#43A047', '#E8F5E9', m.leaf('#43A047')), f.bowl('#A5D6A7', '#FAF7F0', '<ellipse cx="10" cy="-46" rx="40" ry="10" fill="#C5B358" opacity="0.8"/>')],
  25: [f.cheeseBlock()],
  26: [f.braidedCheese()],
  27: [f.eggs(false), f.eggs(true)],
  28: [f.butter()],
  29: [f.shanklish()],
  // Bakery
  30: [f.pita()],
  31: [f.rolls()],
  32: [f.kaak()],
  33: [f.croissant(), trio(f.croissant())],
  34: [f.toastLoaf()],
  35: [f.manakish('#6B7A2A')],
  36: [f.rusks()],
  // Meat and poultry
  37: [f.steak(true), duo(f.steak(true), f.steak(false))],
  38: [f.steak(false)],
  39: [f.wholeChicken()],
  40: [f.chickenBreast()],
  41: [f.wings()],
  42: [f.skewer()],
  43: [f.sausage()],
  44: [group([[c.box('#4FC3F7', '#E1F5FE', '', true), 0, -20, 0.9], [f.kibbeh(), 0, 50, 0.62]])],
  // Beverages
  45: [c.plasticBottle('#B3E5FC', '#1E88E5', '#1565C0', m.drop('#fff'))],
  46: [c.carton('#FFF3E0', '#FB8C00', m.dots('#FB8C00'))],
  47: [c.can('#D32F2F', '#fff'), group([[c.can('#D32F2F', '#fff'), -70, 10, 0.7], [c.can('#FB8C00', '#FFF3E0'), 0, -4, 0.7], [c.can('#9CCC65', '#F1F8E9'), 70, 10, 0.7]])],
  48: [c.box('#C62828', '#FFD54F', m.leaf('#2E7D32'))],
  49: [c.bag('#6D4C41', '#FFB300', m.bean('#5D4037'))],
  50: [c.bag('#7CB342', '#33691E', m.leaf('#558B2F'))],
  51: [c.glassBottle('#6A1B1B', '#3E2723', '#FCE4EC', m.dots('#880E4F'))],
  // Pantry
  52: [c.bag('#FAFAFA', '#E53935', m.grains('#D7CCC8'))],
  53: [c.bag('#D7B98E', '#6D4C41', m.grains('#B08A5A'))],
  54: [c.bag('#FFE0B2', '#E64A19', m.dots('#FF7043'))],
  55: [c.bag('#E3F2FD', '#1E88E5', m.dots('#BBDEFB'))],
  56: [c.glassBottle('#7C8B2E', '#4E342E', '#FFF8E1', m.leaf('#558B2F')), group([[c.glassBottle('#7C8B2E', '#4E342E', '#FFF8E1', m.leaf('#558B2F')), -20, -10, 0.85], [p.oliveBranch(), 50, 90, 0.7]])],
  57: [c.plasticBottle('#FFD54F', '#F57F17', '#FFF8E1', m.flower('#F9A825'))],
  58: [c.bag('#FFFFFF', '#FBC02D', m.grains('#FFE082'))],
  59: [c.jar('#C62828', '#2E7D32', '#FFEBEE', m.dots('#E53935'))],
  60: [c.jar('#D9B88A', '#6D4C41', '#FFF8E1', m.dots('#C8A165'))],
  61: [c.bag('#FFF8E1', '#8D6E63', m.dots('#E6C48A'))],
  // Spices and herbs
  62: [f.bowl('#8D6E63', '#6B7A2A', f.specks('#C8B560'))],
  63: [f.bowl('#8D6E63', '#B9772E', f.specks('#8A5520'))],
  64: [f.bowl('#8D6E63', '#7B4A2A', f.specks('#3E2723'))],
  65: [f.bowl('#8D6E63', '#8E2430', f.specks('#5D1A22'))],
  66: [f.bowl('#8D6E63', '#D84315', f.specks('#8E2A0B'))],
  67: [f.bowl('#8D6E63', '#7C9A4A', f.specks('#4E6B2A'))],
  // Snacks and sweets
  68: [c.bag('#FDD835', '#E53935', m.chip('#F9A825')), trio(c.bag('#FDD835', '#E53935', m.chip('#F9A825')))],
  69: [f.biscuitPack()],
  70: [f.chocolateBar()],
  71: [f.mixedNuts()],
  72: [f.cookiesPlate('maamoul'), c.box('#6A1B9A', '#FFD54F', m.cookie('#E9C48A'), true)],
  73: [c.jar('#E8D3A8', '#C62828', '#FFF8E1', m.dots('#9CCC65'))],
  74: [f.cookiesPlate('barazek')],
  // Cleaning
  75: [c.squeezeBottle('#FFEB3B', '#43A047', m.bubbles('#43A047'))],
  76: [c.bag('#1E88E5', '#FFFFFF', m.bubbles('#1E88E5'))],
  77: [c.jug('#ECEFF1', '#1E88E5', '#1E88E5', m.drop('#fff'))],
  78: [f.soapBar()],
  79: [c.jug('#CE93D8', '#6A1B9A', '#F3E5F5', m.flower('#8E24AA'))],
  80: [c.tissueBox('#80DEEA', '#00838F')],
  81: [f.sponges()],
};
