/*
 * Renders one product in full, either the one already held by the catalogue bloc or one loaded by
 * id. The outer view decides on mounting which applies, keeps the outcome in a single local state
 * and mounts the inner view once there is a product. A load goes out as an event to the bloc, and
 * the listener then copies the product from the bloc into that state. The inner view derives
 * prices, offer and cart controls from the product, the viewer and the shared cart. The route
 * definition at the end applies the same precedence of id over product when it builds the page's
 * parameters.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState } from '@/core/bloc/bloc_hooks';
import { useScreenManager } from '@/core/helpers/screen_manager';
import { useAppLanguage } from '@/core/localization/use_app_language';
import { definePage } from '@/core/navigation/route_registry';
import { useCloseRoute } from '@/core/navigation/use_close_route';
import { SvgManager } from '@/core/resources/svg_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { AccountType } from '@/core/models/account_type';
import { BaseAppBar } from '@/core/ui/widgets/base_app_bar';
import { CustomFilledButton } from '@/core/ui/widgets/buttons/custom_filled_button';
import { CustomSafeArea } from '@/core/ui/widgets/custom_safe_area';
import { EmptyWidget } from '@/core/ui/widgets/display/empty_widget';
import { LoadingIndicator } from '@/core/ui/widgets/display/loading_indicator';
import { ListFailureView } from '@/core/ui/widgets/lists/list_failure_view';
import { instance } from '@/di/injection_container';
import { GetCartProducts } from '@/features/cart/presentation/bloc/cart_bloc';
import type { ProductModel } from '@/features/products/data/models/product_model';
import { activeOffer, basePrice, offerPrice, unitPrice } from '@/features/products/domain/product_price';
import { GetProductById, GetProductFailed, GetProductSuccessed, ProductsBloc } from '@/features/products/presentation/bloc/products_bloc';
import { showProductPropertyDialog } from '@/features/products/presentation/dialogs/product_dialogs';
import { cartQuantityOf, globalCartBloc } from '@/features/products/presentation/helpers/global_cart_bloc';
import { localizedText } from '@/features/products/presentation/helpers/localized_text';
import { offerEndText } from '@/features/products/presentation/helpers/offer_end_text';
import { openCartTab } from '@/features/products/presentation/helpers/open_cart_tab';
import { productPictures } from '@/features/products/presentation/helpers/product_pictures';
import { useViewer } from '@/features/products/presentation/helpers/use_viewer';
import { ImageSlider } from '@/features/products/presentation/widgets/image_slider';
import { offerBadgeText } from '@/features/products/presentation/widgets/offer_badge_text';
import { PriceWidget } from '@/features/products/presentation/widgets/price_widget';
import { ProductProperty } from '@/features/products/presentation/widgets/product_property';
import { ProductPropertyLabel } from '@/features/products/presentation/widgets/product_property_label';

const { spacing } = ThemeManager;

/**
 * A single union instead of separate flags, so loading, failure and product can't be shown
 * together. `unloaded` offers a retry because there is an id to ask for again; `failed` has none
 * and so offers nothing.
 */
type Shown =
  | { kind: 'loading' }
  /** Nothing to show: no product and no id to load one by. */
  | { kind: 'failed' }
  /** The product asked for by id did not come: why, and a way to ask again. */
  | { kind: 'unloaded'; message: string }
  | { kind: 'product'; product: ProductModel };

export interface ProductDetailsPageProps {
  /** The product's id, from the page's address; the product shown before it opened is used when it is that one. */
  id?: number;
}

