/*
 * Shows the page for adding or editing an address and closes with a boolean that tells whether it
 * was saved. Opened with an id alone, it first loads the account's addresses and mounts the form
 * once the right one is found. The form starts from a kept draft, then from the address, then
 * empty; the texts live in controllers, the point in a hook and the area in a ref. Saving gathers
 * them into one `AddAddress` event for the shared bloc, and both the loader and the form react
 * only to states carrying the very request they sent.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBlocListener } from '@/core/bloc/bloc_hooks';
import { LocalDataSource } from '@/core/datasources/local_data_source';
import { ToastType } from '@/core/enums/toast_type';
import { ToastManager } from '@/core/helpers/toast_manager';
import type { TranslationKey } from '@/core/localization/translation_key';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { definePage, type RouteComponent, routeNamed } from '@/core/navigation/route_registry';
import { useCloseRoute } from '@/core/navigation/use_close_route';
import { ThemeManager } from '@/core/theme/theme_manager';
import { storedUser } from '@/core/datasources/stored_user';
import { BaseAppBar } from '@/core/ui/widgets/base_app_bar';
import { CustomFilledButton } from '@/core/ui/widgets/buttons/custom_filled_button';
import { CustomSafeArea } from '@/core/ui/widgets/custom_safe_area';
import { LoadingIndicator } from '@/core/ui/widgets/display/loading_indicator';
import { ListFailureView } from '@/core/ui/widgets/lists/list_failure_view';
import { CustomTextField } from '@/core/ui/widgets/inputs/custom_text_field';
import { PlaceModel } from '@/core/models/place_model';
import { instance } from '@/di/injection_container';
import { MapPoint } from '@/features/map_management/domain/map_point';
import type { AddressModel } from '@/features/address/data/models/address_model';
import { AddAddressParams } from '@/features/address/domain/params/add_address_params';
import { decimalText } from '@/core/extentions/decimal_text';
import {
  AddAddress,
  AddAddressFailed,
  AddAddressSucceed,
  AddressBloc,
  type AddressState,
  GetAddresses,
  GetAddressesFailed,
  GetAddressesSucceed,
} from '@/features/address/presentation/bloc/address_bloc';
import { AddressWidget } from '@/features/address/presentation/widgets/address_widget';
import { ChosenPointMap, useChosenPoint } from '@/features/address/presentation/widgets/chosen_point_map';
import { makeAddressForm } from './add_address_form';
import { restoreAddressDraft, useKeptAddressDraft } from './address_draft';
import { useLeaveResult } from './use_leave_result';

const { spacing } = ThemeManager;

/**
 * With neither prop the form is for a new address; when both are given, `address` wins and nothing
 * is loaded.
 */
export interface AddAddressPageProps {
  /** The address to edit; none for a new address. */
  address?: AddressModel | null;
  /** The id of the address to edit, from the form's address: the address is found among the account's. */
  addressId?: number;
}

/** The form; opened from its address with an id, it first finds that address. */
function AddAddressPageView({ address = null, addressId }: AddAddressPageProps) {
  // Compared with `undefined`, so an id of 0 would still count as an id.
  if (address === null && addressId !== undefined) return <EditedAddressLoader addressId={addressId} />;
  return <AddressForm address={address} />;
}

/**
 * Finds the address of the edit form's address among the account's addresses;
 * one that is not there (deleted meanwhile) leaves for the addresses list.
 */
