/*
 * Builds SVG markup strings for plated food, composed by plain concatenation with no outer svg
 * element. Later markup paints over earlier markup, so the order of the joined pieces is the depth
 * order. Loose food comes from scatter, which turns an index into a position and lets a callback
 * draw the piece. Two of the dishes hand their scattered markup to bowl or platter, while the
 * others draw their own dishware or wrapping.
 */
import { bowl, platter } from './art_foods.js';
import { clipped } from './clip.js';

// Prepared dishes for the recipes, drawn around (0, 0) within about 130 units.

/** Deterministic scatter of `n` small pieces over an ellipse. */
function scatter(n: number, rx: number, ry: number, cy: number, piece: (x: number, y: number, i: number) => string): string {
  return Array.from({ length: n }, (_, i) => {
    // About 137.5 degrees per step in radians, the golden angle, so successive pieces never line
    // up in spokes.
    const a = i * 2.39996;
    // The square root spreads pieces evenly by area instead of crowding the centre. With n = 40
    // the factor runs from 0.11 at i = 0 to 0.99 at i = 39, so centres stay inside the ellipse.
    const r = Math.sqrt((i + 0.5) / n);
    // The unary plus turns the rounded text back into a number, so callbacks can do arithmetic
    // such as x - 8 on it.
    return piece(+(Math.cos(a) * r * rx).toFixed(1), +(cy + Math.sin(a) * r * ry).toFixed(1), i);
  }).join('');
}

export function fattoush(): string {
  const heap = scatter(40, 96, 34, -44, (x, y, i) => [
    `<ellipse cx="${x}" cy="${y}" rx="16" ry="9" transform="rotate(${i * 37} ${x} ${y})" fill="${i % 2 ? '#7CB342' : '#558B2F'}"/>`,
    `<rect x="${x - 8}" y="${y - 8}" width="16" height="16" rx="3" fill="#E53935"/>`,
    `<rect x="${x - 9}" y="${y - 7}" width="18" height="14" rx="3" fill="#E1A95F" transform="rotate(${i * 23} ${x} ${y})"/>`,
    `<circle cx="${x}" cy="${y}" r="8" fill="#C5E1A5" stroke="#7CB342" stroke-width="3"/>`,
  ][i % 4]!);
  // The second argument is the mound's fill colour and the third is markup laid over it. The small
  // dark dots follow the salad pieces so that they end up on top.
  return bowl('#4FC3F7', '#8BC34A', heap + scatter(24, 90, 30, -40, (x, y) => `<circle cx="${x}" cy="${y}" r="2.5" fill="#8E2430"/>`));
}

