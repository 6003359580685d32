/*
 * Returns SVG fragments for baked goods, meat, dairy, sweets and a few household items, as strings
 * without an outer svg element. Markup order is depth order throughout. Repeated items come from a
 * small inner function that draws one copy and is called with different offsets and tilts, usually
 * back to front. Speckles and seeds are placed from fixed tables or index arithmetic, so the same
 * arguments give the same layout. The bowl and platter functions are shared dishware that take
 * colours plus finished markup from their caller.
 */
import { clipped } from './clip.js';
import { tint } from './colour.js';
import { place } from './scene.js';

// Bread, meat, dairy and sweets, drawn around (0, 0) within about 120 units.

const crust = '#D9A05B';
const dough = '#F3D29B';

export function pita(): string {
  // The darker ellipse sits 6 units below the upper face and shows as the bread's thickness. Spot
  // offsets are measured from the upper face: for y = 70 the first spot lands at 70 - 6 - 10 = 54.
  const disc = (y: number, c: string): string =>
    `<ellipse cx="0" cy="${y}" rx="118" ry="46" fill="${tint(c, -0.15)}"/><ellipse cx="0" cy="${y - 6}" rx="116" ry="42" fill="${c}"/>` +
    ([[-60, -10], [-10, 6], [40, -14], [70, 10], [-30, -24], [10, -28]] as [number, number][])
      .map(([x, dy]) => `<ellipse cx="${x}" cy="${y - 6 + dy}" rx="12" ry="6" fill="${tint(c, -0.2)}" opacity="0.6"/>`).join('');
  // Lowest disc first, so each higher one overlaps the one beneath it.
  return disc(70, dough) + disc(20, '#F0C987') + disc(-30, dough);
}

export function rolls(): string {
  const roll = (x: number, y: number): string =>
    `<g transform="translate(${x} ${y})"><ellipse rx="62" ry="40" fill="${crust}"/><ellipse cy="-6" rx="56" ry="32" fill="${tint(crust, 0.15)}"/>` +
    `<path d="M-30,-8 C-10,-20 10,-20 30,-8" stroke="${tint(crust, -0.25)}" stroke-width="6" stroke-linecap="round" fill="none"/></g>`;
  return roll(-50, 50) + roll(50, 50) + roll(0, -10);
}

export function kaak(): string {
  // Draws one ring as two unfilled strokes, which keeps the hole see-through. The darker stroke is
  // wider and 4 units lower, so it remains visible around the lighter one.
  const ring = (x: number, y: number, r: number): string => {
    const seeds = Array.from({ length: 16 }, (_, i) => {
      const a = (i / 16) * Math.PI * 2;
      // Seeds alternate between two circles. For r = 58 they sit at 66 and 50, both on the
      // 28-unit-wide band.
      const rr = r + (i % 2 ? 8 : -8);
      // The seed's centre is repeated as the pivot of its rotation. Without it the seed would
      // swing around the picture's origin and leave the ring.
      return `<ellipse cx="${(x + Math.cos(a) * rr).toFixed(1)}" cy="${(y + Math.sin(a) * rr).toFixed(1)}" rx="4" ry="2.5" fill="#FFF8E1" transform="rotate(${i * 40} ${(x + Math.cos(a) * rr).toFixed(1)} ${(y + Math.sin(a) * rr).toFixed(1)})"/>`;
    }).join('');
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${tint(crust, -0.15)}" stroke-width="34"/><circle cx="${x}" cy="${y - 4}" r="${r}" fill="none" stroke="${crust}" stroke-width="28"/>${seeds}`;
  };
  return ring(-36, 30, 58) + ring(44, -20, 58);
}

export function croissant(): string {
  const d = 'M-130,80 C-132,0 -72,-66 0,-66 C72,-66 132,0 130,80 C114,92 98,84 90,70 C74,34 44,22 0,22 C-44,22 -74,34 -90,70 C-98,84 -114,92 -130,80 Z';
  // Math.abs makes the left and right ridges mirror each other, and the shrinking factors pull
  // them inwards towards the bottom. For x = 66 the ridge starts at (82.5, -27) and ends at (52.8,
  // 49.1).
  const ridges = [-66, -24, 24, 66]
    .map((x) => `<path d="M${x * 1.25},${-60 + Math.abs(x) * 0.5} C${x * 1.1},${-20 + Math.abs(x) * 0.4} ${x * 0.9},${Math.abs(x) * 0.3} ${x * 0.8},${26 + Math.abs(x) * 0.35}" stroke="#B8702A" stroke-width="7" stroke-linecap="round" fill="none"/>`).join('');
  // The highlight ellipse is wider than the pastry, so it goes to clipped with the same path that
  // is used for the fill.
  return `<path d="${d}" fill="#D8943F"/>` + clipped(d, `<ellipse cx="0" cy="-90" rx="140" ry="80" fill="#E9AE5C"/>${ridges}`) +
    '<ellipse cx="-34" cy="-40" rx="24" ry="8" fill="#fff" opacity="0.35"/>';
}

