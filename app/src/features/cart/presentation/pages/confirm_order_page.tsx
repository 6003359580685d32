/*
 * Draws the last checkout screen and turns the customer's choices into one order. The addresses,
 * the configuration and the coupon check come from `useCheckoutSources`, while the page itself
 * keeps the switch state and the coupon text. Picked dates and times are written straight into the
 * `params` object received from the cart; that object is not React state, so writing to it redraws
 * nothing and `confirm` simply reads the latest values on a press. `confirm` asks `orderRefusal`
 * first, then completes `params` and passes it to the placement hook.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LocalDataSource } from '@/core/datasources/local_data_source';
import { ToastManager } from '@/core/helpers/toast_manager';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { definePage } from '@/core/navigation/route_registry';
import { useCloseRoute } from '@/core/navigation/use_close_route';
import { ThemeManager } from '@/core/theme/theme_manager';
import { storedUser } from '@/core/datasources/stored_user';
import { BaseAppBar } from '@/core/ui/widgets/base_app_bar';
import { CustomSafeArea } from '@/core/ui/widgets/custom_safe_area';
import { LoadingIndicator } from '@/core/ui/widgets/display/loading_indicator';
import { useControllerText, useTextController } from '@/core/ui/widgets/inputs/use_text_controller';
import { CustomSwitch } from '@/core/ui/widgets/pickers/custom_switch';
import { instance } from '@/di/injection_container';
import { AddAddressPage } from '@/features/address/presentation/pages/add_address_page';
import { ChangeAddressPage } from '@/features/address/presentation/pages/change_address_page';
import type { CreateOrderFromCartParams } from '@/features/cart/domain/params/create_order_from_cart_params';
import { CouponFieldWidget } from '@/features/cart/presentation/widgets/coupon_field_widget';
import { DeliveryAddressWidget } from '@/features/cart/presentation/widgets/delivery_address_widget';
import { OrderSummaryPanel } from '@/features/cart/presentation/widgets/order_summary_panel';
import { ScheduleOrderWidget } from '@/features/cart/presentation/widgets/schedule_order_widget';
import { orderRefusal } from './order_refusal';
import { couponInForce, useCheckoutSources } from './use_checkout_sources';
import { useOrderCart, useOrderPlacement } from './use_order_placement';

const { spacing } = ThemeManager;

/**
 * The page writes the address, coupon code, date and time into `params` itself, so the object the
 * caller passed in changes while the customer chooses.
 */
export interface ConfirmOrderPageProps {
  /** The cart's subtotal, whole pounds. */
  subtotal: number;
  /**
   * For display only: an empty string leaves the note block out, and the note that is sent is the
   * one already inside `params`.
   */
  note: string;
  /** Built by the cart with the items, the user and the note; this screen fills in the rest. */
  params: CreateOrderFromCartParams;
}

/**
 * The last step of an order: where it goes, an optional coupon, now or at a
 * scheduled time, what it comes to, and the button that places it.
 */
