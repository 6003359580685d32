/*
 * Returns SVG fragments for fruit, vegetables and herbs, as strings with no outer svg element. The
 * usual build-up is a body colour, a darker right side, surface marks, a translucent highlight
 * from shine and then stems or leaves, and this order decides what covers what. Shading either
 * retraces part of the body's outline or is a large circle cut to it by clipped. Colours passed in
 * as parameters feed tint, so one drawing can serve several varieties. Long vegetables are drawn
 * straight and then turned as a group.
 */
import { clipped } from './clip.js';
import { tint } from './colour.js';

// Fruits and vegetables, each drawn around (0, 0) within about 120 units.

const shine = (cx: number, cy: number, rx: number, ry: number, rot = -25): string =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" transform="rotate(${rot} ${cx} ${cy})" fill="#fff" opacity="0.35"/>`;

/**
 * The same path is used for the fill and for a thin darker outline, so the two cannot drift apart.
 */
const leaf = (d: string, colour: string): string =>
  `<path d="${d}" fill="${colour}"/><path d="${d}" fill="none" stroke="${tint(colour, -0.25)}" stroke-width="3" opacity="0.5"/>`;

export function apple(colour: string): string {
  const body = 'M0,-62 C40,-100 112,-78 108,-2 C104,66 58,112 22,104 C8,100 -8,100 -22,104 C-58,112 -104,66 -108,-2 C-112,-78 -40,-100 0,-62 Z';
  // The shaded side reuses the body's own curve through (108,-2) to (22,104), which keeps its
  // outer edge flush. Reshaping the body means editing this path too.
  return [
    `<path d="${body}" fill="${colour}"/>`,
    `<path d="M40,-88 C88,-86 112,-44 108,-2 C104,66 58,112 22,104 C70,78 92,8 40,-88 Z" fill="${tint(colour, -0.18)}"/>`,
    shine(-55, -25, 16, 30),
    '<path d="M0,-60 C0,-82 6,-98 16,-114" stroke="#6D4C41" stroke-width="9" stroke-linecap="round" fill="none"/>',
    leaf('M14,-96 C34,-126 70,-124 84,-108 C62,-88 32,-86 14,-96 Z', '#66BB6A'),
  ].join('');
}

export function citrus(colour: string, shape: 'round' | 'oval'): string {
  // Anything other than round gets the oval with pointed ends at x = -122 and 122.
  const d = shape === 'round'
    ? 'M0,-98 C58,-98 104,-52 104,6 C104,64 58,110 0,110 C-58,110 -104,64 -104,6 C-104,-52 -58,-98 0,-98 Z'
    : 'M-122,6 C-118,-12 -104,-18 -94,-32 C-60,-92 60,-92 94,-32 C104,-18 118,-12 122,6 C118,24 104,30 94,44 C60,104 -60,104 -94,44 C-104,30 -118,24 -122,6 Z';
  // One table of pores serves both shapes.
  const dots = [[-40, -30], [10, -55], [50, -10], [-60, 30], [20, 40], [60, 55], [-10, 5], [-20, 70]]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3.5" fill="${tint(colour, -0.2)}" opacity="0.6"/>`).join('');
  // The shading circle has its left edge at 190 - 150 = 40, so only the right part of the fruit
  // darkens. The leaf is outside the clipped group because it rises above the fruit.
  return [
    `<path d="${d}" fill="${colour}"/>`,
    clipped(d, `<circle cx="190" cy="-10" r="150" fill="${tint(colour, -0.15)}"/>${dots}`),
    shine(-50, -35, 18, 32),
    leaf('M0,-86 C10,-114 44,-122 64,-110 C48,-88 20,-82 0,-86 Z', '#43A047'),
  ].join('');
}

export function tomato(colour = '#E53935'): string {
  // The green star and the stem come last, over the shading and the highlight.
  return [
    `<path d="M0,-78 C70,-86 118,-40 114,16 C110,76 56,108 0,108 C-56,108 -110,76 -114,16 C-118,-40 -70,-86 0,-78 Z" fill="${colour}"/>`,
    `<path d="M40,-78 C96,-60 120,0 100,50 C84,90 40,108 10,108 C70,80 90,0 40,-78 Z" fill="${tint(colour, -0.18)}"/>`,
    shine(-58, -20, 18, 30),
    '<path d="M0,-66 L-46,-86 L-20,-60 L-58,-44 L-12,-50 L0,-20 L12,-50 L58,-44 L20,-60 L46,-86 Z" fill="#43A047"/>',
    '<path d="M0,-66 C-2,-84 4,-96 12,-104" stroke="#2E7D32" stroke-width="8" stroke-linecap="round" fill="none"/>',
  ].join('');
}

