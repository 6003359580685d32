/**
 * Converts between lists of coordinates and encoded-polyline text. Coordinates are rounded to five
 * decimals and stored as differences from the point before, starting from zero, so decoding adds
 * them up in order, latitude before longitude.
 */
export interface LatLng {
  lat: number;
  lng: number;
}

function encodeValue(value: number): string {
  // The sign moves into the lowest bit: 1 becomes 2 and -1 becomes 1.
  let shifted = value < 0 ? ~(value << 1) : value << 1;
  let out = '';
  // Five bits go into each character, lowest first; 0x20 marks that more follow.
  while (shifted >= 0x20) {
    out += String.fromCharCode((0x20 | (shifted & 0x1f)) + 63);
    shifted >>= 5;
  }
  return out + String.fromCharCode(shifted + 63);
}

/** The encoded-polyline text (precision 5) of a list of points. */
export function encodePolyline(points: LatLng[]): string {
  let lastLat = 0;
  let lastLng = 0;
  let out = '';
  for (const point of points) {
    const lat = Math.round(point.lat * 1e5);
    const lng = Math.round(point.lng * 1e5);
    out += encodeValue(lat - lastLat) + encodeValue(lng - lastLng);
    // Differences are taken between rounded values, so rounding errors do not add up along the
    // line.
    lastLat = lat;
    lastLng = lng;
  }
  return out;
}

/** The points of an encoded-polyline text. */
export function decodePolyline(text: string): LatLng[] {
  const points: LatLng[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  const next = (): number => {
    let result = 0;
    let shift = 0;
    let byte: number;
    do {
      byte = text.charCodeAt(index++) - 63;
      result |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20 && index < text.length);
    // An odd result was negative: 1 gives ~0, which is -1.
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < text.length) {
    lat += next();
    lng += next();
    points.push({ lat: lat / 1e5, lng: lng / 1e5 });
  }
  return points;
}
