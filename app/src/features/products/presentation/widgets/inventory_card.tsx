/*
 * Shows one inventory line by joining two sources: the product gives the picture, name,
 * description and unit, while the line gives the price and availability. The card holds no state
 * of its own and reports presses through two callbacks, one for the card and one for the edit
 * button inside it. Texts follow the interface language and the picture follows the screen width.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenManager } from '@/core/helpers/screen_manager';
import { useAppLanguage } from '@/core/localization/use_app_language';
import { SvgManager } from '@/core/resources/svg_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { CustomNetworkImage } from '@/core/ui/widgets/display/custom_network_image';
import type { ProductModel } from '@/features/products/data/models/product_model';
import { basePrice } from '@/features/products/domain/product_price';
import { localizedText } from '@/features/products/presentation/helpers/localized_text';
import { PriceWidget } from './price_widget';

const { spacing } = ThemeManager;

export interface InventoryCardProps {
  product: ProductModel;
  /** The line's own "price" (any number); the product's catalogue price stands in when it has none. */
  price: number | null;
  /** The line's "is_available". */
  isAvailable: number | null;
  /**
   * The edit button lies inside the card's own Pressable. React Native gives a touch to the
   * innermost one, so pressing edit doesn't also call `onTap`.
   */
  onEdit: () => void;
  onTap: () => void;
  /**
   * Also the prefix for the test IDs of the price, the availability text and the edit button, so
   * cards shown together need different values to be told apart.
   */
  testID?: string;
}

/** One line of a store's inventory: the product at the store's own price and whether the store offers it. */
export function InventoryCard({ product, price, isAvailable, onEdit, onTap, testID = 'inventory-card' }: InventoryCardProps) {
  const { t } = useTranslation();
  const language = useAppLanguage();
  const { width } = useScreenManager();
  // The lookup may give no icon. The button is then drawn empty but keeps its size, label and
  // action.
  const EditIcon = SvgManager.component(SvgManager.edit);
  // Worked out once because it is both tested and shown: an empty description drops its Text
  // entirely, so the column leaves no gap for it.
  const description = localizedText(language, product.descriptionAr, product.descriptionEn);

  // Only an `isAvailable` of exactly 1 reads as "yes"; null, 0 and other numbers read as "no". The
  // price falls back to the product's on null alone, so a line price of 0 is shown as 0. A missing
  // unit leaves its label with nothing after it. At a screen width of 400 the picture is 88
  // square.
  return (
    <Pressable testID={testID} onPress={onTap} style={styles.card}>
      <CustomNetworkImage imageUrl={product.mainMediaUrl} width={width * 0.22} height={width * 0.22} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {localizedText(language, product.nameAr, product.nameEn)}
        </Text>
        {description !== '' ? (
          <Text style={styles.description} numberOfLines={2}>
            {description}
          </Text>
        ) : null}
        <Text style={styles.detail}>{`${t('unit_of_measure')}: ${product.unitOfMeasure ?? ''}`}</Text>
        <PriceWidget testID={`${testID}-price`} price={price ?? basePrice(product)} />
        <Text testID={`${testID}-available`} style={styles.available}>
          {`${t('is_available')}: ${t(isAvailable === 1 ? 'yes' : 'no')}`}
        </Text>
      </View>
      <Pressable testID={`${testID}-edit`} accessibilityRole="button" accessibilityLabel={t('edit')} onPress={onEdit} style={styles.edit}>
        {EditIcon ? <EditIcon width={22} height={22} color={ThemeManager.colors.primary} /> : null}
      </Pressable>
    </Pressable>
  );
}

/**
 * `texts` takes the width left between the picture and the edit button, which is what makes long
 * names and descriptions shorten. The button's minimum of 48 keeps it easy to hit around an icon
 * of 22.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.md,
    marginHorizontal: spacing.lg,
    marginVertical: spacing.xs + spacing.xxs,
    borderRadius: ThemeManager.radii.card,
    backgroundColor: ThemeManager.colors.surface,
  },
  texts: { flex: 1, gap: spacing.xs },
  name: { ...ThemeManager.text.title },
  description: { ...ThemeManager.text.bodySmall, color: ThemeManager.colors.caption },
  detail: { ...ThemeManager.text.bodySmall },
  available: { ...ThemeManager.text.bodySmall, color: ThemeManager.colors.primary },
  edit: { alignSelf: 'flex-start', minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
