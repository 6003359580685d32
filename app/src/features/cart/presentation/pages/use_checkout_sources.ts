import { useEffect, useRef, useState } from 'react';

import { useBlocListener } from '@/core/bloc/bloc_hooks';
import { ToastManager } from '@/core/helpers/toast_manager';
import { instance } from '@/di/injection_container';
import type { AddressModel } from '@/features/address/data/models/address_model';
import {
  AddressBloc,
  type AddressState,
  GetAddresses,
  GetAddressesFailed,
  GetAddressesSucceed,
} from '@/features/address/presentation/bloc/address_bloc';
import type { CouponModel } from '@/features/orders/data/models/coupon_model';
import type { OrderConfig } from '@/features/orders/data/models/order_config';
import type { RefferalDiscount } from '@/features/orders/data/models/refferal_discount';
import {
  CheckCoupon,
  CheckCouponFailed,
  CheckCouponSuccessed,
  GetOrderConfig,
  GetOrderConfigFailed,
  GetOrderConfigSuccessed,
  GetRefferalDiscount,
  GetRefferalDiscountFailed,
  GetRefferalDiscountSuccessed,
  OrdersBloc,
  type OrdersState,
} from '@/features/orders/presentation/bloc/orders_bloc';

export interface CheckoutSources {
  /** One of the screen's own address, configuration or referral requests is unanswered. */
  loading: boolean;
  addresses: readonly AddressModel[];
  selectedAddress: AddressModel | null;
  /** Why the last load of the addresses failed; null once they are loaded (or loading again). */
  addressesFailure: string | null;
  selectAddress: (address: AddressModel) => void;
  reloadAddresses: () => void;
  config: OrderConfig | null;
  referral: RefferalDiscount | null;
  /** The last coupon the server accepted, and the code as it was typed when checked. */
  coupon: CouponModel | null;
  appliedCode: string | null;
  /** The message of the last refused coupon, cleared by an accepted one. */
  couponError: string | null;
  couponChecking: boolean;
  checkCoupon: (code: string) => void;
}

/**
 * What the order confirmation shows, from the shared address and orders
 * state holders. Both also answer other screens, so only answers to this
 * screen's own requests count: the address list by its request, the coupon
 * by its code, and the configuration and referral discount (whose states
 * carry nothing) only while this screen waits for one.
 */
export function useCheckoutSources(userId: number): CheckoutSources {
  const [addressBloc] = useState(() => instance.get(AddressBloc));
  const [ordersBloc] = useState(() => instance.get(OrdersBloc));

  const addressesRequest = useRef<GetAddresses | null>(null);
  const configAsked = useRef(false);
  const referralAsked = useRef(false);
  const couponAsked = useRef<string | null>(null);

  const [addressesLoading, setAddressesLoading] = useState(true);
  const [configLoading, setConfigLoading] = useState(true);
  const [referralLoading, setReferralLoading] = useState(true);
  const [addresses, setAddresses] = useState<readonly AddressModel[]>([]);
  const [selectedAddress, setSelectedAddress] = useState<AddressModel | null>(null);
  const [config, setConfig] = useState<OrderConfig | null>(null);
  const [referral, setReferral] = useState<RefferalDiscount | null>(null);
  const [addressesFailure, setAddressesFailure] = useState<string | null>(null);
  const [coupon, setCoupon] = useState<CouponModel | null>(null);
  const [appliedCode, setAppliedCode] = useState<string | null>(null);
  const [couponError, setCouponError] = useState<string | null>(null);
  const [couponChecking, setCouponChecking] = useState(false);

  useBlocListener(addressBloc, (state: AddressState) => {
    if (!(state instanceof GetAddressesSucceed || state instanceof GetAddressesFailed)) return;
    if (state.request !== addressesRequest.current) return;
    addressesRequest.current = null;
    setAddressesLoading(false);
    if (state instanceof GetAddressesFailed) {
      // Shown in place of the address, with a way to try again.
      setAddressesFailure(state.message);
      return;
    }
    setAddresses(state.addresses);
    const first = state.addresses[0];
    if (first) setSelectedAddress(first);
  });

  useBlocListener(ordersBloc, (state: OrdersState) => {
    if ((state instanceof GetOrderConfigSuccessed || state instanceof GetOrderConfigFailed) && configAsked.current) {
      configAsked.current = false;
      setConfigLoading(false);
      if (state instanceof GetOrderConfigSuccessed) setConfig(state.orderConfig);
      else ToastManager.showToast(state.message);
    } else if (
      (state instanceof GetRefferalDiscountSuccessed || state instanceof GetRefferalDiscountFailed) &&
      referralAsked.current
    ) {
      referralAsked.current = false;
      setReferralLoading(false);
      if (state instanceof GetRefferalDiscountSuccessed) setReferral(state.refferalDiscount);
    } else if (
      (state instanceof CheckCouponSuccessed || state instanceof CheckCouponFailed) &&
      couponAsked.current !== null &&
      state.code === couponAsked.current
    ) {
      couponAsked.current = null;
      setCouponChecking(false);
      if (state instanceof CheckCouponSuccessed) {
        setCoupon(state.couponModel);
        setAppliedCode(state.code);
        setCouponError(null);
      } else {
        // An earlier accepted coupon stays applied.
        setCouponError(state.message);
      }
    }
  });

  const reloadAddresses = () => {
    const request = new GetAddresses(userId);
    addressesRequest.current = request;
    setAddressesLoading(true);
    setAddressesFailure(null);
    addressBloc.add(request);
  };

  // After the listeners, so the first answers find them in place.
  useEffect(() => {
    reloadAddresses();
    configAsked.current = true;
    ordersBloc.add(new GetOrderConfig());
    referralAsked.current = true;
    ordersBloc.add(new GetRefferalDiscount());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens: a later render must not ask again
  }, []);

  const checkCoupon = (code: string) => {
    if (code === '' || couponAsked.current !== null) return;
    couponAsked.current = code;
    setCouponChecking(true);
    ordersBloc.add(new CheckCoupon(code));
  };

  return {
    loading: addressesLoading || configLoading || referralLoading,
    addresses,
    selectedAddress,
    addressesFailure,
    selectAddress: setSelectedAddress,
    reloadAddresses,
    config,
    referral,
    coupon,
    appliedCode,
    couponError,
    couponChecking,
    checkCoupon,
  };
}

/**
 * The coupon that counts for the field's `typed` text: the accepted one
 * while the field still holds the code it was accepted for, none as soon as
 * the text is changed or cleared.
 */
export function couponInForce(coupon: CouponModel | null, appliedCode: string | null, typed: string): CouponModel | null {
  return coupon !== null && appliedCode === typed ? coupon : null;
}
