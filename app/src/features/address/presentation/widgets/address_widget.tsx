import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useBlocListener } from '@/core/bloc/bloc_hooks';
import type { PlaceModel } from '@/core/models/place_model';
import { DropdownSkeleton } from '@/core/ui/widgets/display/dropdown_skeleton';
import { SectionRetry } from '@/core/ui/widgets/lists/section_retry';
import { CustomDropDown } from '@/core/ui/widgets/pickers/custom_drop_down';
import { instance } from '@/di/injection_container';
import {
  AddressBloc,
  type AddressState,
  GetAreas,
  GetAreasFailed,
  GetAreasSuccess,
  GetDistricts,
  GetDistrictsFailed,
  GetDistrictsSuccess,
} from '@/features/address/presentation/bloc/address_bloc';
import { ThemeManager } from '@/core/theme/theme_manager';

const { spacing } = ThemeManager;

export interface AddressWidgetProps {
  /** The area to start on, when the first area list holds it. */
  area?: PlaceModel | null;
  onAreaChanged: (areaId: number) => void;
}

/** The district whose areas load first. */
const FIRST_DISTRICT_ID = 1;

/**
 * The district and area pickers of the address form. Only this widget's own
 * latest requests count: an area list asked for before the district was
 * changed again never replaces the newer one.
 */
export function AddressWidget({ area = null, onAreaChanged }: AddressWidgetProps) {
  const { t } = useTranslation();
  const [bloc] = useState(() => instance.get(AddressBloc));
  const [districts, setDistricts] = useState<readonly PlaceModel[]>(() => bloc.districts);
  const [areas, setAreas] = useState<readonly PlaceModel[]>([]);
  const districtsRequest = useRef<GetDistricts | null>(null);
  const areasRequest = useRef<GetAreas | null>(null);
  const [loadingDistricts, setLoadingDistricts] = useState(false);
  const [loadingAreas, setLoadingAreas] = useState(false);
  /** A list failed to load: the pickers say so and offer to ask again, rather than look like a city without places. */
  const [failed, setFailed] = useState({ districts: false, areas: false });
  const areasDistrict = useRef(FIRST_DISTRICT_ID);

  const loadAreas = (districtId: number) => {
    areasDistrict.current = districtId;
    areasRequest.current = new GetAreas(districtId);
    setLoadingAreas(true);
    setFailed((was) => ({ ...was, areas: false }));
    bloc.add(areasRequest.current);
  };
  const loadDistricts = () => {
    districtsRequest.current = new GetDistricts();
    setLoadingDistricts(true);
    setFailed((was) => ({ ...was, districts: false }));
    bloc.add(districtsRequest.current);
  };
  const retry = () => {
    if (failed.districts) loadDistricts();
    if (failed.areas) loadAreas(areasDistrict.current);
  };

  useEffect(() => {
    // The districts outlive the screens; they are asked for only while none are known.
    if (bloc.districts.length === 0) loadDistricts();
    loadAreas(FIRST_DISTRICT_ID);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the form opens: the loaders are made anew on every render
  }, [bloc]);

  useBlocListener(bloc, (state: AddressState) => {
    if (state instanceof GetDistrictsSuccess && state.request === districtsRequest.current) {
      setDistricts(bloc.districts);
      setLoadingDistricts(false);
    } else if (state instanceof GetDistrictsFailed && state.request === districtsRequest.current) {
      setLoadingDistricts(false);
      setFailed((was) => ({ ...was, districts: true }));
    } else if (state instanceof GetAreasSuccess && state.request === areasRequest.current) {
      setAreas(state.areas);
      setLoadingAreas(false);
    } else if (state instanceof GetAreasFailed && state.request === areasRequest.current) {
      setLoadingAreas(false);
      setFailed((was) => ({ ...was, areas: true }));
    }
  });

  if (loadingDistricts) {
    return (
      <View testID="address-widget" style={styles.column}>
        <DropdownSkeleton />
      </View>
    );
  }

  // Each picker starts afresh whenever it reappears after its skeleton.
  const firstDistrict = districts.find((district) => district.id === FIRST_DISTRICT_ID) ?? null;
  const initialArea = area === null ? null : (areas.find((candidate) => candidate.id === area.id) ?? null);

  return (
    <View testID="address-widget" style={styles.column}>
      <CustomDropDown<PlaceModel>
        testID="address-district"
        label={t('district')}
        hint={t('choose_district')}
        items={districts}
        value={firstDistrict}
        onChanged={loadAreas}
      />
      {loadingAreas ? (
        <DropdownSkeleton />
      ) : (
        <CustomDropDown<PlaceModel>
          testID="address-area"
          label={t('area')}
          hint={t('choose_area')}
          items={areas}
          value={initialArea}
          onChanged={onAreaChanged}
          searchable
        />
      )}
      {failed.districts || failed.areas ? <SectionRetry testID="address-places-failed" onRetry={retry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: spacing.md, alignItems: 'center' } });