export function pomegranate(): string {
  const c = '#C62828';
  // The circle's top is at 12 - 100 = -88, so the crown's base at y = -84 sits on the fruit
  // without a gap.
  return [
    `<circle r="100" cy="12" fill="${c}"/>`,
    `<path d="M40,-74 C100,-50 120,30 80,80 C60,104 30,112 10,112 C72,80 90,0 40,-74 Z" fill="${tint(c, -0.2)}"/>`,
    `<path d="M-26,-84 L-34,-112 L-14,-100 L0,-120 L14,-100 L34,-112 L26,-84 Z" fill="${tint(c, -0.1)}"/>`,
    shine(-50, -20, 18, 30),
  ].join('');
}

export function apricot(): string {
  const c = '#FFA726';
  // The blush needs no clipping: its centre is about 36 units from the fruit's and its radius is
  // 50, so it reaches 86 of the fruit's 96.
  return [
    `<circle r="96" cy="10" fill="${c}"/>`,
    `<circle r="50" cx="30" cy="30" fill="#FF7043" opacity="0.45"/>`,
    `<path d="M0,-82 C-30,-40 -30,50 0,104" stroke="${tint(c, -0.25)}" stroke-width="5" fill="none" opacity="0.7"/>`,
    shine(-48, -20, 16, 26),
    leaf('M0,-84 C10,-112 40,-120 60,-108 C44,-86 20,-80 0,-84 Z', '#66BB6A'),
  ].join('');
}

export function onion(colour: string): string {
  const body = 'M0,-118 C8,-84 100,-62 100,22 C100,80 56,106 0,106 C-56,106 -100,80 -100,22 C-100,-62 -8,-84 0,-118 Z';
  // All four lines start at (0,-100), bulge outwards and draw together again at the base. For x =
  // 50 the control points are at x = 80 and 75 and the end is at 20; negative values mirror this.
  const lines = [-50, -20, 20, 50]
    .map((x) => `<path d="M0,-100 C${x * 1.6},-40 ${x * 1.5},60 ${x * 0.4},104" stroke="${tint(colour, -0.22)}" stroke-width="4" fill="none" opacity="0.6"/>`)
    .join('');
  return [
    `<path d="${body}" fill="${colour}"/>`,
    lines,
    shine(-45, -5, 14, 30, -15),
    '<path d="M-14,104 L-22,122 M0,106 L0,126 M14,104 L22,122" stroke="#A1887F" stroke-width="4" stroke-linecap="round"/>',
  ].join('');
}

export function potato(): string {
  const c = '#C9A46A';
  const spots = [[-50, -20], [10, -45], [55, 5], [-20, 40], [40, 50], [-70, 25]]
    .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="6" ry="4" fill="${tint(c, -0.3)}" opacity="0.7"/>`).join('');
  // The eyes are painted after the shadow so that they keep their colour on the dark side.
  return [
    `<path d="M-112,-6 C-114,-66 -40,-86 20,-78 C88,-70 118,-30 112,20 C106,74 40,90 -20,86 C-80,82 -110,46 -112,-6 Z" fill="${c}"/>`,
    `<path d="M60,-64 C104,-40 118,0 110,30 C100,72 50,88 10,88 C70,60 94,0 60,-64 Z" fill="${tint(c, -0.15)}"/>`,
    spots,
    shine(-55, -35, 14, 26, -50),
  ].join('');
}

export function garlic(): string {
  const c = '#F4EEE2';
  // The spread puts the four clove lines straight into the array, so the final join treats them
  // like the other entries. Each line bulges to 1.2 times x and narrows to 0.7 times x at the
  // base.
  return [
    `<path d="M0,-112 C8,-92 20,-82 46,-66 C96,-36 106,30 70,70 C45,96 -45,96 -70,70 C-106,30 -96,-36 -46,-66 C-20,-82 -8,-92 0,-112 Z" fill="${c}"/>`,
    ...[-48, -16, 16, 48].map((x) => `<path d="M${x * 0.3},-80 C${x * 1.2},-40 ${x * 1.2},40 ${x * 0.7},88" stroke="#D7CCB8" stroke-width="4" fill="none"/>`),
    '<path d="M-30,92 L-36,110 M-10,94 L-12,114 M10,94 L12,114 M30,92 L36,110" stroke="#BCAAA4" stroke-width="4" stroke-linecap="round"/>',
    '<path d="M0,-112 C0,-120 2,-126 6,-130" stroke="#BCAAA4" stroke-width="6" stroke-linecap="round" fill="none"/>',
  ].join('');
}

export function cucumber(colour = '#4E8F3A', striped = false): string {
  // Striped draws three long lines, otherwise seven light dots are used. Both sets are laid out
  // for the unrotated body, which runs from x = -132 to 132.
  const stripes = striped
    ? [-22, 0, 22].map((y) => `<path d="M-118,${y} C-40,${y - 4} 40,${y - 4} 118,${y}" stroke="${tint(colour, 0.3)}" stroke-width="7" fill="none" opacity="0.6"/>`).join('')
    : [[-80, -12], [-40, 14], [0, -16], [40, 12], [80, -10], [-60, 0], [60, 2]]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="4" fill="${tint(colour, 0.35)}"/>`).join('');
  // The rotation wraps the whole list, so every coordinate inside can assume a horizontal
  // cucumber. The end stub starts at x = 128, 4 units inside the body, to avoid a gap.
  return `<g transform="rotate(-30)">${[
    `<rect x="-132" y="-40" width="264" height="80" rx="40" fill="${colour}"/>`,
    `<path d="M-120,18 C-60,36 60,36 120,18 C110,36 100,40 92,40 L-92,40 C-100,40 -112,36 -120,18 Z" fill="${tint(colour, -0.2)}"/>`,
    stripes,
    `<rect x="-100" y="-30" width="150" height="10" rx="5" fill="#fff" opacity="0.3"/>`,
    `<rect x="128" y="-10" width="16" height="20" rx="6" fill="${tint(colour, -0.35)}"/>`,
  ].join('')}</g>`;
}