export function maqluba(): string {
  const dome = 'M-112,40 C-112,-100 112,-100 112,40 C60,54 -60,54 -112,40 Z';
  // The scatter ellipse spans y from -70 to 50, but the dome tops out at -65, so some grains can
  // cross its edge; that is why they go through clipped with the dome path.
  const rice = scatter(80, 104, 60, -10, (x, y, i) => `<ellipse cx="${x}" cy="${y}" rx="6" ry="3" transform="rotate(${i * 29} ${x} ${y})" fill="${i % 3 ? '#FFF3D6' : '#F0D79A'}"/>`);
  const slices = [[-78, -10, -50], [-44, -48, -25], [0, -62, 0], [44, -48, 25], [78, -10, 50]]
    .map(([x, y, r]) => `<g transform="translate(${x} ${y}) rotate(${r})"><ellipse rx="26" ry="17" fill="#4A1F63"/><ellipse rx="18" ry="11" fill="#D9B77A"/></g>`).join('');
  const nuts = [[-40, -46], [20, -54], [60, -14], [-10, -20], [-70, -4], [30, 4]]
    .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="7" ry="4" fill="#FFF8E1"/>`).join('');
  // Plate first, then dome, then the clipped rice and slices. The nuts and the highlight come
  // after the clipped group, so they need positions that already lie on the dome.
  return '<ellipse cx="0" cy="52" rx="150" ry="42" fill="#90A4AE"/><ellipse cx="0" cy="44" rx="150" ry="40" fill="#CFD8DC"/><ellipse cx="0" cy="44" rx="128" ry="30" fill="#ECEFF1"/>' +
    `<path d="${dome}" fill="#E9C46A"/>` + clipped(dome, rice + slices + '<circle cx="150" cy="0" r="100" fill="#000" opacity="0.07"/>') + nuts +
    '<path d="M-70,-40 C-50,-70 -20,-80 0,-82" stroke="#fff" stroke-width="8" stroke-linecap="round" opacity="0.3" fill="none"/>';
}

export function lentilSoup(): string {
  // The shaded side repeats the right-hand curve of the bowl outline, so both paths must change
  // together. The soup ellipse is 108 by 22 inside a 124 by 30 rim, leaving a pale lip.
  return [
    '<path d="M-120,-10 L120,-10 C116,60 70,100 0,100 C-70,100 -116,60 -120,-10 Z" fill="#FFFFFF"/>',
    '<path d="M40,-10 L120,-10 C116,60 70,100 0,100 C60,80 80,40 40,-10 Z" fill="#E0E0E0"/>',
    '<ellipse cx="0" cy="-10" rx="124" ry="30" fill="#F5F5F5"/>',
    '<ellipse cx="0" cy="-10" rx="108" ry="22" fill="#F39C3D"/>',
    '<path d="M-40,-14 C-20,-20 0,-6 20,-12" stroke="#FFE0B2" stroke-width="4" fill="none" stroke-linecap="round"/>',
    '<circle cx="30" cy="-14" r="4" fill="#8D5524"/><circle cx="-30" cy="-6" r="3" fill="#8D5524"/>',
    '<ellipse cx="0" cy="108" rx="44" ry="8" fill="#BDBDBD"/>',
    '<g transform="translate(100 -40) rotate(30)"><path d="M0,0 L36,0 A36,36 0 0 1 0,36 Z" fill="#FDD835"/><path d="M4,4 L30,4 A28,28 0 0 1 4,30 Z" fill="#FFF59D"/></g>',
  ].join('');
}

export function tabbouleh(): string {
  const greens = scatter(90, 100, 72, 0, (x, y, i) => `<circle cx="${x}" cy="${y}" r="${5 + (i % 3)}" fill="${i % 2 ? '#2E7D32' : '#43A047'}"/>`);
  const bits = scatter(22, 86, 60, 0, (x, y, i) => i % 2
    ? `<rect x="${x - 5}" y="${y - 5}" width="10" height="10" rx="2" fill="#E53935"/>`
    : `<circle cx="${x}" cy="${y}" r="3" fill="#F5E6C0"/>`);
  const leaves = [[-120, -30, -30], [118, -26, 30], [0, 96, 0]]
    .map(([x, y, r]) => `<ellipse cx="${x}" cy="${y}" rx="40" ry="20" transform="rotate(${r} ${x} ${y})" fill="#9CCC65"/>`).join('');
  // The leaves come before the plate, so it hides their inner ends. The greens reach about 107
  // units sideways at most, just within the plate's inner 108.
  return leaves + platter('#FFFFFF', '#F1F8E9', greens + bits);
}

export function shishSandwich(): string {
  // Fries fan out from -16 to 16 degrees, each turning about its own middle. Odd ones start 14
  // units higher: i = 1 gives x = 40, y = -34 and a tilt of -8.
  const fries = [-40, -20, 0, 20, 40].map((x, i) => `<rect x="${x + 60}" y="${-20 - (i % 2) * 14}" width="12" height="70" rx="4" fill="#FFCA28" transform="rotate(${(i - 2) * 8} ${x + 66} 20)"/>`).join('');
  // The fries stand between a back panel and a front panel that starts at y = 10, which hides
  // their lower ends.
  return [
    '<rect x="20" y="-10" width="100" height="90" rx="10" fill="#E53935"/>',
    fries,
    '<rect x="20" y="10" width="100" height="70" rx="10" fill="#E53935"/><rect x="20" y="30" width="100" height="12" fill="#fff"/>',
    '<g transform="rotate(-20)"><rect x="-130" y="-36" width="170" height="72" rx="36" fill="#F3D29B"/>',
    '<rect x="-130" y="-36" width="60" height="72" rx="30" fill="#ECEFF1"/>',
    '<ellipse cx="40" cy="0" rx="20" ry="36" fill="#E9C07A"/>',
    '<circle cx="36" cy="-12" r="11" fill="#F2C48D"/><circle cx="44" cy="10" r="10" fill="#D9A066"/><circle cx="30" cy="8" r="5" fill="#fff"/></g>',
  ].join('');
}
