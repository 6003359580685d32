/*
 * Draws one order line as a card: picture, localized name and first chosen option on top, then
 * quantity, unit price and line total in three equal cells. Product, options, unit, price and
 * quantity may each be missing, and the values are settled before the markup so the card renders
 * regardless. The total is worked out here from the same price and quantity that are displayed, so
 * the three figures agree.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ImageDecoration } from '@/core/enums/image_decoration';
import { useAppLanguage } from '@/core/localization/use_app_language';
import { ThemeManager } from '@/core/theme/theme_manager';
import { CustomNetworkImage } from '@/core/ui/widgets/display/custom_network_image';
import { TextWithLabel } from '@/core/ui/widgets/display/text_with_label';
import { localizedText } from '@/features/products/presentation/helpers/localized_text';
import type { OrderItem } from '@/features/orders/data/models/order_item';

const { spacing } = ThemeManager;

const PICTURE_SIZE = 40;

/** One line of an order: the product, the quantity, the unit price and the line's total. */
export function OrderProductCard({ item, testID = 'order-product-card' }: { item: OrderItem; testID?: string }) {
  const { t } = useTranslation();
  const language = useAppLanguage();
  const product = item.product;
  // Further options are not shown. Null, an empty list and an empty first option all end up falsy,
  // which leaves the option text out.
  const option = item.chosenOptions?.[0];
  // By default i18next reads "." as a path into nested keys and ":" as a namespace mark, so both
  // separators are turned off for the lookup below; "pcs." is then looked up whole. The leading
  // space belongs to the unit text, giving "3 kg" with a unit and plain "3" without one.
  const unit = product?.unitOfMeasure;
  // Units come as the server writes them; one without a translation shows as it is.
  const unitText = unit ? ` ${t(unit, { defaultValue: unit, keySeparator: false, nsSeparator: false })}` : '';
  // Defaulting here keeps "null" or "undefined" out of the texts and NaN out of the total. A price
  // of 1200 with quantity 3 gives 3600; if either is missing the total is 0.
  const price = item.price ?? 0;
  const quantity = item.quantity ?? 0;

  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.row}>
        <CustomNetworkImage
          imageUrl={product?.mainMediaUrl}
          decoration={ImageDecoration.CircularWithBorder}
          fallbackAsset="assets/images/default_user.png"
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
          fit="cover"
        />
        <View style={styles.names}>
          <Text testID={`${testID}-name`} style={styles.name}>
            {localizedText(language, product?.nameAr, product?.nameEn)}
          </Text>
          {option ? (
            <Text testID={`${testID}-option`} style={styles.option}>
              {option}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.row}>
        <View testID={`${testID}-quantity`} style={styles.cell}>
          <TextWithLabel label={t('quantity')} value={`${quantity}${unitText}`} />
        </View>
        <View testID={`${testID}-price`} style={styles.cell}>
          <TextWithLabel label={t('price')} value={`${price} ${t('sp')}`} valueColor={ThemeManager.colors.primary} />
        </View>
        <View testID={`${testID}-total`} style={styles.cell}>
          <TextWithLabel label={t('total_price')} value={`${price * quantity} ${t('sp')}`} valueColor={ThemeManager.colors.primary} />
        </View>
      </View>
    </View>
  );
}

/**
 * The theme's card style is spread first, so the margin, padding and gap set after it take
 * precedence over the theme's own.
 */
const styles = StyleSheet.create({
  card: {
    ...ThemeManager.getTheme().components.card,
    marginVertical: spacing.xs + spacing.xxs,
    padding: spacing.lg,
    gap: spacing.md,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  names: { flex: 1, alignItems: 'flex-start', gap: spacing.xxs },
  name: { ...ThemeManager.text.body, fontFamily: ThemeManager.fontFamily.bold },
  option: { ...ThemeManager.text.bodySmall, color: ThemeManager.colors.hint },
  cell: { flex: 1 },
});