export function eggplant(): string {
  const c = '#5E2B7E';
  // Used for both the fill and the clipping, so a change here reshapes the body and its shading
  // together.
  const d = 'M0,-118 C30,-118 42,-90 46,-60 C56,-10 86,30 82,76 C78,116 -78,116 -82,76 C-86,30 -56,-10 -46,-60 C-42,-90 -30,-118 0,-118 Z';
  // The shading circle begins at 150 - 130 = 20. The cap and stem follow outside the clipped
  // group, since the stem extends above the body.
  return `<g transform="rotate(-35)">${[
    `<path d="${d}" fill="${c}"/>`,
    clipped(d, `<circle cx="150" cy="40" r="130" fill="${tint(c, -0.25)}"/>`),
    shine(-38, 10, 10, 40, 10),
    '<path d="M-44,-82 C-22,-66 22,-66 44,-82 L30,-52 L12,-70 L0,-44 L-12,-70 L-30,-52 Z" fill="#558B2F"/>',
    '<rect x="-8" y="-140" width="16" height="40" rx="6" fill="#558B2F"/>',
  ].join('')}</g>`;
}

export function carrot(): string {
  const c = '#F57C00';
  // The greens come first so that the root covers their lower ends. In the table of marks the
  // third number is a signed length: 14 draws to the right from the left side and -12 draws to the
  // left from the right side.
  return `<g transform="rotate(28)">${[
    '<path d="M-6,-80 C-30,-120 -60,-118 -70,-110 C-44,-104 -24,-92 -10,-76 Z" fill="#43A047"/>',
    '<path d="M0,-80 C0,-124 10,-140 22,-146 C24,-122 14,-96 6,-78 Z" fill="#66BB6A"/>',
    '<path d="M6,-78 C30,-114 60,-116 72,-106 C46,-98 28,-88 12,-72 Z" fill="#2E7D32"/>',
    `<path d="M-46,-70 C-46,-96 46,-96 46,-70 L8,122 C5,130 -5,130 -8,122 Z" fill="${c}"/>`,
    `<path d="M10,-88 C30,-86 46,-80 46,-70 L8,122 C5,130 0,130 -2,126 Z" fill="${tint(c, -0.15)}"/>`,
    ...[[-30, -40, 10], [-20, 0, 14], [-12, 40, 10], [20, -20, -12], [10, 60, -10]]
      .map(([x, y, w]) => `<path d="M${x},${y} l${w},4" stroke="${tint(c, -0.3)}" stroke-width="4" stroke-linecap="round"/>`),
  ].join('')}</g>`;
}

