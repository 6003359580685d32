/*
 * Draws one product of a list and decides which of its parts appear. Prices, offer and
 * availability are derived from the product on each render, while the words come ready from the
 * list, so the card does no translation work. Two presses are possible: the card itself calls the
 * tap handler, and the add button inside the picture calls the add handler with a quantity of 1
 * and the unit price. The component is memoised on its props, so callers need to pass stable
 * callbacks and the same words object for unchanged cards to be skipped.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenManager } from '@/core/helpers/screen_manager';
import { SvgManager } from '@/core/resources/svg_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { MIN_TOUCH_TARGET } from '@/core/theme/touch_target';
import { ListPicture } from '@/core/ui/widgets/display/list_picture';
import { sizedStyle } from '@/core/ui/widgets/display/sized_style';
import type { ProductModel } from '@/features/products/data/models/product_model';
import { activeOffer, basePrice, offerPrice as offerPriceOf, unitPrice as unitPriceOf } from '@/features/products/domain/product_price';
import { localizedText } from '@/features/products/presentation/helpers/localized_text';
import { offerBadgeWords } from './offer_badge_text';
import { ListPriceText } from './price_widget';
import type { ProductCardTexts } from './product_card_texts';

export interface ProductCardProps {
  product: ProductModel;
  /** The words of the card, looked up once by its list (`useProductCardTexts`). */
  texts: ProductCardTexts;
  /**
   * A guest sees prices and can open the card, but gets no add button.
   */
  isGuest: boolean;
  /** Set when the card lists a recipe's ingredient. */
  isIngredient?: boolean;
  /**
   * Without a handler the whole card is disabled; an ingredient's card is disabled even when one
   * is given.
   */
  onTap?: () => void;
  /** Gets the quantity and the unit price; absent for stores and ingredients. */
  onAddToCart?: (quantity: number, unitPrice: number) => void;
  /** How many of the product the cart holds. */
  cartQuantity: number;
  /**
   * Half the screen's width when left out.
   */
  width?: number;
  /**
   * The picture's size; 60% of the card's width when left out, so a card 200 wide gets a picture
   * of 120.
   */
  imageSize?: number;
}

/**
 * The round button's diameter. It also sets the corner radius and the offset of the touch target,
 * so changing it here keeps all three in step.
 */
const BUTTON = 36;
const ICON = 18;
/**
 * The prices' line, as tall as the larger offer price: every card of a list is
 * then of one height, with or without an offer, so rows of cards line up.
 */
const PRICE_LINE = 28;

/** One product of a list: picture, name, unit, prices and offer, and the way into the cart. */
export const ProductCard = memo(function ProductCard({
  product,
  texts,
  isGuest,
  isIngredient = false,
  onTap,
  onAddToCart,
  cartQuantity,
  width = ScreenManager.width / 2,
  imageSize,
}: ProductCardProps) {
  const { language, currency } = texts;
  const price = basePrice(product);
  // Null means there is no reduced price. That one test both strikes the base price through and
  // adds the second price, so the two can't disagree.
  const offerPrice = offerPriceOf(product);
  // The price for one unit that goes to the add handler: 850 for a base of 1000 with 15% off, and
  // the base price itself without an offer.
  const unitPrice = unitPriceOf(product);
  const available = product.isAvailable;
  // The badge depends on the offer alone, so a product that is out of stock still shows it.
  const offer = activeOffer(product);
  const picture = imageSize ?? width * 0.6;
  // All four conditions must hold. The handler is tested here as well, so a caller can remove the
  // button simply by leaving it out, as the catalogue does for stores.
  const canAdd = !!onAddToCart && available && !isGuest && !isIngredient;
  // The icon and the button's accessible name test the same quantity, so they switch together once
  // the cart holds the product. The button is still drawn if no icon component is found.
  const AddIcon = SvgManager.component(cartQuantity !== 0 ? SvgManager.cart : SvgManager.add);
  // Used in test ids only; products without an id share "none".
  const key = product.id ?? 'none';

  return (
    <Pressable
      testID={`product-card-${key}`}
      disabled={!onTap || isIngredient}
      onPress={onTap}
      style={[styles.card, sizedStyle(width)]}
    >
      <ListPicture imageUrl={product.mainMediaUrl} size={picture} style={styles.pictureBox}>
        {canAdd ? (
          <Pressable
            testID={`product-card-add-${key}`}
            accessibilityRole="button"
            accessibilityLabel={cartQuantity !== 0 ? texts.editQuantity : texts.addToCart}
            onPress={() => onAddToCart?.(1, unitPrice)}
            style={styles.addTarget}
          >
            <View style={styles.addButton}>
              {AddIcon ? <AddIcon width={ICON} height={ICON} color={ThemeManager.colors.white} /> : null}
            </View>
          </Pressable>
        ) : null}
        {!available ? (
          <Text testID={`product-card-unavailable-${key}`} style={styles.unavailable}>
            {texts.notAvailableNow}
          </Text>
        ) : null}
      </ListPicture>
      <Text numberOfLines={1} style={styles.name}>
        {localizedText(language, product.nameAr, product.nameEn)}
      </Text>
      <Text numberOfLines={1} style={styles.unit}>{`${texts.unitOfMeasure}: ${product.unitOfMeasure ?? ''}`}</Text>
      {available ? (
        <View style={styles.prices}>
          <ListPriceText testID={`product-card-price-${key}`} price={price} lineThrough={offerPrice !== null} currency={currency} />
          {offerPrice !== null ? (
            <ListPriceText testID={`product-card-offer-price-${key}`} price={offerPrice} highlighted currency={currency} />
          ) : null}
        </View>
      ) : (
        <View style={styles.pricesPlaceholder} />
      )}
      {offer ? (
        <Text testID={`product-card-badge-${key}`} style={styles.badge}>
          {offerBadgeWords(offer, texts.discount, currency)}
        </Text>
      ) : null}
    </Pressable>
  );
});

const { spacing } = ThemeManager;

/**
 * The touch target is larger than the button and centres it, so half the difference is taken off
 * the corner offsets. With a target of 48, for example, the offset is (36 - 48) / 2 = -6, and the
 * 6 of margin inside the target puts the button back exactly in the corner. Colours come after the
 * spread text styles because a later key wins.
 */
const styles = StyleSheet.create({
  card: {
    maxWidth: '100%',
    padding: spacing.sm,
    gap: spacing.xs,
    borderRadius: ThemeManager.radii.card,
    backgroundColor: ThemeManager.colors.surface,
  },
  pictureBox: { alignSelf: 'center', maxWidth: '100%' },
  // The finger's target reaches a little past the round button, which keeps its place in the corner.
  addTarget: {
    position: 'absolute',
    bottom: (BUTTON - MIN_TOUCH_TARGET) / 2,
    end: (BUTTON - MIN_TOUCH_TARGET) / 2,
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addButton: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeManager.colors.primary,
  },
  unavailable: { position: 'absolute', bottom: 0, end: 0, ...ThemeManager.text.bodySmall, color: ThemeManager.colors.primary },
  name: { ...ThemeManager.text.body },
  unit: { ...ThemeManager.text.bodySmall, color: ThemeManager.colors.caption },
  prices: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs + spacing.xxs, height: PRICE_LINE, overflow: 'hidden' },
  pricesPlaceholder: { height: PRICE_LINE },
  badge: {
    position: 'absolute',
    top: 8,
    end: 8,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: ThemeManager.radii.chip,
    overflow: 'hidden',
    backgroundColor: ThemeManager.colors.success,
    ...ThemeManager.text.bodySmall,
    color: ThemeManager.colors.white,
  },
});