export function toastLoaf(): string {
  // Back of the loaf, then the crust of the cut end, then the pale face. The face is slightly
  // smaller than the crust shape, which leaves an edge about 10 units wide on the left and 8 on
  // the right.
  return [
    `<path d="M-110,100 L-110,-20 C-130,-40 -120,-84 -70,-84 L40,-84 C90,-84 100,-40 80,-20 L80,100 Z" fill="${crust}"/>`,
    `<path d="M-60,110 L-60,-4 C-80,-24 -70,-66 -24,-66 L70,-66 C112,-66 118,-24 100,-4 L100,110 Z" fill="${tint(crust, -0.15)}"/>`,
    `<path d="M-50,110 L-50,0 C-66,-18 -58,-56 -20,-56 L66,-56 C100,-56 106,-18 92,0 L92,110 Z" fill="#FBE7C2"/>`,
    '<path d="M-36,30 L76,30 M-36,70 L76,70" stroke="#F1D7A5" stroke-width="4"/>',
  ].join('');
}

/** Flat round bread with a topping: za'atar green, muhammara red or cheese. */
export function manakish(topping: string): string {
  // This local constant hides the exported specks function inside manakish.
  const specks = Array.from({ length: 26 }, (_, i) => {
    const a = i * 2.4;
    // Distances run from 14 to at most 83. Because 37 and 70 share no factor, all 26 specks get
    // different distances: i = 1 gives 51 and i = 2 gives 18.
    const r = 14 + (i * 37) % 70;
    // The 0.6 factor flattens the circle of specks to match the bread's tilted view. Radii cycle
    // through 4, 5 and 6, with odd specks darker than the topping and even ones lighter.
    return `<circle cx="${(Math.cos(a) * r).toFixed(1)}" cy="${(Math.sin(a) * r * 0.6).toFixed(1)}" r="${4 + (i % 3)}" fill="${tint(topping, i % 2 ? -0.25 : 0.15)}"/>`;
  }).join('');
  return `<ellipse cx="0" cy="16" rx="120" ry="76" fill="${tint(crust, -0.1)}"/><ellipse cx="0" cy="6" rx="118" ry="72" fill="${crust}"/>` +
    `<ellipse cx="0" cy="6" rx="96" ry="56" fill="${topping}"/>${specks}`;
}

export function rusks(): string {
  // The seeds are inside the transformed group, so they tilt and move with their rusk.
  const rusk = (x: number, y: number, r: number): string =>
    `<g transform="translate(${x} ${y}) rotate(${r})"><rect x="-70" y="-26" width="140" height="52" rx="22" fill="${tint(crust, -0.1)}"/><rect x="-66" y="-22" width="132" height="40" rx="18" fill="#E9C07A"/>` +
    [[-40, -6], [-10, 4], [20, -8], [44, 6]].map(([a, b]) => `<ellipse cx="${a}" cy="${b}" rx="4" ry="2.5" fill="#3E2723"/>`).join('') + '</g>';
  return rusk(-10, 60, -6) + rusk(10, 0, 8) + rusk(-6, -58, -4);
}

