import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useBlocListener, useBlocState } from '@/core/bloc/bloc_hooks';
import { LocalDataSource } from '@/core/datasources/local_data_source';
import { ToastType } from '@/core/enums/toast_type';
import { type DialogHandle, DialogsManager } from '@/core/helpers/dialogs_manager';
import { ToastManager } from '@/core/helpers/toast_manager';
import { ConstManager } from '@/di/const_manager';
import { instance } from '@/di/injection_container';
import type { AddressModel } from '@/features/address/data/models/address_model';
import {
  GetDeliveryTime,
  GetDeliveryTimeFailed,
  GetDeliveryTimeSuccessed,
  OrdersBloc,
  type OrdersState,
} from '@/features/orders/presentation/bloc/orders_bloc';
import type { CreateOrderFromCartParams } from '@/features/cart/domain/params/create_order_from_cart_params';
import {
  CartBloc,
  type CartState,
  CreatOrderFromCart,
  CreateOrderFromCartFailed,
  CreateOrderFromCartLoading,
  CreateOrderFromCartSuccessed,
  GetCartProducts,
} from '@/features/cart/presentation/bloc/cart_bloc';
import { openOrdersTab } from './open_orders_tab';

export interface OrderPlacement {
  /** The order is on its way or placed: the button waits and is not pressed twice. */
  placing: boolean;
  /** Sends the order for `address`, which the caller has checked. */
  send: (params: CreateOrderFromCartParams, address: AddressModel) => void;
}

/**
 * Sends the order through the screen's own cart holder and, once the server
 * took it, empties the account's stored cart and every holder's copy, says
 * so, and moves to the orders tab with the delivery estimate of the
 * address's area (asked for under the screen's own loader).
 */
export function useOrderPlacement(cart: CartBloc): OrderPlacement {
  const { t } = useTranslation();
  const cartState = useBlocState(cart);
  const [ordersBloc] = useState(() => instance.get(OrdersBloc));
  const [placed, setPlaced] = useState(false);
  /** Set from the press until the answer, so a quick second press sends nothing. */
  const sending = useRef(false);
  const orderedFor = useRef<AddressModel | null>(null);
  /** The area whose estimate this screen waits for. */
  const estimateFor = useRef<number | null>(null);
  const loader = useRef<DialogHandle | null>(null);

  const closeLoader = () => {
    loader.current?.close();
    loader.current = null;
  };

  const afterOrder = () => {
    setPlaced(true);
    cart.cartProducts = [];
    ToastManager.showToast(t('successed'), ToastType.Success);

    // Without an area there is no estimate to ask for: straight to the orders.
    const areaId = orderedFor.current?.area?.id ?? null;
    if (areaId === null) {
      openOrdersTab(null);
      return;
    }
    estimateFor.current = areaId;
    loader.current = DialogsManager.showLoaderDialog();
    ordersBloc.add(new GetDeliveryTime(areaId));
  };

  useBlocListener(cart, (state: CartState) => {
    if (state instanceof CreateOrderFromCartFailed) {
      sending.current = false;
      ToastManager.showToast(state.message);
    } else if (state instanceof CreateOrderFromCartSuccessed) afterOrder();
  });

  useBlocListener(ordersBloc, (state: OrdersState) => {
    if (!(state instanceof GetDeliveryTimeSuccessed || state instanceof GetDeliveryTimeFailed)) return;
    if (estimateFor.current === null || state.areaId !== estimateFor.current) return;
    estimateFor.current = null;
    closeLoader();
    openOrdersTab(state instanceof GetDeliveryTimeSuccessed ? state.deliveryTimeModel : null);
  });

  const send = (params: CreateOrderFromCartParams, address: AddressModel) => {
    if (sending.current) return;
    sending.current = true;
    orderedFor.current = address;
    forgetCartOnceOrdered(cart);
    cart.add(new CreatOrderFromCart(params));
  };

  return { placing: placed || cartState instanceof CreateOrderFromCartLoading, send };
}

/**
 * Once the server has taken the order, the account's stored cart goes and
 * every screen's copy follows. Watched apart from the screen, so an order
 * that lands after the customer has left the screen still empties the cart
 * (its holder stays open until then: `useOrderCart`).
 */
function forgetCartOnceOrdered(cart: CartBloc): void {
  const stop = cart.listen((state) => {
    if (state instanceof CreateOrderFromCartFailed) stop();
    if (!(state instanceof CreateOrderFromCartSuccessed)) return;
    stop();
    const localDataSource = instance.get(LocalDataSource);
    void localDataSource.removeKey(localDataSource.cartKey());
    ConstManager.cartBloc.add(new GetCartProducts());
  });
}

/**
 * The screen's own cart holder, closed when the screen goes, but not before
 * an order it sent has been answered.
 */
export function useOrderCart(): CartBloc {
  const [cart] = useState(() => instance.get(CartBloc));
  useEffect(
    () => () => {
      if (!(cart.state instanceof CreateOrderFromCartLoading)) {
        cart.close();
        return;
      }
      const stop = cart.listen((state) => {
        if (state instanceof CreateOrderFromCartLoading) return;
        stop();
        cart.close();
      });
    },
    [cart],
  );
  return cart;
}
