/*
 * Shows the customer's cart and leads from it to the order confirmation. The page works on its own
 * CartBloc: edits go into that bloc's product list first and are then sent as events, and the
 * success states that come back refresh the subtotal. Those successes also make
 * ConstManager.cartBloc load again. The note is kept apart from the bloc in a text controller
 * whose changes are written to the device. Pressing confirm gathers products, note and subtotal
 * for ConfirmOrderOpener. Without a stored user no cart is requested and the body offers the way
 * to login instead.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState, useOwnedBloc } from '@/core/bloc/bloc_hooks';
import { LocalDataSource } from '@/core/datasources/local_data_source';
import { useAppLanguage } from '@/core/localization/use_app_language';
import { ToastType } from '@/core/enums/toast_type';
import { ToastManager } from '@/core/helpers/toast_manager';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { definePage } from '@/core/navigation/route_registry';
import { CurrentOrderConfig } from '@/core/resources/current_order_config';
import { storedUser } from '@/core/datasources/stored_user';
import { BaseAppBar } from '@/core/ui/widgets/base_app_bar';
import { CustomOutlinedButton } from '@/core/ui/widgets/buttons/custom_outlined_button';
import { EmptyWidget } from '@/core/ui/widgets/display/empty_widget';
import { FLOATING_NAV_BAR_SPACE } from '@/core/ui/widgets/lists/floating_nav_bar_space';
import { useTextController } from '@/core/ui/widgets/inputs/use_text_controller';
import { ConstManager } from '@/di/const_manager';
import { instance } from '@/di/injection_container';
import type { CartProduct } from '@/features/cart/data/models/cart_product';
import { CartNoteUseCase } from '@/features/cart/domain/usecases/cart_note_usecase';
import { CreateOrderFromCartParams } from '@/features/cart/domain/params/create_order_from_cart_params';
import { DeleteCartProductParams } from '@/features/cart/domain/params/delete_cart_product_params';
import {
  CartBloc,
  type CartState,
  DeleteProductFromCart,
  DeleteProductFromCartFailed,
  DeleteProductFromCartSuccessed,
  GetCartProducts,
  GetCartProductsFailed,
  GetCartProductsSuccessed,
  UpdateProductInCart,
  UpdateProductInCartFailed,
  UpdateProductInCartSuccessed,
} from '@/features/cart/presentation/bloc/cart_bloc';
import { CartFooterWidget } from '@/features/cart/presentation/widgets/cart_footer_widget';
import { CartProductCard } from '@/features/cart/presentation/widgets/cart_product_card';
import { ConfirmOrderOpener } from './confirm_order_opener';
import { useUnitsInLanguage } from './use_units_in_language';
import { ThemeManager } from '@/core/theme/theme_manager';

const { spacing } = ThemeManager;

interface Props {
  /** Set by the main tabs; nothing here depends on it. */
  fromMainTabs?: boolean;
}

/** Quantity × unit price over the entries; the unit price already holds any offer. */
export function subtotalOf(entries: readonly CartProduct[]): number {
  // An empty cart gives 0, and an entry without a price adds nothing: 2 at 150 plus 3 at null is
  // 300 + 0 = 300.
  return entries.reduce((sum, entry) => sum + entry.quantity * (entry.price ?? 0), 0);
}

/**
 * Id and option together identify an entry. Id 7 with "1 kg" and id 7 with "2 kg" are two rows,
 * and matching on the id alone would edit or remove both.
 */
const sameEntry = (a: CartProduct, id: number | null, option: string | null) => a.id === id && a.option === option;

function useMinOrderValue(): number {
  // React calls whatever listen returns to unsubscribe, and renders again when the value read
  // after a change differs from the last one.
  return useSyncExternalStore(
    (onChange) => CurrentOrderConfig.listen(onChange),
    () => CurrentOrderConfig.minOrderValue,
  );
}

/** The note's text, kept beside the device cart as it is typed, so a reload or a restart keeps it. */
function useKeptCartNote(signedIn: boolean) {
  // Resolved once through the lazy initializer, so the effect below sees the same object on every
  // render and does not subscribe again.
  const [kept] = useState(() => instance.get(CartNoteUseCase));
  const note = useTextController(signedIn ? kept.read() : '');
  useEffect(() => {
    if (!signedIn) return undefined;
    // The return value of addListener becomes the effect's cleanup. The result of keep is dropped,
    // so typing does not wait for the write.
    return note.addListener(() => void kept.keep(note.text));
  }, [kept, note, signedIn]);
  return note;
}