/** A cut of red meat with its fat rim; `bone` adds a round bone for lamb. */
export function steak(bone: boolean): string {
  // Outer outline, filled in the pale fat colour. The red shape laid over it is smaller, and the
  // difference between the two is the visible rim.
  const d = 'M-110,-10 C-116,-70 -40,-94 30,-84 C100,-74 124,-20 110,40 C96,96 20,104 -40,90 C-90,78 -106,40 -110,-10 Z';
  const marble = '<path d="M-70,-20 C-40,-40 -10,-10 20,-30 M-40,30 C-10,14 20,50 60,20 M10,-60 C30,-40 60,-60 80,-40" stroke="#F8BBD0" stroke-width="6" stroke-linecap="round" fill="none"/>';
  // Shading is cut to the outer outline, so it darkens the rim as well as the meat. Without a bone
  // the last entry is an empty string, which leaves the joined markup unchanged.
  return [
    `<path d="${d}" fill="#F8E1DA"/>`,
    '<path d="M-96,-10 C-100,-60 -36,-78 28,-70 C88,-62 108,-18 96,34 C84,82 18,88 -36,76 C-80,66 -92,34 -96,-10 Z" fill="#C62828"/>',
    clipped(d, '<circle cx="150" cy="60" r="110" fill="#8E1B1B" opacity="0.35"/>'),
    marble,
    bone ? '<circle cx="-30" cy="18" r="20" fill="#FFF8E1"/><circle cx="-30" cy="18" r="9" fill="#E8D5B5"/>' : '',
  ].join('');
}

export function wholeChicken(): string {
  const skin = '#F2C48D';
  // The body outline is written out twice, once for the fill and once for clipped; keep the two
  // identical or the shading will no longer match the body. The two side ellipses come first so
  // that the body overlaps them.
  return [
    `<ellipse cx="-70" cy="50" rx="36" ry="26" transform="rotate(-30 -70 50)" fill="${tint(skin, -0.1)}"/>`,
    `<ellipse cx="70" cy="50" rx="36" ry="26" transform="rotate(30 70 50)" fill="${tint(skin, -0.1)}"/>`,
    `<path d="M-100,10 C-110,-60 -50,-90 0,-90 C50,-90 110,-60 100,10 C92,70 50,96 0,96 C-50,96 -92,70 -100,10 Z" fill="${skin}"/>`,
    clipped('M-100,10 C-110,-60 -50,-90 0,-90 C50,-90 110,-60 100,10 C92,70 50,96 0,96 C-50,96 -92,70 -100,10 Z', `<circle cx="130" cy="40" r="110" fill="${tint(skin, -0.15)}"/>`),
    '<path d="M-100,60 L-124,84 M100,60 L124,84" stroke="#FFF8E1" stroke-width="16" stroke-linecap="round"/>',
    '<circle cx="-128" cy="88" r="12" fill="#FFF8E1"/><circle cx="128" cy="88" r="12" fill="#FFF8E1"/>',
    '<ellipse cx="-36" cy="-40" rx="26" ry="14" fill="#fff" opacity="0.3"/>',
  ].join('');
}

export function chickenBreast(): string {
  const c = '#F6C1B4';
  const d = 'M-110,40 C-120,-20 -60,-80 10,-80 C80,-80 116,-40 110,0 C100,60 40,70 -20,80 C-70,88 -104,74 -110,40 Z';
  return `<path d="${d}" fill="${c}"/>` + clipped(d, `<circle cx="100" cy="120" r="120" fill="${tint(c, -0.12)}"/>`) +
    '<path d="M-70,20 C-30,-10 20,-20 70,-20 M-60,50 C-20,30 30,20 80,10" stroke="#FBE0D8" stroke-width="6" stroke-linecap="round" fill="none"/>';
}

export function wings(): string {
  const wing = (x: number, y: number, r: number): string =>
    `<g transform="translate(${x} ${y}) rotate(${r})"><path d="M-70,-20 C-40,-50 0,-30 10,-10 C40,-30 80,-20 80,10 C80,40 40,40 10,20 C-10,44 -60,40 -76,10 C-80,-4 -78,-12 -70,-20 Z" fill="#F2C48D"/>` +
    '<path d="M10,-10 C6,4 6,10 10,20" stroke="#D9A066" stroke-width="5" fill="none"/><ellipse cx="-36" cy="-14" rx="16" ry="7" fill="#fff" opacity="0.3"/></g>';
  return wing(-20, 50, -8) + wing(24, -30, 12);
}

export function skewer(): string {
  const pieces = ['#F2C48D', '#E53935', '#F2C48D', '#7CB342', '#F2C48D'];
  // Pieces are 36 wide and 42 apart, so 6 units of stick show between them. The darker strip ends
  // at y = 22, level with the bottom of its piece.
  const one = (y: number): string =>
    `<g transform="translate(0 ${y}) rotate(-18)"><rect x="-130" y="-4" width="260" height="8" rx="4" fill="#A1887F"/>` +
    pieces.map((c, i) => `<rect x="${-100 + i * 42}" y="-22" width="36" height="44" rx="10" fill="${c}"/><rect x="${-100 + i * 42}" y="8" width="36" height="14" rx="6" fill="${tint(c, -0.18)}"/>`).join('') + '</g>';
  return one(-40) + one(50);
}

