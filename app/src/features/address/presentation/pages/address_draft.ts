import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { LocalDataSource } from '../../../../core/datasources/local_data_source';
import { isJsonObject } from '../../../../core/models/json_reader';
import type { TextController } from '../../../../core/ui/widgets/inputs/text_controller';
import type { MapPoint } from '../../../map_management/domain/map_point';

/** The texts of the address form by field, as typed. */
export type DraftTexts = Readonly<Record<string, string>>;

/** A half-filled address form: which address it edits (none for a new one), its texts and its point. */
export interface AddressDraft {
  addressId: number | null;
  texts: DraftTexts;
  latitude: number | null;
  longitude: number | null;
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
    };
  } catch {
    return null;
  }
}

export function keepAddressDraft(localDataSource: LocalDataSource, draft: AddressDraft): Promise<boolean> {
  const { addressId, texts, latitude, longitude } = draft;
  return localDataSource.preferences.setString(
    localDataSource.addressDraftKey(),
    JSON.stringify({ address_id: addressId, texts, latitude, longitude }),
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
 * Keeps the form's texts and point as a draft of the account while it is
 * filled, so a reload brings them back; the draft goes when the form is left
 * (saved, cancelled or gone back from).
 */
export function useKeptAddressDraft(
  localDataSource: LocalDataSource,
  addressId: number | null,
  controllers: Readonly<Record<string, TextController>>,
  point: MapPoint | null,
): void {
  const navigation = useNavigation();
  useEffect(() => {
    const keep = () => {
      const texts = Object.fromEntries(Object.entries(controllers).map(([name, controller]) => [name, controller.text]));
      void keepAddressDraft(localDataSource, {
        addressId,
        texts,
        latitude: point?.latitude ?? null,
        longitude: point?.longitude ?? null,
      });
    };
    const stops = Object.values(controllers).map((controller) => controller.addListener(keep));
    return () => stops.forEach((stop) => stop());
  }, [addressId, controllers, localDataSource, point]);

  // A point chosen on the map is kept at once.
  const [firstPoint] = useState(point);
  useEffect(() => {
    if (point === firstPoint || point === null) return;
    const texts = Object.fromEntries(Object.entries(controllers).map(([name, controller]) => [name, controller.text]));
    void keepAddressDraft(localDataSource, { addressId, texts, latitude: point.latitude, longitude: point.longitude });
  }, [addressId, controllers, firstPoint, localDataSource, point]);

  useEffect(
    () => navigation.addListener('beforeRemove', () => void forgetAddressDraft(localDataSource)),
    [navigation, localDataSource],
  );
}