/** The customer's cart tab: entries, quantities, the note, the subtotal and the way to confirm. */
function CartPageView(_props: Props) {
  const { t } = useTranslation();
  // Read once on mount and held in state. A fresh object per render would make the loading effect
  // below run again each time.
  const [user] = useState(() => storedUser(instance.get(LocalDataSource)));
  const cart = useOwnedBloc(() => instance.get(CartBloc));
  // The returned state is ignored because the render reads cart.cartProducts directly, and
  // assigning to that field does not by itself make React render.
  useBlocState(cart);
  const note = useKeptCartNote(user !== null);
  const [subtotal, setSubtotal] = useState(0);
  const minOrderValue = useMinOrderValue();
  const createOrderFromCartParams = useRef<CreateOrderFromCartParams | null>(null);

  useEffect(() => {
    if (user !== null) cart.add(new GetCartProducts());
  }, [cart, user]);
  useUnitsInLanguage(cart, cart.cartProducts, useAppLanguage());

  useBlocListener(cart, (state: CartState) => {
    if (
      state instanceof DeleteProductFromCartFailed ||
      state instanceof GetCartProductsFailed ||
      state instanceof UpdateProductInCartFailed
    ) {
      ToastManager.showToast(t('failed'));
    }
    if (state instanceof DeleteProductFromCartSuccessed) ToastManager.showToast(t('successed'), ToastType.Success);
    if (
      state instanceof DeleteProductFromCartSuccessed ||
      state instanceof GetCartProductsSuccessed ||
      state instanceof UpdateProductInCartSuccessed
    ) {
      // This must be a different instance from the page's bloc: a load that answered here would
      // otherwise ask for the next one without end.
      ConstManager.cartBloc.add(new GetCartProducts());
      // The subtotal follows successes, not edits. Raising a lone entry from 2 to 3 at 150 leaves
      // 300 in the footer until the update succeeds and makes it 450.
      setSubtotal(subtotalOf(cart.cartProducts));
    }
  });

  const changeQuantity = (entry: CartProduct, quantity: number) => {
    const changed = entry.copyWith({ quantity });
    // The list is replaced before the event is added, so a render caused by the event already has
    // the new quantity.
    cart.cartProducts = cart.cartProducts.map((e) => (sameEntry(e, entry.id, entry.option) ? changed : e));
    cart.add(new UpdateProductInCart(changed));
  };

  const remove = (entry: CartProduct) => {
    cart.cartProducts = cart.cartProducts.filter((e) => !sameEntry(e, entry.id, entry.option));
    // An entry without an id is dropped from the list without a request, since the delete params
    // are built from an id.
    if (entry.id !== null) cart.add(new DeleteProductFromCart(new DeleteCartProductParams(entry.id, entry.option)));
  };

  const confirm = () => {
    const params = CreateOrderFromCartParams.fromCart(cart.cartProducts, user?.id ?? null, note.text);
    createOrderFromCartParams.current = params;
    ConfirmOrderOpener.open({ subtotal, note: note.text, params });
  };

  let body;
  // The guest check comes before the empty check, so a guest is sent to login rather than told
  // that the cart is empty.
  if (user === null) {
    body = (
      <View style={styles.center}>
        <EmptyWidget message={t('you_need_to_login_to_access_this_content')} />
        <CustomOutlinedButton testID="cart-go-to-login" text={t('go_to_login')} onPressed={() => NavigateManager.pop()} />
      </View>
    );
  } else if (cart.cartProducts.length === 0) {
    body = (
      <View style={styles.center}>
        <EmptyWidget message={t('no_items_in_cart')} />
      </View>
    );
  } else {
    // The row key joins the same id and option that sameEntry compares. The footer, and with it
    // the note and the confirm button, stays out while the subtotal is 0, which is its value until
    // a first success.
    body = (
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {cart.cartProducts.map((entry, index) => (
          <CartProductCard
            key={`${entry.id ?? ''}/${entry.option ?? ''}`}
            testID={`cart-product-card-${index}`}
            product={entry}
            onRemove={() => remove(entry)}
            onQuantityChanged={(quantity) => changeQuantity(entry, quantity)}
          />
        ))}
        {subtotal !== 0 ? (
          <CartFooterWidget note={note} subtotal={subtotal} minOrderValue={minOrderValue} onConfirm={confirm} />
        ) : null}
      </ScrollView>
    );
  }

  return (
    <View testID="cart-page" style={styles.page}>
      <BaseAppBar title={t('cart')} />
      {body}
    </View>
  );
}

export const CartPage = definePage<Props>('CartPage', CartPageView);

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: spacing.lg },
  list: { paddingHorizontal: spacing.lg, paddingBottom: FLOATING_NAV_BAR_SPACE },
});