export function sausage(): string {
  // The body is a thick open stroke with round caps, not a filled outline, so its thickness is set
  // by stroke-width. A narrower, lighter stroke on top gives it roundness.
  return '<path d="M-90,60 C-120,-40 -40,-100 0,-100 C40,-100 120,-40 90,60" stroke="#7B1F1F" stroke-width="52" stroke-linecap="round" fill="none"/>' +
    '<path d="M-84,40 C-104,-30 -40,-80 0,-80 C40,-80 104,-30 84,40" stroke="#A93226" stroke-width="30" stroke-linecap="round" fill="none"/>' +
    '<path d="M-64,-40 C-40,-66 -10,-74 10,-74" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.35" fill="none"/>' +
    '<path d="M-90,84 L-96,106 M90,84 L96,106" stroke="#D7CCC8" stroke-width="8" stroke-linecap="round"/>';
}

export function kibbeh(): string {
  const one = (x: number, y: number, r: number): string =>
    `<g transform="translate(${x} ${y}) rotate(${r})"><path d="M-70,0 C-40,-40 40,-40 70,0 C40,40 -40,40 -70,0 Z" fill="#8D5524"/><path d="M-60,4 C-30,30 30,30 60,4 C40,34 -40,34 -60,4 Z" fill="#6D3F18"/><ellipse cx="-16" cy="-12" rx="18" ry="6" fill="#fff" opacity="0.25"/></g>`;
  return one(-40, 50, -10) + one(50, 40, 14) + one(0, -30, 0);
}

export function cheeseBlock(colour = '#FAF6EC'): string {
  // The top, front and right faces share the corner (50,-10) and meet along common edges, so a
  // moved corner must change in each path that uses it. The top takes the colour unchanged and the
  // sides use tint with negative amounts; the small holes keep a fixed colour whatever is passed
  // in.
  return [
    `<path d="M-110,-20 L-50,-70 L110,-60 L110,70 L-110,80 Z" fill="${tint(colour, -0.06)}"/>`,
    `<path d="M-110,-20 L50,-10 L110,-60 L-50,-70 Z" fill="${colour}"/>`,
    `<path d="M-110,-20 L50,-10 L50,100 L-110,80 Z" fill="${tint(colour, -0.1)}"/>`,
    `<path d="M50,-10 L110,-60 L110,70 L50,100 Z" fill="${tint(colour, -0.18)}"/>`,
    '<circle cx="-60" cy="30" r="6" fill="#E6DCC6"/><circle cx="0" cy="50" r="4" fill="#E6DCC6"/><circle cx="-20" cy="10" r="3" fill="#E6DCC6"/>',
  ].join('');
}

export function braidedCheese(): string {
  const rope = (y: number, r: number): string => {
    const d = 'M-120,-24 L120,-24 C134,-24 134,24 120,24 L-120,24 C-134,24 -134,-24 -120,-24 Z';
    // Twelve slanted strokes, 24 units apart, run from y = 28 to -28. They overshoot the rope,
    // which is only 24 units either side of its middle, so they are clipped to its outline.
    const twists = Array.from({ length: 12 }, (_, i) => `<path d="M${-132 + i * 24},28 L${-112 + i * 24},-28" stroke="#D9CBA8" stroke-width="7"/>`).join('');
    // Named sy because y is already the vertical position of the whole rope.
    const seeds = [[-90, -6], [-40, 8], [10, -8], [60, 6], [100, -4]].map(([x, sy]) => `<ellipse cx="${x}" cy="${sy}" rx="3.5" ry="2" fill="#263238"/>`).join('');
    return `<g transform="translate(0 ${y}) rotate(${r})"><path d="${d}" fill="#F7F1E3"/>${clipped(d, twists + seeds + '<rect x="-140" y="10" width="280" height="20" fill="#000" opacity="0.06"/>')}</g>`;
  };
  return rope(-46, -6) + rope(10, 4) + rope(66, -3);
}

