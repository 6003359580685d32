import type { GeoPoint } from './map_view';

/**
 * The points of an encoded-polyline text (precision 5). A text that is not
 * one (a character outside the alphabet, a number cut short) is refused
 * rather than read as a wrong line.
 */
export function decodePolyline(text: string): GeoPoint[] {
  const points: GeoPoint[] = [];
  let index = 0;
  let latitude = 0;
  let longitude = 0;

  const nextValue = (): number => {
    let result = 0;
    let shift = 0;
    for (;;) {
      if (index >= text.length) throw new Error('The polyline ends inside a number');
      const chunk = text.charCodeAt(index++) - 63;
      if (chunk < 0 || chunk > 63) throw new Error(`The polyline holds a foreign character at ${index - 1}`);
      // Plain arithmetic: no 32-bit overflow on long numbers.
      result += (chunk & 0x1f) * 2 ** shift;
      shift += 5;
      if (chunk < 0x20) break;
      if (shift > 35) throw new Error('The polyline holds a number too long');
    }
    return result % 2 === 1 ? -(result + 1) / 2 : result / 2;
  };

  while (index < text.length) {
    latitude += nextValue();
    longitude += nextValue();
    points.push({ latitude: latitude / 1e5, longitude: longitude / 1e5 });
  }
  return points;
}