/** One product in full: pictures, name, description, unit, prices and offer, and the way into the cart. */
function ProductDetailsView({ id }: ProductDetailsPageProps) {
  const { t } = useTranslation();
  const close = useCloseRoute();
  const viewer = useViewer();
  // Held in state so that the effect, the listener and the retry all work with the same bloc for
  // as long as the screen is open.
  const [products] = useState(() => instance.get(ProductsBloc));
  // Read once: the shared holder's id may be set for another screen later.
  const [productId] = useState(() => {
    // An id in the bloc wins over everything else: with 12 there and 5 in the address, product 12
    // is loaded.
    if (products.productId !== null) return products.productId;
    // With id 5 in the address, a held product 5 gives null and is shown without a request, while
    // a held product 9, or none, gives 5 and a load. Without an address id the result is null and
    // the held product is used.
    const opened = products.product;
    // Opened from an address: the product shown before, if any, is another one.
    return id !== undefined && opened?.id !== id ? id : null;
  });
  // Settled before the first paint, so a product already held appears at once without a spinner in
  // front of it.
  const [shown, setShown] = useState<Shown>(() => {
    if (productId !== null) return { kind: 'loading' };
    return products.product ? { kind: 'product', product: products.product } : { kind: 'failed' };
  });

  /** Set while this screen waits for its product, so an answer is taken once. */
  const waiting = useRef(false);

  const load = () => {
    // The opening effect calls this in every case; without an id there is nothing to ask for and
    // the state chosen at mounting stands.
    if (productId === null) return;
    // Set before the event is added, so an answer that comes straight back is not taken for
    // somebody else's.
    waiting.current = true;
    setShown({ kind: 'loading' });
    products.add(new GetProductById(productId));
  };

  useEffect(() => {
    // The cart is read on every opening, whether or not the product has to be loaded, because the
    // count badge and the button's wording depend on it.
    globalCartBloc().add(new GetCartProducts());
    load();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens: `load` is made anew on every render
  }, []);

  useBlocListener(products, (state) => {
    // The bloc also serves other screens. Once this one has its answer, or if it never asked,
    // later product states must not replace what it shows.
    if (!waiting.current) return;
    // The success state serves as the signal; the product itself is read from the bloc's field,
    // which must be filled by the time the state arrives.
    if (state instanceof GetProductSuccessed && products.product) {
      waiting.current = false;
      // The reference is kept in local state, so another screen setting `products.product` later
      // does not change this one.
      setShown({ kind: 'product', product: products.product });
    } else if (state instanceof GetProductFailed) {
      waiting.current = false;
      // Waiting has ended here too; a retry goes through `load`, which sets the flag again and
      // returns to the spinner.
      setShown({ kind: 'unloaded', message: state.message });
    }
  });

  return (
    <CustomSafeArea>
      <BaseAppBar title={t('product_details')} onIconPress={() => close()} />
      {shown.kind === 'loading' ? <LoadingIndicator padding={24} /> : null}
      {shown.kind === 'failed' ? (
        <View testID="product-details-failed" style={styles.failed}>
          <EmptyWidget message={t('no_result')} />
        </View>
      ) : null}
      {shown.kind === 'unloaded' ? <ListFailureView message={shown.message} onRetry={load} /> : null}
      {shown.kind === 'product' ? <ProductDetails product={shown.product} isGuest={viewer.isGuest} accountType={viewer.accountType} /> : null}
    </CustomSafeArea>
  );
}

interface DetailsProps {
  product: ProductModel;
  isGuest: boolean;
  accountType: AccountType;
}

/**
 * Mounted only when a product is at hand, so nothing in it handles a missing one. It is unmounted
 * during a load, so each loaded product starts with fresh state.
 */
