import type { PlaceModel } from '@/core/models/place_model';
import type { AddressModel } from '@/features/address/data/models/address_model';

/** A place's name in the interface language; empty when there is none. */
export function placeName(place: PlaceModel | null | undefined, language: string): string {
  return (language === 'ar' ? place?.nameAr : place?.nameEn) ?? '';
}

/** Whether the address has a house number worth a line (the form sends empty text for none). */
export function hasHouseNumber(address: AddressModel): boolean {
  return address.houseNumber !== null && address.houseNumber !== '';
}

/** The address's title with its area: "Home (Mazzeh)". */
export function addressTitle(address: AddressModel, language: string): string {
  return `${address.type ?? ''} (${placeName(address.area, language)})`;
}

/** Whether two records stand for the same saved address. */
export function sameAddress(a: AddressModel | null | undefined, b: AddressModel | null | undefined): boolean {
  if (!a || !b) return false;
  return a === b || (a.id !== null && a.id === b.id);
}
