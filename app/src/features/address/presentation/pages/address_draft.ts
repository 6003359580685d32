import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { LocalDataSource } from '@/core/datasources/local_data_source';
import { isJsonObject } from '@/core/models/json_reader';
import type { TextController } from '@/core/ui/widgets/inputs/text_controller';
import type { MapPoint } from '@/features/map_management/domain/map_point';

/** The texts of the address form by field, as typed. */
export type DraftTexts = Readonly<Record<string, string>>;

/** A half-filled address form: which address it edits (none for a new one), its texts, its point and its area. */
export interface AddressDraft {
  addressId: number | null;
  texts: DraftTexts;
  latitude: number | null;
  longitude: number | null;
  areaId?: number | null;
}

const numberOrNull = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** The kept draft of the signed-in account; anything unreadable counts as none. */
export function readAddressDraft(localDataSource: LocalDataSource): AddressDraft | null {
  const text = localDataSource.preferences.getString(localDataSource.addressDraftKey());
  if (text === null) return null;
  try {
    const json: unknown = JSON.parse(text);
    if (!isJsonObject(json) || !isJsonObject(json.texts)) return null;
    const texts = Object.fromEntries(
      Object.entries(json.texts).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
    return {
      addressId: numberOrNull(json.address_id),
      texts,
      latitude: numberOrNull(json.latitude),
      longitude: numberOrNull(json.longitude),
      areaId: numberOrNull(json.area_id),
    };
  } catch {
    return null;
  }
}

export function keepAddressDraft(localDataSource: LocalDataSource, draft: AddressDraft): Promise<boolean> {
  const { addressId, texts, latitude, longitude, areaId = null } = draft;
  return localDataSource.preferences.setString(
    localDataSource.addressDraftKey(),
    JSON.stringify({ address_id: addressId, texts, latitude, longitude, area_id: areaId }),
  );
}

export function forgetAddressDraft(localDataSource: LocalDataSource): Promise<boolean> {
  return localDataSource.preferences.remove(localDataSource.addressDraftKey());
}

/** The kept draft of the form of `addressId` (null: a new address), its texts put in the controllers; none when it is another form's. */
export function restoreAddressDraft(
  localDataSource: LocalDataSource,
  addressId: number | null,
  controllers: Readonly<Record<string, TextController>>,
): AddressDraft | null {
  const draft = readAddressDraft(localDataSource);
  if (draft === null || draft.addressId !== addressId) return null;
  for (const [name, controller] of Object.entries(controllers)) {
    const text = draft.texts[name];
    if (text !== undefined) controller.set(text);
  }
  return draft;
}

/**
 * Keeps the form's texts, point and area as a draft of the account while it
 * is filled, so a reload brings them back; the draft goes when the form is
 * left (saved, cancelled or gone back from). Answers the function that keeps
 * it at once (for a change the form makes outside the texts: the area).
 */
export function useKeptAddressDraft(
  localDataSource: LocalDataSource,
  addressId: number | null,
  controllers: Readonly<Record<string, TextController>>,
  point: MapPoint | null,
  areaId: () => number | null,
): () => void {
  const navigation = useNavigation();
  const latest = useRef({ point, areaId });
  latest.current = { point, areaId };
  const [keep] = useState(() => () => {
    const texts = Object.fromEntries(Object.entries(controllers).map(([name, controller]) => [name, controller.text]));
    const { point: shown, areaId: area } = latest.current;
    void keepAddressDraft(localDataSource, {
      addressId,
      texts,
      latitude: shown?.latitude ?? null,
      longitude: shown?.longitude ?? null,
      areaId: area(),
    });
  });

  useEffect(() => {
    const stops = Object.values(controllers).map((controller) => controller.addListener(keep));
    return () => stops.forEach((stop) => stop());
  }, [controllers, keep]);

  // A point chosen on the map is kept at once.
  const [firstPoint] = useState(point);
  useEffect(() => {
    if (point !== firstPoint) keep();
  }, [firstPoint, keep, point]);

  useEffect(
    () => navigation.addListener('beforeRemove', () => void forgetAddressDraft(localDataSource)),
    [navigation, localDataSource],
  );
  return keep;
}
