/** A round discount badge with a percent sign drawn from shapes, around (0, 0). */
export function percentBadge(colour: string): string {
  return `<circle r="74" fill="${colour}"/><circle r="62" fill="none" stroke="#fff" stroke-width="4" stroke-dasharray="8 8" opacity="0.7"/>` +
    '<circle cx="-20" cy="-22" r="14" fill="none" stroke="#fff" stroke-width="9"/><circle cx="20" cy="22" r="14" fill="none" stroke="#fff" stroke-width="9"/>' +
    '<path d="M26,-34 L-26,34" stroke="#fff" stroke-width="10" stroke-linecap="round"/>';
}
