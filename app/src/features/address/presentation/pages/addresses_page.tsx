/*
 * Shows the saved addresses of the stored user and lets them be added, edited and deleted through
 * a shared bloc. Requests go out as event objects that are also kept in refs, and the listener
 * acts on a state only if it carries the same object. Loading, failure, the empty view and the
 * list are alternatives in the body, while the add button stays below them. A saved form and a
 * successful deletion both lead back to a fresh load.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { useBlocListener } from '@/core/bloc/bloc_hooks';
import { LocalDataSource } from '@/core/datasources/local_data_source';
import { type DialogHandle, DialogsManager } from '@/core/helpers/dialogs_manager';
import { ToastManager } from '@/core/helpers/toast_manager';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { definePage } from '@/core/navigation/route_registry';
import { useCloseRoute } from '@/core/navigation/use_close_route';
import { storedUser } from '@/core/datasources/stored_user';
import { BaseAppBar } from '@/core/ui/widgets/base_app_bar';
import { CustomFilledButton } from '@/core/ui/widgets/buttons/custom_filled_button';
import { CustomSafeArea } from '@/core/ui/widgets/custom_safe_area';
import { EmptyWidget } from '@/core/ui/widgets/display/empty_widget';
import { LoadingIndicator } from '@/core/ui/widgets/display/loading_indicator';
import { ListFailureView } from '@/core/ui/widgets/lists/list_failure_view';
import { instance } from '@/di/injection_container';
import type { AddressModel } from '@/features/address/data/models/address_model';
import {
  AddressBloc,
  type AddressState,
  DeleteAddress,
  DeleteAddressFailed,
  DeleteAddressSucceed,
  GetAddresses,
  GetAddressesFailed,
  GetAddressesSucceed,
} from '@/features/address/presentation/bloc/address_bloc';
import { AddressCard } from '@/features/address/presentation/widgets/address_card';
import { AddAddressPage } from './add_address_page';
import { ThemeManager } from '@/core/theme/theme_manager';

const { spacing } = ThemeManager;

/**
 * The customer's saved addresses, opened from the menu. The state holder is
 * shared, so this screen answers only to its own requests: the latest list
 * it asked for and the deletion it started.
 */
function AddressesPageView() {
  const { t } = useTranslation();
  const close = useCloseRoute();
  const [bloc] = useState(() => instance.get(AddressBloc));
  // Read once per mount; without a stored user the list is asked for with id 0.
  const [userId] = useState(() => storedUser(instance.get(LocalDataSource))?.id ?? 0);
  const [addresses, setAddresses] = useState<readonly AddressModel[]>([]);
  const [loading, setLoading] = useState(false);
  /** The text of the last failed load while there is no list to keep showing: never the empty view. */
  const [failure, setFailure] = useState<string | null>(null);
  // These refs hold the current requests and the loader's handle. They are refs because the
  // listener must see a new value at once, and changing them needs no render.
  const listRequest = useRef<GetAddresses | null>(null);
  const deleteRequest = useRef<DeleteAddress | null>(null);
  const loader = useRef<DialogHandle | null>(null);

  // Each call makes a new request object, which turns any earlier list request stale: its late
  // answer no longer matches the ref. The ref is set before the event is added, so the answer
  // always finds it. The addresses are left in place, so a failed reload can show them again.
  const load = () => {
    listRequest.current = new GetAddresses(userId);
    setLoading(true);
    setFailure(null);
    bloc.add(listRequest.current);
  };
  // The handle is dropped after closing, so a second call does nothing.
  const closeLoader = () => {
    loader.current?.close();
    loader.current = null;
  };

  // Neither dependency has a setter, so the list is asked for on mount and later loads are
  // explicit calls.
  useEffect(load, [bloc, userId]);

  useBlocListener(bloc, (state: AddressState) => {
    // Requests are compared by identity, not by user id, so an equal request from another screen
    // does not match.
    if (state instanceof GetAddressesSucceed && state.request === listRequest.current) {
      setAddresses(state.addresses);
      setLoading(false);
    } else if (state instanceof GetAddressesFailed && state.request === listRequest.current) {
      setLoading(false);
      // With no list to keep, the failure stands in its place with a way to try again; a kept list stays under a toast.
      if (addresses.length === 0) setFailure(state.message);
      else ToastManager.showToast(state.message);
    } else if (state instanceof DeleteAddressFailed && state.request === deleteRequest.current) {
      closeLoader();
      ToastManager.showToast(state.message);
    } else if (state instanceof DeleteAddressSucceed && state.request === deleteRequest.current) {
      closeLoader();
      // The old list is emptied before the reload, so if that load fails the failure view appears
      // and not a list that still holds the deleted address.
      setAddresses([]);
      load();
    }
  });

  // The push resolves with the form's result. Only a truthy one reloads; going back with `false`
  // or nothing keeps the list as it is.
  const openForm = async (address: AddressModel | null) => {
    if (await NavigateManager.push(AddAddressPage, { address })) load();
  };

  // An address without an id cannot be deleted, so no dialog opens for it. The request is made
  // only inside the confirm callback, hence declining sends nothing.
  const askToDelete = (address: AddressModel) => {
    const id = address.id;
    if (id === null) return;
    DialogsManager.showConfirmDialog(t('delete_confirm_msg'), (dialog) => {
      dialog.close();
      closeLoader();
      // The handle is kept so that the answer closes this loader, and the question is closed first
      // so the loader does not open on top of it.
      loader.current = DialogsManager.showLoaderDialog();
      deleteRequest.current = new DeleteAddress(id);
      bloc.add(deleteRequest.current);
    });
  };

  // The order of the branches matters: loading hides an earlier list or failure, and a failure
  // wins over the empty view, which therefore means a load that really returned nothing. List keys
  // include the index, so two addresses without an id still differ, as `address-0` and
  // `address-1`.
  return (
    <CustomSafeArea>
      <BaseAppBar title={t('addresses')} onIconPress={() => close()} />
      <View testID="addresses-page" style={styles.body}>
        {loading ? (
          <View style={styles.centre}>
            <LoadingIndicator />
          </View>
        ) : failure !== null ? (
          <ListFailureView message={failure} onRetry={load} />
        ) : addresses.length === 0 ? (
          <View style={styles.centre}>
            <EmptyWidget message={t('no_addresses_found')} />
          </View>
        ) : (
          <FlatList
            testID="addresses-list"
            data={addresses}
            keyExtractor={(address, index) => `${address.id ?? 'address'}-${index}`}
            renderItem={({ item, index }) => (
              <AddressCard
                testID={`address-card-${index}`}
                address={item}
                onEdit={() => void openForm(item)}
                onDelete={() => askToDelete(item)}
              />
            )}
          />
        )}
      </View>
      <View style={styles.footer}>
        <CustomFilledButton testID="addresses-add" text={t('add_address')} onPressed={() => void openForm(null)} />
      </View>
    </CustomSafeArea>
  );
}

export const AddressesPage = definePage('AddressesPage', AddressesPageView);

const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingVertical: spacing.lg },
});
