/*
 * Shows one cart entry and works out the bonus units its quantity earns. The counter reports each
 * change to the card, which keeps the number in local state for the bonus chip and passes it to
 * the parent through `onQuantityChanged`. The card never writes to the cart itself; removal and
 * quantity changes both leave through callbacks. Names, option and unit are picked for the current
 * app language on each render.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ImageDecoration } from '@/core/enums/image_decoration';
import { useAppLanguage } from '@/core/localization/use_app_language';
import { SvgManager } from '@/core/resources/svg_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { CustomIconButton } from '@/core/ui/widgets/buttons/custom_icon_button';
import { CustomNetworkImage } from '@/core/ui/widgets/display/custom_network_image';
import { CounterWidget } from '@/core/ui/widgets/pickers/counter_widget';
import { PriceWidget } from '@/features/products/presentation/widgets/price_widget';
import type { CartProduct } from '@/features/cart/data/models/cart_product';
import { BonuceChip } from './bonuce_chip';

const { spacing } = ThemeManager;

interface Props {
  product: CartProduct;
  onRemove: () => void;
  onQuantityChanged: (quantity: number) => void;
  /**
   * Also the prefix of the price, counter and remove button ids, so a distinct value per card
   * keeps those apart in a list.
   */
  testID?: string;
}

/** Bonus units earned by `quantity`; 0 when the entry has no bonus rule. */
export function bonusFor(quantity: number, product: CartProduct): number {
  const { bonus, quantityForBonus } = product;
  // Covers null, undefined and 0 alike; a zero `quantityForBonus` would otherwise divide by zero.
  if (!bonus || !quantityForBonus) return 0;
  // Multiplies before rounding down, so the bonus grows in proportion and not only per full group:
  // with bonus 2 for 10 units, a quantity of 15 gives 30 / 10 = 3, and 14 gives 2.8, cut to 2.
  return Math.floor((quantity * bonus) / quantityForBonus);
}

/** One cart entry: picture, names, option, unit price, unit, quantity and any bonus; texts in the current language. */
export function CartProductCard({ product, onRemove, onQuantityChanged, testID = 'cart-product-card' }: Props) {
  const { t } = useTranslation();
  const language = useAppLanguage();
  // Seeded from the product on mount only; later changes come through `changeQuantity`, so a new
  // `product.quantity` on a mounted card does not move the bonus.
  const [quantity, setQuantity] = useState(product.quantity);
  const arabic = language === 'ar';
  const option = product.optionIn(language);
  // Any language other than Arabic falls to the English name; an empty or null one leaves the line
  // out.
  const scientificName = arabic ? product.scientificNameAr : product.scientificNameEn;
  const bonus = bonusFor(quantity, product);

  // Local state is set as well as the parent told, so the bonus chip follows the counter even
  // before the parent passes a new product.
  const changeQuantity = (value: number) => {
    setQuantity(value);
    onQuantityChanged(value);
  };

  return (
    <View testID={testID} style={styles.card}>
      <CustomNetworkImage imageUrl={product.mainMediaUrl} decoration={ImageDecoration.RoundedRect} />
      <View style={styles.details}>
        {scientificName ? <Text style={styles.scientific}>{scientificName}</Text> : null}
        <Text style={styles.name}>{(arabic ? product.nameAr : product.nameEn) ?? ''}</Text>
        {option !== null ? <Text style={styles.line}>{option}</Text> : null}
        <PriceWidget label={t('price')} price={product.price ?? 0} testID={`${testID}-price`} />
        <Text style={styles.line}>{`${t('unit_of_measure')}: ${product.unitIn(language) ?? ''}`}</Text>
        <CounterWidget
          initialValue={product.quantity}
          minimum={1}
          alignment="flex-start"
          onChanged={changeQuantity}
          testID={`${testID}-counter`}
        />
        {bonus > 0 ? <BonuceChip text={`+ ${bonus} ${t('bonus')}`} /> : null}
      </View>
      <View style={styles.remove}>
        <CustomIconButton icon={SvgManager.reject} accessibilityLabel={t('delete')} onPressed={onRemove} testID={`${testID}-remove`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: ThemeManager.colors.surface, borderRadius: ThemeManager.radii.card, flexDirection: 'row', padding: spacing.md, gap: spacing.md, marginVertical: spacing.xs + spacing.xxs },
  // Clear of the remove button in the upper end corner.
  details: { flex: 1, gap: spacing.xs, paddingEnd: spacing.xxl + spacing.xs },
  scientific: { ...ThemeManager.text.bodySmall, color: ThemeManager.colors.caption },
  name: { ...ThemeManager.text.title },
  line: { ...ThemeManager.text.body },
  remove: { position: 'absolute', top: 4, end: 4 },
});
