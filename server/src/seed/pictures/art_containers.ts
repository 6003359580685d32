/*
 * Draws product containers as SVG markup strings from a few colours and an optional motif. Each
 * function returns bare elements without a surrounding svg element, so the caller has to place and
 * wrap them. Order in the returned arrays is painting order: body first, then shading, then caps
 * and labels, with the shine over them where there is one. Shades are derived from the given
 * colours with tint, so a new colour needs no extra palette. Motifs are finished strings by the
 * time a container gets them, already coloured.
 */
import { clipped } from './clip.js';
import { tint } from './colour.js';

// Bottles, cartons, cans, jars, bags and boxes, drawn around (0, 0).

/** Small label pictures, drawn around (0, 0) within about 26 units. */
export const motifs = {
  // Each triple is x, y and angle. Passing x and y to rotate turns a grain about its own centre;
  // with the angle alone it would swing around the origin and land elsewhere.
  grains: (c: string): string => [[-14, -8, 30], [6, -12, -20], [-4, 8, 10], [14, 6, 40], [-16, 12, -30]]
    .map(([x, y, r]) => `<ellipse cx="${x}" cy="${y}" rx="9" ry="5" transform="rotate(${r} ${x} ${y})" fill="${c}"/>`).join(''),
  dots: (c: string): string => [[-12, -10], [10, -12], [0, 4], [-14, 14], [14, 12]]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="7" fill="${c}"/>`).join(''),
  leaf: (c: string): string => `<path d="M-20,18 C-20,-10 0,-24 24,-22 C24,2 8,20 -20,18 Z" fill="${c}"/><path d="M-18,16 L14,-12" stroke="#fff" stroke-width="2" opacity="0.6"/>`,
  drop: (c: string): string => `<path d="M0,-24 C10,-8 18,2 18,10 C18,20 10,26 0,26 C-10,26 -18,20 -18,10 C-18,2 -10,-8 0,-24 Z" fill="${c}"/>`,
  // Here the group is moved first and turned in place, so the bean and its crease can both be
  // drawn around (0, 0) and stay aligned.
  bean: (c: string): string => [[-10, -6, 30], [12, 8, -20]]
    .map(([x, y, r]) => `<g transform="translate(${x} ${y}) rotate(${r})"><ellipse rx="11" ry="15" fill="${c}"/><path d="M0,-13 C-5,-4 5,4 0,13" stroke="#fff" stroke-width="2.5" fill="none"/></g>`).join(''),
  chip: (c: string): string => `<path d="M-22,4 C-18,-16 10,-22 22,-8 C26,8 8,22 -10,18 C-18,16 -23,12 -22,4 Z" fill="${c}"/>`,
  cookie: (c: string): string => `<circle r="20" fill="${c}"/><circle cx="-7" cy="-5" r="3" fill="${tint(c, -0.4)}"/><circle cx="7" cy="2" r="3" fill="${tint(c, -0.4)}"/><circle cx="-2" cy="9" r="3" fill="${tint(c, -0.4)}"/>`,
  bubbles: (c: string): string => `<circle cx="-8" cy="4" r="12" fill="none" stroke="${c}" stroke-width="4"/><circle cx="12" cy="-10" r="7" fill="none" stroke="${c}" stroke-width="3"/><circle cx="12" cy="14" r="5" fill="${c}"/>`,
  // Five petals at steps of 360 / 5 = 72 degrees. A petal spans y from -22 to 0, so turning it
  // about the origin makes the petals meet there, and the centre disc is painted last to cover the
  // join.
  flower: (c: string): string => [0, 72, 144, 216, 288]
    .map((r) => `<ellipse cy="-11" rx="7" ry="11" transform="rotate(${r})" fill="${c}"/>`).join('') + '<circle r="6" fill="#FFF59D"/>',
  none: (): string => '',
};
/**
 * Derived from the object's keys, so adding a drawing above extends the type by itself.
 */
export type Motif = keyof typeof motifs;

/**
 * Moves the motif to the middle of the panel, as motifs are drawn around (0, 0). For the plastic
 * bottle, x -56 and width 112 give 0, y 4 and height 70 give 39. The corner radius follows the
 * shorter side, here 70 / 4 = 17.5. The motif is not scaled, so the panel must be large enough for
 * it.
 */
const label = (x: number, y: number, w: number, h: number, fill: string, motif: string): string =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${Math.min(w, h) / 4}" fill="${fill}"/>` +
  `<g transform="translate(${x + w / 2} ${y + h / 2})">${motif}</g>`;

const shineBar = (x: number, y: number, h: number): string =>
  `<rect x="${x}" y="${y}" width="12" height="${h}" rx="6" fill="#fff" opacity="0.35"/>`;

/** Plastic bottle: water, sunflower oil. */
export function plasticBottle(liquid: string, cap: string, band: string, motif = ''): string {
  // The outline is kept in a constant because it is both painted and used for clipping.
  const d = 'M-24,-104 L24,-104 L24,-86 C24,-70 56,-64 56,-30 L56,108 C56,118 48,124 38,124 L-38,124 C-48,124 -56,118 -56,108 L-56,-30 C-56,-64 -24,-70 -24,-86 Z';
  // The shade strip reaches x = 80 while the body ends at 56, so it relies on clipped to follow
  // the outline. The cap comes later to cover the open top of the neck.
  return [
    `<path d="${d}" fill="${liquid}"/>`,
    clipped(d, `<rect x="20" y="-120" width="60" height="260" fill="${tint(liquid, -0.15)}"/><path d="M-60,-40 L60,-40" stroke="${tint(liquid, 0.4)}" stroke-width="5"/><path d="M-60,96 L60,96" stroke="${tint(liquid, 0.4)}" stroke-width="5"/>`),
    `<rect x="-30" y="-128" width="60" height="28" rx="6" fill="${cap}"/>`,
    `<rect x="-30" y="-110" width="60" height="6" fill="${tint(cap, -0.2)}"/>`,
    label(-56, 4, 112, 70, band, motif),
    shineBar(-42, -30, 120),
  ].join('');
}

/** Glass bottle with a long neck: olive oil, syrup. */
export function glassBottle(glass: string, cap: string, band: string, motif = ''): string {
  const d = 'M-16,-104 L16,-104 L16,-40 C16,-22 52,-14 52,12 L52,110 C52,120 44,126 34,126 L-34,126 C-44,126 -52,120 -52,110 L-52,12 C-52,-14 -16,-22 -16,-40 Z';
  // The oval label does not use the label helper, so the motif is moved by hand to the same
  // centre, (0, 62); move both together.
  return [
    `<path d="${d}" fill="${glass}"/>`,
    clipped(d, `<rect x="18" y="-120" width="60" height="260" fill="${tint(glass, -0.2)}"/>`),
    `<rect x="-20" y="-128" width="40" height="30" rx="6" fill="${cap}"/>`,
    `<ellipse cx="0" cy="62" rx="44" ry="36" fill="${band}"/>`,
    `<g transform="translate(0 62)">${motif}</g>`,
    shineBar(-40, 10, 90),
  ].join('');
}

/** Gable-top carton: milk, juice. */
export function carton(body: string, accent: string, motif = ''): string {
  // The accent wave on the front ends at (30, 30), exactly where its side part starts, so the band
  // runs unbroken around the edge. The panel is centred on the front face at x = -15, not on the
  // whole carton.
  return [
    `<path d="M-60,-50 L30,-50 L30,124 L-60,124 Z" fill="${body}"/>`,
    `<path d="M30,-50 L70,-70 L70,108 L30,124 Z" fill="${tint(body, -0.14)}"/>`,
    `<path d="M-60,-50 L-40,-100 L50,-116 L30,-50 Z" fill="${tint(body, -0.06)}"/>`,
    `<path d="M30,-50 L50,-116 L70,-70 Z" fill="${tint(body, -0.22)}"/>`,
    `<path d="M-40,-100 L50,-116 L52,-128 L-38,-112 Z" fill="${tint(body, -0.1)}"/>`,
    `<circle cx="0" cy="-78" r="10" fill="${accent}"/>`,
    `<path d="M-60,30 C-30,14 0,46 30,30 L30,124 L-60,124 Z" fill="${accent}"/>`,
    `<path d="M30,30 C44,24 56,20 70,14 L70,108 L30,124 Z" fill="${tint(accent, -0.15)}"/>`,
    label(-48, -36, 66, 56, '#fff', motif),
  ].join('');
}

/** Jug with a handle: bleach, floor cleaner. */
export function jug(body: string, cap: string, band: string, motif = ''): string {
  const d = 'M-70,-40 C-70,-70 -40,-84 -10,-84 L-10,-100 L30,-100 L30,-84 C60,-84 76,-70 76,-40 L76,110 C76,120 68,126 58,126 L-52,126 C-62,126 -70,120 -70,110 Z';
  // The handle is a half-transparent darker shape over the body; no hole is cut, so the background
  // does not show through it.
  return [
    `<path d="${d}" fill="${body}"/>`,
    clipped(d, `<rect x="40" y="-120" width="60" height="260" fill="${tint(body, -0.14)}"/>`),
    `<path d="M36,-60 C62,-60 62,-10 36,-10 Z" fill="${tint(body, -0.3)}" opacity="0.55"/>`,
    `<rect x="-16" y="-122" width="52" height="26" rx="6" fill="${cap}"/>`,
    label(-56, 10, 100, 80, band, motif),
    shineBar(-58, -40, 130),
  ].join('');
}

/** Tall squeeze bottle with a push cap: dishwashing liquid. */
export function squeezeBottle(body: string, cap: string, motif = ''): string {
  const d = 'M-44,-60 C-44,-80 -24,-90 0,-90 C24,-90 44,-80 44,-60 L52,110 C52,120 44,126 34,126 L-34,126 C-44,126 -52,120 -52,110 Z';
  return [
    `<path d="${d}" fill="${body}"/>`,
    clipped(d, `<rect x="14" y="-120" width="60" height="260" fill="${tint(body, -0.15)}"/>`),
    `<rect x="-22" y="-118" width="44" height="32" rx="8" fill="${cap}"/>`,
    `<rect x="-8" y="-134" width="16" height="20" rx="4" fill="${tint(cap, -0.2)}"/>`,
    label(-38, 0, 76, 76, '#fff', motif),
    shineBar(-34, -60, 150),
  ].join('');
}

/** Drink can. */
export function can(body: string, accent: string, motif = ''): string {
  // The shade ends at 22 + 36 = 58, flush with the body's right edge, so no clipping is needed.
  // The metal rims have fixed greys and ignore the body colour.
  return [
    `<rect x="-58" y="-96" width="116" height="216" rx="16" fill="${body}"/>`,
    `<rect x="22" y="-96" width="36" height="216" rx="12" fill="${tint(body, -0.15)}"/>`,
    `<path d="M-58,-20 C-20,-40 20,10 58,-10 L58,40 C20,60 -20,10 -58,30 Z" fill="${accent}"/>`,
    '<rect x="-52" y="-112" width="104" height="20" rx="8" fill="#B0BEC5"/>',
    '<rect x="-50" y="114" width="100" height="14" rx="6" fill="#90A4AE"/>',
    `<g transform="translate(-6 66)">${motif}</g>`,
    shineBar(-44, -84, 190),
  ].join('');
}

/** Glass jar with a screw lid: labneh, tahini, tomato paste. */
export function jar(content: string, lid: string, band: string, motif = ''): string {
  const d = 'M-78,-40 C-78,-56 -66,-64 -56,-64 L56,-64 C66,-64 78,-56 78,-40 L78,100 C78,116 66,124 50,124 L-50,124 C-66,124 -78,116 -78,100 Z';
  // Lid ridges are placed by their centres, 26 apart; subtracting 3, half their width, keeps the
  // row symmetrical.
  return [
    `<path d="${d}" fill="${content}"/>`,
    clipped(d, `<rect x="40" y="-80" width="60" height="220" fill="${tint(content, -0.15)}"/>`),
    `<rect x="-72" y="-100" width="144" height="42" rx="10" fill="${lid}"/>`,
    ...[-52, -26, 0, 26, 52].map((x) => `<rect x="${x - 3}" y="-96" width="6" height="34" rx="3" fill="${tint(lid, -0.18)}"/>`),
    label(-62, 0, 124, 76, band, motif),
    shineBar(-66, -50, 150),
  ].join('');
}

/** Soft bag with a crimped top: rice, flour, coffee, chips. */
export function bag(body: string, accent: string, motif = ''): string {
  const d = 'M-84,-92 L84,-92 C92,-30 96,40 92,112 C91,120 86,124 78,124 L-78,124 C-86,124 -91,120 -92,112 C-96,40 -92,-30 -84,-92 Z';
  // Zigzag edge of 14 teeth, 12 wide: 14 * 12 = 168, the full span from -84 to 84. The first tooth
  // peaks at x = -78 and returns at -72; the last ends at (84, -92). Changing the count or the
  // width alone breaks that fit.
  const crimp = Array.from({ length: 14 }, (_, i) => `L${-84 + (i + 0.5) * 12},-104 L${-84 + (i + 1) * 12},-92`).join(' ');
  return [
    `<path d="M-84,-92 ${crimp} L84,-118 L-84,-118 Z" fill="${tint(body, -0.2)}"/>`,
    `<path d="${d}" fill="${body}"/>`,
    clipped(d, `<rect x="46" y="-100" width="60" height="240" fill="${tint(body, -0.14)}"/>`),
    `<path d="M-92,-30 L92,-30" stroke="${accent}" stroke-width="10"/>`,
    `<circle cx="0" cy="44" r="50" fill="#fff"/>`,
    `<circle cx="0" cy="44" r="50" fill="none" stroke="${accent}" stroke-width="6"/>`,
    `<g transform="translate(0 44) scale(1.4)">${motif}</g>`,
    shineBar(-74, -80, 180),
  ].join('');
}

/** Cardboard box seen from the front and side: tea, biscuits. */
export function box(body: string, accent: string, motif = '', wide = false): string {
  const w = wide ? 170 : 130;
  // Shifts the front face left to make room for the side face, which is 40 wide. The normal box
  // then spans -83 to 87, nearly centred.
  const x0 = -w / 2 - 18;
  const top = wide ? -30 : -92;
  // The label height is capped at 90, and the 70 taken off leaves 54 above the label and 16 below
  // it. A wide box gets min(90, 124 + 30 - 70) = 84.
  return [
    `<rect x="${x0}" y="${top}" width="${w}" height="${124 - top}" fill="${body}"/>`,
    `<path d="M${x0 + w},${top} L${x0 + w + 40},${top - 22} L${x0 + w + 40},${102} L${x0 + w},124 Z" fill="${tint(body, -0.2)}"/>`,
    `<path d="M${x0},${top} L${x0 + 40},${top - 22} L${x0 + w + 40},${top - 22} L${x0 + w},${top} Z" fill="${tint(body, 0.15)}"/>`,
    `<rect x="${x0}" y="${top + 20}" width="${w}" height="18" fill="${accent}"/>`,
    label(x0 + 20, top + 54, w - 40, Math.min(90, 124 - top - 70), '#fff', motif),
  ].join('');
}

/** Box of tissues with one tissue showing. */
export function tissueBox(body: string, accent: string): string {
  // Relies on the wide box having its top face between y = -52 and -30: the tissue starts at -48,
  // so it seems to rise from there. It is appended after the box to be painted over it.
  return box(body, accent, motifs.flower(accent), true) +
    '<path d="M-40,-48 C-40,-90 -10,-110 10,-92 C24,-120 60,-100 40,-48 Z" fill="#fff"/>' +
    '<path d="M-20,-52 C-10,-80 10,-84 20,-56" stroke="#E0E0E0" stroke-width="3" fill="none"/>';
}
