/*
 * Shows a list of addresses to pick from and closes with the tapped one. The list starts as the
 * one passed in; saving a new address through the add form triggers `load`, which sends a request
 * to the bloc and remembers it in `listRequest`. The bloc listener accepts only the state that
 * carries that very request, then updates the list or handles the failure. Rendering picks one of
 * four views in a fixed order: loading, failure, empty, list.
 */
import { Fragment, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBlocListener } from '@/core/bloc/bloc_hooks';
import { LocalDataSource } from '@/core/datasources/local_data_source';
import { ToastManager } from '@/core/helpers/toast_manager';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { definePage } from '@/core/navigation/route_registry';
import { useCloseRoute } from '@/core/navigation/use_close_route';
import { SvgManager } from '@/core/resources/svg_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { storedUser } from '@/core/datasources/stored_user';
import { BaseAppBar } from '@/core/ui/widgets/base_app_bar';
import { CustomIconButton } from '@/core/ui/widgets/buttons/custom_icon_button';
import { CustomSafeArea } from '@/core/ui/widgets/custom_safe_area';
import { EmptyWidget } from '@/core/ui/widgets/display/empty_widget';
import { LoadingIndicator } from '@/core/ui/widgets/display/loading_indicator';
import { ListFailureView } from '@/core/ui/widgets/lists/list_failure_view';
import { instance } from '@/di/injection_container';
import type { AddressModel } from '@/features/address/data/models/address_model';
import { AddressBloc, type AddressState, GetAddresses, GetAddressesFailed, GetAddressesSucceed } from '@/features/address/presentation/bloc/address_bloc';
import { AddressChoiceRow } from '@/features/address/presentation/widgets/address_choice_row';
import { sameAddress } from '@/features/address/presentation/widgets/address_texts';
import { AddAddressPage } from './add_address_page';

const { spacing } = ThemeManager;

export interface ChangeAddressPageProps {
  addresses: readonly AddressModel[];
  selectedAddress?: AddressModel | null;
}

/**
 * Chooses the delivery address of an order: closes with the tapped address,
 * or without a result by its back arrow. Only the lists this screen asks for
 * itself (after adding an address) replace the one it was opened with.
 */
function ChangeAddressPageView({ addresses, selectedAddress = null }: ChangeAddressPageProps) {
  const { t } = useTranslation();
  const close = useCloseRoute<AddressModel>();
  // The lazy initialiser resolves the bloc once, so every render listens and adds to the same
  // instance.
  const [bloc] = useState(() => instance.get(AddressBloc));
  // Read once when the page opens; 0 stands in when no user is stored.
  const [userId] = useState(() => storedUser(instance.get(LocalDataSource))?.id ?? 0);
  // The props only seed this state. A parent that passes another list later does not change what
  // is shown.
  const [shown, setShown] = useState<readonly AddressModel[]>(addresses);
  const [selected, setSelected] = useState<AddressModel | null>(selectedAddress);
  // Checked first when rendering, so the spinner hides the old list and any failure text while a
  // reload runs.
  const [loading, setLoading] = useState(false);
  /** The text of a failed reload while there is no list to show: never shown as having no addresses. */
  const [failure, setFailure] = useState<string | null>(null);
  // A ref rather than state: the listener has to compare with the newest request at once, without
  // waiting for a render.
  const listRequest = useRef<GetAddresses | null>(null);

  const load = () => {
    // Must be set before `bloc.add`, or an answer could not be recognised as this page's own. A
    // second call overwrites it, which makes the answer to the earlier request count for nothing.
    listRequest.current = new GetAddresses(userId);
    setLoading(true);
    setFailure(null);
    bloc.add(listRequest.current);
  };

  useBlocListener(bloc, (state: AddressState) => {
    if (state instanceof GetAddressesSucceed && state.request === listRequest.current) {
      setShown(state.addresses);
      setLoading(false);
    } else if (state instanceof GetAddressesFailed && state.request === listRequest.current) {
      // Goes back to the opening list, not the last one loaded: opened with one address and
      // reloaded to two, a failed third load shows one again.
      setShown(addresses);
      setLoading(false);
      // Decided by the opening list. If it is empty, the message replaces the empty view and
      // offers a retry; otherwise a toast is enough, as the rows are back on screen.
      if (addresses.length === 0) setFailure(state.message);
      else ToastManager.showToast(state.message);
    }
  });

  const addAddress = async () => {
    // The push resolves when the form closes. Only a truthy result reloads; leaving the form
    // without saving keeps the list as it is.
    if (await NavigateManager.push(AddAddressPage, { address: null })) load();
  };

  const choose = (address: AddressModel) => {
    setSelected(address);
    close(address);
  };

  return (
    <CustomSafeArea>
      <BaseAppBar
        title={t('addresses')}
        onIconPress={() => close()}
        actions={
          <CustomIconButton
            testID="change-address-add"
            icon={SvgManager.add}
            iconColor={ThemeManager.colors.primary}
            onPressed={() => void addAddress()}
          />
        }
      />
      {loading ? (
        <View style={styles.centre}>
          <LoadingIndicator />
        </View>
      ) : failure !== null ? (
        <ListFailureView message={failure} onRetry={load} />
      ) : shown.length === 0 ? (
        <View style={styles.centre}>
          <EmptyWidget message={t('no_addresses_found')} />
        </View>
      ) : (
        <ScrollView testID="change-address-page" contentContainerStyle={styles.content}>
          {shown.map((address, index) => (
            <Fragment key={`${address.id ?? 'address'}-${index}`}>
              <AddressChoiceRow
                testID={`address-choice-${index}`}
                address={address}
                selected={sameAddress(address, selected)}
                onPress={() => choose(address)}
              />
              <View style={styles.divider} />
            </Fragment>
          ))}
        </ScrollView>
      )}
    </CustomSafeArea>
  );
}

/**
 * The second type argument is what a push of this page resolves to; the caller must also expect
 * undefined, which the back arrow gives.
 */
export const ChangeAddressPage = definePage<ChangeAddressPageProps, AddressModel>('ChangeAddressPage', ChangeAddressPageView);

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: spacing.xl },
  divider: ThemeManager.getTheme().components.divider,
});