export function eggs(tray: boolean): string {
  // The path is drawn around the egg's own origin and then scaled and moved, so x and y are not
  // affected by s.
  const egg = (x: number, y: number, s: number, c: string): string =>
    `<g transform="translate(${x} ${y}) scale(${s})"><path d="M0,-56 C32,-56 48,-10 48,16 C48,44 26,60 0,60 C-26,60 -48,44 -48,16 C-48,-10 -32,-56 0,-56 Z" fill="${c}"/>` +
    `<path d="M20,-44 C40,-24 48,0 48,16 C48,44 26,60 0,60 C30,40 36,0 20,-44 Z" fill="${tint(c, -0.12)}"/><ellipse cx="-18" cy="-14" rx="9" ry="16" fill="#fff" opacity="0.5"/></g>`;
  // The largest egg comes last and overlaps the pair behind it.
  if (!tray) return egg(-54, 30, 1, '#F3D9B1') + egg(56, 36, 0.95, '#FFF8EE') + egg(0, -20, 1.05, '#E8C39A');
  // These x positions are repeated for the eggs below; change both lists together so that eggs and
  // cups stay aligned.
  const cups = [-84, -28, 28, 84].map((x) => `<ellipse cx="${x}" cy="56" rx="26" ry="12" fill="#B0906A"/>`).join('');
  // The strip from y = 50 to 66 must come last to cover the bottoms of the eggs. At scale 0.72 an
  // egg placed at y = 10 reaches 10 + 60 * 0.72 = 53.2, just behind that strip.
  return '<path d="M-120,50 L120,50 L104,110 L-104,110 Z" fill="#C8A882"/>' + cups +
    [-84, -28, 28, 84].map((x, i) => egg(x, 10, 0.72, i % 2 ? '#F3D9B1' : '#FFF8EE')).join('') +
    '<path d="M-120,50 L120,50 L116,66 L-116,66 Z" fill="#D7BB96"/>';
}

export function butter(): string {
  // Built from faces that meet at (40,10), so the wrapper and the exposed top have to be reshaped
  // together.
  return [
    '<path d="M-110,0 L-40,-50 L110,-40 L110,50 L-110,70 Z" fill="#1E88E5"/>',
    '<path d="M-110,0 L40,10 L110,-40 L-40,-50 Z" fill="#FFE082"/>',
    '<path d="M-110,0 L40,10 L40,100 L-110,70 Z" fill="#2196F3"/>',
    '<path d="M40,10 L110,-40 L110,50 L40,100 Z" fill="#1565C0"/>',
    '<path d="M-90,20 L20,28 L20,70 L-90,60 Z" fill="#fff"/>',
    '<path d="M-60,40 C-40,30 -20,50 0,40" stroke="#FFC107" stroke-width="6" fill="none" stroke-linecap="round"/>',
  ].join('');
}

export function shanklish(): string {
  const ball = (x: number, y: number): string => {
    // The distances repeat as 8, 15, 22 and 29. With a radius of 3.5 a speck reaches 32.5 at most,
    // well inside the 44-unit ball, so no clipping is needed.
    const specks = Array.from({ length: 14 }, (_, i) => `<circle cx="${(x + Math.cos(i * 2.1) * (8 + (i * 7) % 28)).toFixed(1)}" cy="${(y + Math.sin(i * 2.1) * (8 + (i * 7) % 28)).toFixed(1)}" r="3.5" fill="${i % 2 ? '#558B2F' : '#7CB342'}"/>`).join('');
    return `<circle cx="${x}" cy="${y}" r="44" fill="#EDE3C8"/>${specks}`;
  };
  // The dish is painted first and the upper ball last, in front of the two lower ones.
  return '<ellipse cx="0" cy="70" rx="124" ry="34" fill="#ECEFF1"/><ellipse cx="0" cy="64" rx="104" ry="24" fill="#fff"/>' +
    ball(-50, 30) + ball(50, 30) + ball(0, -30);
}

/** Bowl with a heap of food on top: yoghurt, spices, nuts. */
export function bowl(bowlColour: string, heap: string, heapTexture = ''): string {
  // Despite its name, heap is the fill colour of the mound; markup for the food goes in
  // heapTexture. The mound path appears twice and must stay the same in both places. The bowl and
  // its rim bar come after the mound, and the bar covers the seam at y = -10.
  return [
    `<path d="M-100,-10 C-100,-90 100,-90 100,-10 Z" fill="${heap}"/>`,
    clipped('M-100,-10 C-100,-90 100,-90 100,-10 Z', heapTexture + `<circle cx="120" cy="-20" r="90" fill="#000" opacity="0.08"/>`),
    `<path d="M-120,-10 L120,-10 C116,60 70,100 0,100 C-70,100 -116,60 -120,-10 Z" fill="${bowlColour}"/>`,
    `<path d="M40,-10 L120,-10 C116,60 70,100 0,100 C60,80 80,40 40,-10 Z" fill="${tint(bowlColour, -0.15)}"/>`,
    `<rect x="-124" y="-18" width="248" height="16" rx="8" fill="${tint(bowlColour, 0.15)}"/>`,
    `<ellipse cx="0" cy="108" rx="44" ry="8" fill="${tint(bowlColour, -0.25)}"/>`,
  ].join('');
}