function ProductDetails({ product, isGuest, accountType }: DetailsProps) {
  const { t } = useTranslation();
  const language = useAppLanguage();
  const { width } = useScreenManager();
  const cart = globalCartBloc();
  // Called for its subscription alone: the cart's fields are read directly below, and a cart state
  // has to trigger the redraw that picks them up.
  useBlocState(cart);
  // Built once per mount, so redraws caused by the cart hand the slider the same array.
  const [pictures] = useState(() => productPictures(product));
  const offer = activeOffer(product);
  // Null means no reduction. The same test against null strikes out the base price and adds the
  // second one, so a reduced price of 0 would still be shown.
  const reduced = offerPrice(product);
  // Without an end text the line is left out, but the reduced price does not depend on it: an
  // offer whose end has passed can still lower the price.
  const offerEnd = offer ? offerEndText(offer.endAt) : null;
  // Any quantity other than 0 turns the button's text from adding to editing.
  const quantity = cartQuantityOf(cart, product.id);
  const isCustomer = accountType === AccountType.CUSTOMER;
  // Both languages are required. With only one filled in, the caption and the text are both left
  // out, whatever the current language.
  const hasDescription = !!product.descriptionAr && !!product.descriptionEn;
  // The capital letter matters, since JSX treats a lower-case name as a built-in element. The
  // button is drawn without an icon if no component is found.
  const CartIcon = SvgManager.component(SvgManager.cart);
  // Counts the entries of the cart, not quantities: three of one product in a single entry count
  // as 1.
  const entries = cart.cartProducts.length;

  // Narrower than the condition for the whole action bar. A signed-in customer viewing an
  // unavailable product keeps the bar and its cart button, with an empty cell in place of the add
  // button; a guest gets no bar.
  const canAdd = isCustomer && product.isAvailable && !isGuest;
  const name = localizedText(language, product.nameAr, product.nameEn);

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <ImageSlider items={pictures} fit="contain" width={width * 0.9} height={width * 0.7} label={name} />
        <View testID="product-details-card" style={styles.card}>
          {/* The offer badge keeps the upper end corner, beside the first caption rather than over it. */}
          <View style={styles.firstRow}>
            <ProductPropertyLabel text={t('product_name')} />
            {offer ? (
              <View style={styles.badge}>
                <Text testID="product-details-badge" style={styles.badgeText}>
                  {offerBadgeText(offer, t)}
                </Text>
              </View>
            ) : null}
          </View>
          <ProductProperty testID="product-details-name" text={name} />
          {hasDescription ? (
            <>
              <ProductPropertyLabel text={t('description')} />
              <ProductProperty text={localizedText(language, product.descriptionAr, product.descriptionEn)} />
            </>
          ) : null}
          <ProductPropertyLabel text={t('unit_of_measure')} />
          <ProductProperty text={product.unitOfMeasure ?? ''} color={ThemeManager.colors.primary} />
          <View style={styles.prices}>
            <PriceWidget testID="product-details-price" label={t('price')} price={basePrice(product)} lineThrough={reduced !== null} />
            {reduced !== null ? <PriceWidget testID="product-details-offer-price" price={reduced} highlighted /> : null}
          </View>
          {offerEnd ? (
            <Text testID="product-details-offer-end" style={styles.offerEnd}>{`${offerEnd} ${t('until_offer_end')}`}</Text>
          ) : null}
        </View>
      </ScrollView>
      {/* The way into the cart stays under the card at the foot of the screen, the cart button at its end, side by side. */}
      {isCustomer && !isGuest ? (
        <View testID="product-details-actions" style={styles.actions}>
          <View style={styles.addCell}>
            {canAdd ? (
              <CustomFilledButton
                testID="product-details-add"
                fill
                text={quantity !== 0 ? t('edit_quantity') : t('add_to_cart')}
                onPressed={() => showProductPropertyDialog(unitPrice(product), product)}
              />
            ) : null}
          </View>
          <Pressable
            testID="product-details-cart"
            accessibilityRole="button"
            // Named as it reads: the count on its badge, then what it opens.
            accessibilityLabel={entries > 0 ? `${entries} ${t('cart')}` : t('cart')}
            onPress={openCartTab}
            style={styles.cartButton}
          >
            {CartIcon ? <CartIcon width={26} height={26} color={ThemeManager.colors.white} /> : null}
            {entries > 0 ? (
              <View style={styles.cartBadge}>
                <Text testID="product-details-cart-count" style={styles.cartBadgeText}>
                  {entries}
                </Text>
              </View>
            ) : null}
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** The product of the catalogue state holder, or the one it is told to load by id. */
export const ProductDetailsPage = definePage<ProductDetailsPageProps>('ProductDetailsPage', ProductDetailsView, undefined, {
  // Opened by a card or a banner, the product (or its id) is in the shared holder.
  toParams: ({ id }) => {
    // An id given by the caller is kept as it is, without looking at the bloc.
    if (id !== undefined) return { id };
    const products = instance.get(ProductsBloc);
    // Follows the order the view uses: a held id 12 beside a held product 5 gives 12, and product
    // 5 alone gives 5, which the view then recognises as the one it already has. With neither, the
    // id stays undefined.
    return { id: products.productId ?? products.product?.id ?? undefined };
  },
  // Only a number passes. Anything else becomes undefined, and the view then relies on what the
  // bloc holds.
  toProps: ({ id }) => ({ id: typeof id === 'number' ? id : undefined }),
});

/**
 * Theme styles are spread first so that the keys after them win, as `margin: 0` does in `card`.
 * The cart button is a circle because its radius, 28, is half its side of 56. Its badge has a
 * minimum width rather than a fixed one, so longer counts widen it, and `end` places it according
 * to the reading direction.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { flex: 1, justifyContent: 'center' },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl, gap: spacing.lg, alignItems: 'stretch' },
  card: { ...ThemeManager.getTheme().components.card, margin: 0, padding: spacing.lg, gap: spacing.xs + spacing.xxs },
  firstRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: spacing.sm },
  prices: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.xs + spacing.xxs },
  offerEnd: { ...ThemeManager.text.body, color: ThemeManager.colors.success },
  badge: {
    paddingHorizontal: spacing.sm + spacing.xxs,
    paddingVertical: spacing.xxs,
    borderRadius: ThemeManager.radii.chip,
    backgroundColor: ThemeManager.colors.success,
  },
  badgeText: { ...ThemeManager.text.bodySmall, color: ThemeManager.colors.white },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  addCell: { flex: 1 },
  cartButton: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeManager.colors.primary,
  },
  cartBadge: {
    position: 'absolute',
    top: 4,
    end: 4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeManager.colors.error,
  },
  cartBadgeText: { ...ThemeManager.text.bodySmall, fontSize: 10, color: ThemeManager.colors.white },
});
