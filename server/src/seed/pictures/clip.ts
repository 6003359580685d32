let next = 0;

/**
 * Draws `inner` clipped to the path `d`, so shading and patterns never leave
 * the shape. Ids come from a counter, so one run always writes the same text.
 */
export function clipped(d: string, inner: string): string {
  next += 1;
  return `<clipPath id="k${next}"><path d="${d}"/></clipPath><g clip-path="url(#k${next})">${inner}</g>`;
}

/** A shape filled with `colour`, darkened on the right by an offset disc of `shadeR`. */
export function shadedShape(d: string, colour: string, shade: string, shadeX: number, shadeR = 160): string {
  return `<path d="${d}" fill="${colour}"/>` + clipped(d, `<circle cx="${shadeX}" cy="-${Math.round(shadeR * 0.15)}" r="${shadeR}" fill="${shade}"/>`);
}