/** Speckles for a heap of ground spice. */
export function specks(colour: string): string {
  // Coordinates are those of the mound in bowl, so the result suits its heapTexture argument. x
  // runs from -90 to 89 and y from -70 to -11: i = 4 gives (-58, -14). Specks near the upper
  // corners lie outside the curved mound and rely on the clipping in bowl.
  return Array.from({ length: 30 }, (_, i) => `<circle cx="${(-90 + (i * 53) % 180).toFixed(0)}" cy="${(-70 + (i * 29) % 60).toFixed(0)}" r="${2 + (i % 3)}" fill="${colour}"/>`).join('');
}

export function mixedNuts(): string {
  const nut = (x: number, y: number, r: number, kind: number): string => {
    const shapes = [
      '<path d="M0,-18 C14,-8 14,12 0,20 C-14,12 -14,-8 0,-18 Z" fill="#C08552"/>',
      '<path d="M-16,-6 C-10,-20 14,-18 16,0 C10,-6 0,-6 -4,4 C-8,12 -16,6 -16,-6 Z" fill="#F0D9A8"/>',
      '<ellipse rx="12" ry="16" fill="#9CCC65"/><path d="M0,-16 C-6,0 -6,4 0,16" stroke="#C5E1A5" stroke-width="4" fill="none"/>',
      '<circle r="14" fill="#A0522D"/><circle cx="-4" cy="-4" r="4" fill="#fff" opacity="0.3"/>',
    ];
    // The remainder wraps any non-negative kind onto the four shapes, which lets callers pass a
    // running index.
    return `<g transform="translate(${x} ${y}) rotate(${r}) scale(1.5)">${shapes[kind % 4]}</g>`;
  };
  // Every five nuts start a lower row, painted over the one above, and i % 3 staggers the heights
  // within it. For i = 7, x = -84 + 117 = 33 and y = -56 + 16 - 6 = -46.
  const heap = Array.from({ length: 16 }, (_, i) => nut(-84 + (i * 41) % 170, -56 + Math.floor(i / 5) * 16 - (i % 3) * 6, i * 47, i)).join('');
  return bowl('#8D6E63', '#A1887F', heap);
}

export function chocolateBar(): string {
  // Two columns and three rows at a pitch of 46. The last square, i = 5, starts at (-46, -4).
  const squares = Array.from({ length: 6 }, (_, i) => `<rect x="${-92 + (i % 2) * 46}" y="${-96 + Math.floor(i / 2) * 46}" width="40" height="40" rx="6" fill="#6D4C41"/><rect x="${-88 + (i % 2) * 46}" y="${-92 + Math.floor(i / 2) * 46}" width="32" height="10" rx="4" fill="#8D6E63"/>`).join('');
  // The wrapper follows the squares so that its slanted edge overlaps the bottom row.
  return `<g transform="rotate(-14)"><rect x="-100" y="-104" width="200" height="216" rx="12" fill="#5D4037"/>${squares}` +
    '<path d="M-104,34 L104,10 L104,116 L-104,116 Z" fill="#7B1FA2"/><path d="M-104,34 L104,10 L104,26 L-104,50 Z" fill="#E1BEE7"/>' +
    '<circle cx="30" cy="76" r="22" fill="#FFD54F"/></g>';
}

export function biscuitPack(): string {
  const biscuit = (x: number): string => `<ellipse cx="${x}" cy="-4" rx="16" ry="52" fill="#E0B070"/><ellipse cx="${x - 4}" cy="-4" rx="10" ry="46" fill="#EBC488"/>`;
  // The biscuits are painted before the pack, whose left edge at x = -70 covers part of the third
  // one.
  return '<g transform="rotate(-12)">' + [-120, -96, -72].map(biscuit).join('') +
    '<rect x="-70" y="-62" width="190" height="116" rx="24" fill="#1E88E5"/><rect x="-70" y="-20" width="190" height="30" fill="#FFCA28"/>' +
    '<circle cx="30" cy="-4" r="26" fill="#E0B070"/><circle cx="24" cy="-10" r="4" fill="#8D6E63"/><circle cx="38" cy="0" r="4" fill="#8D6E63"/></g>';
}