function ConfirmOrderPageView({ subtotal, note, params }: ConfirmOrderPageProps) {
  const { t } = useTranslation();
  const close = useCloseRoute();
  // Read once when the screen mounts, so a redraw does not go back to storage and the id stays the
  // same for the screen's lifetime. Without a stored user it is 0.
  const [userId] = useState(() => storedUser(instance.get(LocalDataSource))?.id ?? 0);
  const cart = useOrderCart();
  const sources = useCheckoutSources(userId);
  const placement = useOrderPlacement(cart);
  const couponText = useTextController();
  // An accepted coupon counts only while the field still holds its code.
  const coupon = couponInForce(sources.coupon, sources.appliedCode, useControllerText(couponText));
  const [scheduled, setScheduled] = useState(false);

  // Switching off unmounts the pickers, so their picks are cleared along with them. Otherwise
  // switching on again would mount fresh pickers while `params` still held the old date and time,
  // and the check for missing values would pass on picks made before.
  const schedule = (on: boolean) => {
    setScheduled(on);
    if (!on) {
      params.deliveryDate = null;
      params.deliveryTime = null;
    }
  };

  const addAddress = async () => {
    // A result that is falsy, as when the customer goes back without saving, skips the reload. An
    // added address reaches the screen through the reloaded list, not through the result.
    if (await NavigateManager.push(AddAddressPage, { address: null })) sources.reloadAddresses();
  };

  const changeAddress = async () => {
    const chosen = await NavigateManager.push(ChangeAddressPage, {
      addresses: sources.addresses,
      selectedAddress: sources.selectedAddress,
    });
    // Coming back without a choice keeps the address selected before.
    if (chosen) sources.selectAddress(chosen);
  };

  // Checks first and writes afterwards, so a refused press leaves `params` as it was. For example,
  // with the switch on, 17:00 picked and no date, the refusal is shown and neither the address nor
  // the coupon code has been touched.
  const confirm = () => {
    // Held in a constant so that the address checked, the id written and the address sent are the
    // same one.
    const address = sources.selectedAddress;
    const refusal = orderRefusal({
      address,
      addressesFailed: sources.addressesFailure !== null,
      scheduled,
      deliveryDate: params.deliveryDate,
      deliveryTime: params.deliveryTime,
      config: sources.config,
    });
    if (refusal !== null) {
      ToastManager.showToast(t(refusal));
      return;
    }
    // Refused above already; this tells the compiler.
    if (address === null) return;
    params.addressId = address.id;
    // Sent as typed, checked or not: the server has the last word on it.
    params.couponCode = couponText.text;
    // `schedule` clears the picks only when the switch is turned off. An order whose switch was
    // never touched gets here without that, so whatever delivery values came in with `params` are
    // dropped now.
    if (!scheduled) {
      params.deliveryDate = null;
      params.deliveryTime = null;
    }
    // The address goes along beside its id in `params`, because the estimate asked for after the
    // order depends on the address's area.
    placement.send(params, address);
  };

  // While the order is being sent, the back arrow gets a handler that does nothing, so pressing it
  // cannot take the screen away. The body stays mounted under the loading indicator, and the two
  // pickers report by assigning to `params` directly.
  return (
    <CustomSafeArea>
      <BaseAppBar title={t('confirm_order')} onIconPress={placement.placing ? () => {} : () => close()} />
      {sources.loading ? (
        <View style={styles.centre}>
          <LoadingIndicator />
        </View>
      ) : null}
      {/* Hidden rather than dropped while loading, so the switch and the picked times survive a reload of the addresses. */}
      <View style={[styles.body, sources.loading && styles.hidden]}>
        <ScrollView
          testID="confirm-order-page"
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <DeliveryAddressWidget
            address={sources.selectedAddress}
            failure={sources.addressesFailure}
            onRetry={sources.reloadAddresses}
            onAdd={() => void addAddress()}
            onChange={() => void changeAddress()}
          />
          {note !== '' ? (
            <View style={styles.note}>
              <Text style={styles.noteLabel}>{t('note')}</Text>
              <Text testID="confirm-order-note" style={styles.noteText}>
                {note}
              </Text>
            </View>
          ) : null}
          <CouponFieldWidget
            controller={couponText}
            checking={sources.couponChecking}
            error={sources.couponError}
            onApply={() => sources.checkCoupon(couponText.text)}
          />
          <View style={styles.switch}>
            <CustomSwitch testID="confirm-order-schedule" label={t('schedule_order')} onChanged={schedule} />
          </View>
          {scheduled ? (
            <ScheduleOrderWidget
              config={sources.config}
              onTimePicked={(time) => (params.deliveryTime = time)}
              onDatePicked={(date) => (params.deliveryDate = date)}
            />
          ) : null}
        </ScrollView>
        <OrderSummaryPanel
          subtotal={subtotal}
          config={sources.config}
          referral={sources.referral}
          coupon={coupon}
          scheduled={scheduled}
          placing={placement.placing}
          onConfirm={confirm}
        />
      </View>
    </CustomSafeArea>
  );
}

export const ConfirmOrderPage = definePage<ConfirmOrderPageProps>('ConfirmOrderPage', ConfirmOrderPageView);

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  hidden: { display: 'none' },
  scroll: { flex: 1 },
  content: { paddingTop: spacing.sm, paddingBottom: spacing.xl, gap: spacing.lg },
  note: { paddingHorizontal: '5%', gap: spacing.xs },
  noteLabel: { ...ThemeManager.text.body, color: ThemeManager.colors.caption },
  noteText: { ...ThemeManager.text.bodyLarge },
  switch: { paddingHorizontal: '5%' },
});
