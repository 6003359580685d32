import { pinColor } from './map_view';

/** The pin's drawing size and where its tip is, in points from the top left. */
export const PIN_SIZE = { width: 29, height: 43 } as const;
export const PIN_TIP = { x: 14.5, y: 42 } as const;

function darkerColor(hue?: number): string {
  const h = hue === undefined || !Number.isFinite(hue) ? 0 : ((hue % 360) + 360) % 360;
  return `hsl(${h}, 100%, 28%)`;
}

/** A map pin as SVG markup (no picture to fetch), in the colour of `hue`, red without one. */
export function pinSvg(hue?: number): string {
  const { width, height } = PIN_SIZE;
  const edge = darkerColor(hue);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    '<g transform="translate(1 1)">' +
    '<path d="M13.5 0C6 0 0 6 0 13.5C0 23.6 13.5 41 13.5 41S27 23.6 27 13.5C27 6 21 0 13.5 0Z" ' +
    `fill="${pinColor(hue)}" stroke="${edge}" stroke-width="1.2"/>` +
    `<circle cx="13.5" cy="13.5" r="4.6" fill="${edge}"/>` +
    '</g></svg>'
  );
}