/** Domed filled cookies (ma'amoul) or flat sesame cookies (barazek) on a plate. */
export function cookiesPlate(kind: 'maamoul' | 'barazek'): string {
  // The kind is read from the enclosing call. Ridges on the domed form lean inwards because their
  // upper x is only 0.6 of the lower one; on the flat form every third seed is green.
  const cookie = (x: number, y: number): string => kind === 'maamoul'
    ? `<g transform="translate(${x} ${y})"><path d="M-40,20 C-44,-30 44,-30 40,20 Z" fill="#E9C48A"/><ellipse cy="20" rx="42" ry="10" fill="#D9AE6C"/>` +
      [-24, -12, 0, 12, 24].map((dx) => `<path d="M${dx},${16} L${dx * 0.6},-10" stroke="#C99A56" stroke-width="4" stroke-linecap="round"/>`).join('') +
      '<ellipse cx="-10" cy="-8" rx="10" ry="5" fill="#fff" opacity="0.5"/></g>'
    : `<g transform="translate(${x} ${y})"><ellipse rx="44" ry="20" fill="#C98A3E"/><ellipse cy="-4" rx="42" ry="17" fill="#E5AE60"/>` +
      [[-20, -6], [0, -10], [18, -4], [-8, 2], [10, 4], [26, -10]].map(([a, b], i) => `<ellipse cx="${a}" cy="${b}" rx="3.5" ry="2" fill="${i % 3 ? '#FFF3D6' : '#7CB342'}"/>`).join('') + '</g>';
  // Only the cookies pass through place; the plate is already drawn at its final size.
  return '<ellipse cx="0" cy="72" rx="128" ry="36" fill="#ECEFF1"/><ellipse cx="0" cy="66" rx="108" ry="26" fill="#fff"/>' +
    place(cookie(-50, 40) + cookie(50, 40) + cookie(0, -10), 0, 4, 1.25);
}

export function soapBar(): string {
  // The top, front and right faces meet at (40,0), so that corner has to be moved in all three
  // paths at once.
  return [
    '<path d="M-110,-10 L-40,-60 L110,-50 L110,40 L-110,60 Z" fill="#7E8F3C"/>',
    '<path d="M-110,-10 L40,0 L110,-50 L-40,-60 Z" fill="#A3B55A"/>',
    '<path d="M-110,-10 L40,0 L40,90 L-110,60 Z" fill="#8FA04A"/>',
    '<path d="M40,0 L110,-50 L110,40 L40,90 Z" fill="#6B7A30"/>',
    '<ellipse cx="-30" cy="-28" rx="40" ry="14" fill="none" stroke="#7E8F3C" stroke-width="5"/>',
  ].join('');
}

export function sponges(): string {
  // The green layer is painted second and overlaps the yellow body by 8 units, from y = -34 to
  // -26, so no gap opens between them.
  const sponge = (x: number, y: number, r: number): string =>
    `<g transform="translate(${x} ${y}) rotate(${r})"><rect x="-74" y="-34" width="148" height="58" rx="12" fill="#FDD835"/><rect x="-74" y="-50" width="148" height="24" rx="8" fill="#43A047"/>` +
    [[-40, 0], [0, 6], [40, -4], [-20, 12], [24, 12]].map(([a, b]) => `<circle cx="${a}" cy="${b}" r="4" fill="#F9A825"/>`).join('') + '</g>';
  return sponge(-10, 56, -4) + sponge(16, -30, 8);
}

/** A rounded dish seen from above for recipes and the bakery display. */
export function platter(rim: string, inner: string, content: string): string {
  // The content is appended as it is, without clipping, so the caller must keep it within the
  // inner ellipse of 108 by 84. The darker copy 12 units lower gives the dish its depth.
  return `<ellipse cx="0" cy="12" rx="132" ry="104" fill="${tint(rim, -0.15)}"/><ellipse cx="0" cy="0" rx="132" ry="104" fill="${rim}"/>` +
    `<ellipse cx="0" cy="0" rx="108" ry="84" fill="${inner}"/>${content}`;
}
