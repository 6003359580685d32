import { tint } from './colour.js';

/** Puts a drawing made around (0, 0) at (x, y), scaled and turned by `rotate` degrees. */
export function place(fragment: string, x: number, y: number, scale = 1, rotate = 0): string {
  return `<g transform="translate(${x} ${y}) rotate(${rotate}) scale(${scale})">${fragment}</g>`;
}

/** Soft ground shadow under an item. */
export function groundShadow(x: number, y: number, rx: number): string {
  return `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${Math.round(rx * 0.14)}" fill="#000" opacity="0.10"/>`;
}

/**
 * A picture: rounded background in `bg` with a gentle gradient and two light
 * circles for depth, then the body drawn in the picture's own coordinates.
 */
export function scene(width: number, height: number, bg: string, body: string): string {
  const r = Math.round(Math.min(width, height) * 0.12);
  const c = Math.min(width, height);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    '<defs>',
    `<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${tint(bg, 0.35)}"/><stop offset="1" stop-color="${bg}"/></linearGradient>`,
    '</defs>',
    `<rect width="${width}" height="${height}" rx="${r}" fill="url(#bg)"/>`,
    `<circle cx="${width * 0.82}" cy="${height * 0.16}" r="${c * 0.3}" fill="#fff" opacity="0.22"/>`,
    `<circle cx="${width * 0.12}" cy="${height * 0.92}" r="${c * 0.22}" fill="#fff" opacity="0.16"/>`,
    body,
    '</svg>',
  ].join('');
}

/** A 400x400 product or category picture with `body` centred and a ground shadow. */
export function squareScene(bg: string, body: string, shadowWidth = 120): string {
  return scene(400, 400, bg, groundShadow(200, 338, shadowWidth) + place(body, 200, 196, 1.12));
}
