export interface PlaceRow {
  id: number;
  name_ar: string;
  name_en: string;
}

/** A district or an area. */
export function placeJson(place: PlaceRow): Record<string, unknown> {
  return { id: place.id, name_ar: place.name_ar, name_en: place.name_en };
}