function EditedAddressLoader({ addressId }: { addressId: number }) {
  const { t } = useTranslation();
  const close = useCloseRoute<boolean>();
  const [bloc] = useState(() => instance.get(AddressBloc));
  // Falls back to 0 when no user is stored.
  const [userId] = useState(() => storedUser(instance.get(LocalDataSource))?.id ?? 0);
  const [found, setFound] = useState<AddressModel | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  // A ref, so the listener compares with the newest request without a redraw.
  const request = useRef<GetAddresses | null>(null);

  // Also the retry action: it clears the failure, which brings the loader back, and replaces the
  // request, so a late answer to an earlier one is ignored.
  const load = () => {
    setFailure(null);
    // Stored before it is added, so that the states it leads to can be recognised.
    request.current = new GetAddresses(userId);
    bloc.add(request.current);
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens: `load` is made anew on every render
  useEffect(load, []);

  useBlocListener(bloc, (state: AddressState) => {
    if (state instanceof GetAddressesFailed && state.request === request.current) setFailure(state.message);
    // Past this line the state is the successful answer to this loader's own latest request.
    if (!(state instanceof GetAddressesSucceed) || state.request !== request.current) return;
    const address = state.addresses.find((candidate) => candidate.id === addressId);
    // The list page is found by its registered name, with no import of its module. Replacing the
    // route, instead of pushing, keeps this loader out of the back stack.
    const list = routeNamed('AddressesPage');
    if (address) setFound(address);
    else if (list) void NavigateManager.pushReplacment(list.component as RouteComponent<object>);
  });

  // The form reads its address in first-render initialisers, so it may be mounted only once the
  // address is there.
  if (found) return <AddressForm address={found} />;
  return (
    <CustomSafeArea>
      <BaseAppBar title={t('add_address')} onIconPress={() => close(false)} />
      <View testID="add-address-loading" style={styles.centre}>
        {failure === null ? <LoadingIndicator /> : <ListFailureView message={failure} onRetry={load} />}
      </View>
    </CustomSafeArea>
  );
}

/**
 * The address form, for a new address or an edited one. Closes with true
 * after a successful save and with false when left any other way.
 */
function AddressForm({ address }: { address: AddressModel | null }) {
  const { t } = useTranslation();
  const close = useCloseRoute<boolean>();
  // Supplies the result for exits that carry none, such as the system back; the arrow passes false
  // itself.
  useLeaveResult(false);
  const [bloc] = useState(() => instance.get(AddressBloc));
  const [localDataSource] = useState(() => instance.get(LocalDataSource));
  const [userId] = useState(() => storedUser(localDataSource)?.id ?? 0);
  // Made once per mount: new controllers on a later render would drop what was typed.
  const [fields] = useState(() => makeAddressForm(address));
  // The six controllers without `form` and `entries`, under the names the draft stores its texts
  // by. Held in state so the object stays the same between renders.
  const [texts] = useState(() => ({
    name: fields.name,
    street: fields.street,
    phone: fields.phone,
    floor: fields.floor,
    houseNumber: fields.houseNumber,
    landmark: fields.landmark,
  }));
  // Null stands for a new address. A draft is restored only into the form with the same id, so one
  // of address 1 does not appear in the form of address 2.
  const editedId = address?.id ?? null;
  // A reload brings back what was typed in this same form.
  const [draft] = useState(() => restoreAddressDraft(localDataSource, editedId, texts));
  // Both coordinates are needed for a point. The checks are against null, so a coordinate of 0 is
  // still valid.
  const draftPoint = draft?.latitude != null && draft.longitude != null ? new MapPoint(draft.latitude, draft.longitude) : null;
  // Coordinates that do not read as decimal numbers give no starting point.
  const chosen = useChosenPoint(draftPoint ?? MapPoint.parse(address?.latitude, address?.longitude));
  // The draft's area comes first, then the address's own, then none. It is a ref because it is
  // read only when saving or keeping the draft. An area the picker cannot show stays here: an
  // address in area 9 is saved with 9 unless the user chooses another.
  const areaId = useRef<number | null>(draft?.areaId ?? address?.area?.id ?? null);
  // A draft knows only the area's id, so a model with nothing else is handed to the picker. Kept
  // in state so later changes do not alter the starting area.
  const [startArea] = useState(() => (draft?.areaId != null ? new PlaceModel(draft.areaId) : address?.area));
  // The area is passed as a function because it sits in a ref: a plain value would be the one from
  // the last render.
  const keepDraft = useKeptAddressDraft(localDataSource, editedId, texts, chosen.point, () => areaId.current);
  /** The last params sent, and the request that sent them: only its answer counts here. */
  const params = useRef<AddAddressParams | null>(null);
  // Null until the first save, so the answer to another screen's save can match nothing before
  // then.
  const request = useRef<AddAddress | null>(null);
  // While true, a loader takes the place of the button, so a second save cannot be started.
  // Success does not reset it, because the page closes.
  const [saving, setSaving] = useState(false);

  // Returns nothing, so `save` can show the message and leave in one statement.
  const refuse = (key: TranslationKey): void => void ToastManager.showToast(t(key));

  /** Checks the fields, then the point, then the area; sends only when all three pass. */
  const save = () => {
    const point = chosen.point;
    const area = areaId.current;
    if (!fields.form.validate()) return refuse('please_fill_all_required_fields');
    if (point === null) return refuse('please_determine_your_location');
    if (area === null) return refuse('please_choose_area');
    // A null id asks for a new address, any other for an update. Coordinates go as decimal text,
    // so 36 becomes '36.0'.
    params.current = new AddAddressParams({
      id: address?.id ?? null,
      areaId: area,
      userId,
      latitude: decimalText(point.latitude),
      longitude: decimalText(point.longitude),
      streetAddress: fields.street.text,
      phoneNumber: fields.phone.text,
      houseFloor: fields.floor.text,
      houseNumber: fields.houseNumber.text,
      nearbyLandmark: fields.landmark.text,
      type: fields.name.text,
    });
    // Set before the event is added, since the listener recognises its answer by this object.
    request.current = new AddAddress(params.current);
    setSaving(true);
    bloc.add(request.current);
  };

  useBlocListener(bloc, (state: AddressState) => {
    // A refused save only brings the button back; texts, point and area stay for another try.
    if (state instanceof AddAddressFailed && state.request === request.current) {
      setSaving(false);
      ToastManager.showToast(state.message);
    } else if (state instanceof AddAddressSucceed && state.request === request.current) {
      ToastManager.showToast(t('successed'), ToastType.Success);
      close(true);
    }
  });

  return (
    <CustomSafeArea>
      <BaseAppBar title={t('add_address')} onIconPress={() => close(false)} />
      <ScrollView
        testID="add-address-page"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <AddressWidget
          area={startArea}
          onAreaChanged={(id) => {
            // Set before `keepDraft` runs, which reads the area from this ref. Changing a ref
            // causes no render, so the draft has to be told explicitly.
            areaId.current = id;
            keepDraft();
          }}
        />
        {fields.entries.map((entry) => (
          <CustomTextField
            key={entry.testID}
            testID={entry.testID}
            controller={entry.controller}
            form={fields.form}
            label={t(entry.labelKey)}
            hint={entry.hint === undefined ? '' : 'key' in entry.hint ? t(entry.hint.key) : entry.hint.text}
            keyboardType={entry.numeric ? 'number-pad' : undefined}
            localPhone={entry.localPhone}
            maxLength={entry.maxLength}
            validators={entry.validators}
          />
        ))}
        <ChosenPointMap chosen={chosen} />
      </ScrollView>
      <View style={styles.footer}>
        {saving ? <LoadingIndicator /> : <CustomFilledButton testID="address-save" text={t('save')} onPressed={save} />}
      </View>
    </CustomSafeArea>
  );
}

/**
 * Only the id goes into the route's address, never the whole model. Editing address 2 gives `id:
 * 2`, which comes back as `addressId: 2` and goes through the loader; a new address gives no id.
 * An `id` that is not a number is dropped, which opens the empty form.
 */
export const AddAddressPage = definePage<AddAddressPageProps, boolean>('AddAddressPage', AddAddressPageView, undefined, {
  toParams: ({ address, addressId }) => ({ id: address?.id ?? addressId ?? undefined }),
  toProps: ({ id }) => ({ addressId: typeof id === 'number' ? id : undefined }),
});

/**
 * The scroll area takes the height left above the footer, whose minimum height limits the shift
 * when the loader replaces the button.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: spacing.sm, paddingBottom: spacing.xl, gap: spacing.md, alignItems: 'center' },
  footer: {
    minHeight: 72,
    justifyContent: 'center',
    paddingVertical: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: ThemeManager.colors.divider,
  },
});