export function banana(): string {
  const c = '#FDD835';
  const one = (dy: number, rot: number): string =>
    `<g transform="translate(0 ${dy}) rotate(${rot})"><path d="M-112,-44 C-70,50 60,64 112,-14 C118,-24 106,-34 98,-26 C50,24 -50,16 -92,-54 Z" fill="${c}"/>` +
    `<path d="M-112,-44 C-70,50 60,64 112,-14 C70,40 -50,40 -112,-44 Z" fill="${tint(c, -0.18)}"/>` +
    '<path d="M-112,-44 L-100,-60 L-92,-54 Z" fill="#5D4037"/><circle cx="110" cy="-20" r="6" fill="#5D4037"/></g>';
  // Painted from top to bottom, with opposite tilts on the outer two so that the bunch fans out
  // around the level middle one.
  return one(-40, -8) + one(0, 0) + one(40, 8);
}

export function bellPepper(colour: string): string {
  // The right-hand shading is its own path, not clipped, so it has to be adjusted by hand if the
  // body outline changes.
  return [
    `<path d="M-82,-34 C-104,26 -82,106 -40,110 C-20,112 -10,98 0,98 C10,98 20,112 40,110 C82,106 104,26 82,-34 C66,-72 30,-68 0,-60 C-30,-68 -66,-72 -82,-34 Z" fill="${colour}"/>`,
    `<path d="M-20,-56 C-40,0 -36,70 -18,104" stroke="${tint(colour, -0.2)}" stroke-width="8" fill="none" opacity="0.6"/>`,
    `<path d="M40,-62 C100,-40 96,60 60,100 C50,108 44,110 40,110 C70,60 76,-10 40,-62 Z" fill="${tint(colour, -0.18)}"/>`,
    shine(-54, -10, 13, 32, 10),
    '<path d="M-30,-62 C-14,-78 14,-78 30,-62 C14,-56 -14,-56 -30,-62 Z" fill="#388E3C"/>',
    '<path d="M0,-66 C-2,-90 8,-104 24,-112" stroke="#2E7D32" stroke-width="11" stroke-linecap="round" fill="none"/>',
  ].join('');
}

export function lettuce(): string {
  // Listed back to front: the darker outer leaves come first and the small, lightest heart last.
  // Reordering the entries would bury the heart.
  const rings: [number, number, number, string][] = [
    [-60, 30, 62, '#7CB342'], [60, 30, 62, '#7CB342'], [0, 50, 70, '#689F38'],
    [-40, -20, 60, '#8BC34A'], [40, -20, 60, '#8BC34A'], [0, -40, 56, '#9CCC65'], [0, 10, 50, '#AED581'],
  ];
  return rings.map(([x, y, r, c]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/>`).join('') +
    '<path d="M0,-30 C-10,10 -8,50 0,80 M0,10 L-30,-10 M0,40 L30,20" stroke="#DCEDC8" stroke-width="5" stroke-linecap="round" fill="none"/>';
}

/** A tied bunch of fresh herbs; curly leaves for parsley, pointed ones for mint. */
export function herbBunch(kind: 'parsley' | 'mint'): string {
  // Stems start close together and spread upwards. For x = 30 a stem runs from (9,118) to
  // (48,-40).
  const stems = [-30, -15, 0, 15, 30].map((x) => `<path d="M${x * 0.3},118 C${x * 0.3},60 ${x},0 ${x * 1.6},-40" stroke="#7CB342" stroke-width="6" fill="none"/>`).join('');
  const spots: [number, number][] = [[-60, -60], [-20, -80], [24, -78], [64, -56], [-44, -24], [0, -40], [46, -20], [-70, -10], [76, -10], [-20, -110], [30, -112]];
  // Both kinds use the same eleven positions. A parsley leaf is three circles that inherit their
  // fill from the group, while a mint leaf is one pointed shape turned by 40 degrees more per
  // index.
  const leaves = kind === 'parsley'
    ? spots.map(([x, y], i) => `<g fill="${i % 2 ? '#2E7D32' : '#43A047'}"><circle cx="${x}" cy="${y}" r="18"/><circle cx="${x + 14}" cy="${y - 10}" r="13"/><circle cx="${x - 14}" cy="${y - 8}" r="12"/></g>`).join('')
    : spots.map(([x, y], i) => `<g transform="translate(${x} ${y}) rotate(${i * 40})"><path d="M0,-26 C18,-12 18,12 0,26 C-18,12 -18,-12 0,-26 Z" fill="${i % 2 ? '#388E3C' : '#4CAF50'}"/><path d="M0,-22 L0,22" stroke="#A5D6A7" stroke-width="2"/></g>`).join('');
  // The tie is painted last, across the part where the stems run close together.
  return stems + leaves + '<rect x="-22" y="56" width="44" height="16" rx="6" fill="#D84315"/>';
}

export function grapes(colour: string): string {
  // Each row is shifted by half of the 36-unit spacing, so berries nest between those above. The
  // rows hold 5, 4, 3, 2 and 1, making 15.
  const rows = [[-72, -36, 0, 36, 72], [-54, -18, 18, 54], [-36, 0, 36], [-18, 18], [0]];
  // flatMap yields one flat list of strings. Nested arrays would put commas into the markup when
  // joined.
  const berries = rows.flatMap((xs, row) => xs.map((x) => {
    const y = -50 + row * 36;
    // A radius of 24 exceeds half the spacing, so neighbours overlap and lower rows cover the ones
    // above. The last berry is centred at y = -50 + 4 * 36 = 94.
    return `<circle cx="${x}" cy="${y}" r="24" fill="${colour}"/><circle cx="${x + 6}" cy="${y + 6}" r="18" fill="${tint(colour, -0.15)}"/><circle cx="${x - 8}" cy="${y - 8}" r="6" fill="#fff" opacity="0.45"/>`;
  }));
  // Stem and leaf precede the berries, which cover their lower ends.
  return '<path d="M0,-74 C0,-96 10,-110 22,-118" stroke="#6D4C41" stroke-width="8" stroke-linecap="round" fill="none"/>' +
    leaf('M6,-96 C30,-130 76,-124 90,-104 C64,-84 30,-84 6,-96 Z', '#66BB6A') + berries.join('');
}

export function watermelonSlice(): string {
  const slice = (rot: number, dx: number): string => {
    const seeds = [[-50, 40], [-20, 60], [20, 60], [50, 40], [0, 32], [-30, 25], [30, 25]]
      .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="4" ry="7" fill="#263238"/>`).join('');
    // Three half discs share one centre and hang below the straight edge. Radii of 110, 100 and 92
    // leave a green rind 10 wide and a pale band 8 wide around the red flesh.
    return `<g transform="translate(${dx} 0) rotate(${rot})"><path d="M-110,0 A110,110 0 0 0 110,0 Z" fill="#2E7D32"/>` +
      '<path d="M-100,0 A100,100 0 0 0 100,0 Z" fill="#C5E1A5"/><path d="M-92,0 A92,92 0 0 0 92,0 Z" fill="#EF5350"/>' +
      `${seeds}</g>`;
  };
  return slice(-12, -36) + slice(10, 40);
}

export function strawberry(): string {
  const one = (x: number, y: number, s: number): string => {
    const seeds = [[-30, -20], [0, -30], [30, -20], [-40, 10], [-10, 0], [20, 5], [40, 12], [-20, 35], [10, 40], [0, 65]]
      .map(([a, b]) => `<ellipse cx="${a}" cy="${b}" rx="3" ry="5" fill="#FFF59D"/>`).join('');
    // Seeds and the green top are inside the scaled group, so they shrink with the berry. The
    // seeds follow the dark side and stay visible on it.
    return `<g transform="translate(${x} ${y}) scale(${s})"><path d="M0,100 C-60,62 -92,14 -88,-32 C-84,-68 -44,-78 0,-64 C44,-78 84,-68 88,-32 C92,14 60,62 0,100 Z" fill="#E53935"/>` +
      '<path d="M40,-70 C80,-60 92,-20 80,20 C66,60 30,84 0,100 C50,50 70,0 40,-70 Z" fill="#C62828"/>' +
      `${seeds}<path d="M0,-60 L-44,-80 L-20,-56 L-50,-40 L-8,-46 L0,-20 L8,-46 L50,-40 L20,-56 L44,-80 Z" fill="#43A047"/></g>`;
  };
  // The largest berry comes last and stands in front of the other two.
  return one(-56, 30, 0.7) + one(60, 34, 0.65) + one(0, -6, 0.85);
}

export function oliveBranch(): string {
  // Each leaf turns about its own centre, so changing an angle does not move it along the branch.
  const leaves = [[-80, -20, -30], [-40, -40, 20], [0, -10, -40], [40, -50, 30], [80, -20, -20]]
    .map(([x, y, r]) => `<ellipse cx="${x}" cy="${y}" rx="34" ry="10" transform="rotate(${r} ${x} ${y})" fill="#7C9A4A"/>`).join('');
  const olives = ([[-60, 10], [10, 24], [60, 6]] as [number, number][])
    .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="16" ry="22" fill="#3E4A1E"/><ellipse cx="${x - 5}" cy="${y - 8}" rx="4" ry="7" fill="#fff" opacity="0.35"/>`).join('');
  // Branch, leaves, olives: the fruit hangs in front of everything else.
  return '<path d="M-120,0 C-60,-30 40,-40 120,-30" stroke="#6D4C41" stroke-width="7" stroke-linecap="round" fill="none"/>' + leaves + olives;
}
