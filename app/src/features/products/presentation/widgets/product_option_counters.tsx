/*
 * Lists the quantity counters for a product, one row per option, or a single row when it has none.
 * The rows are first built as plain data, then drawn with either a counter or the "not available"
 * text. Starting values are read from the given quantities, and each change goes up through the
 * callback with the option's position, so nothing is stored here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLanguage } from '@/core/localization/use_app_language';
import { ThemeManager } from '@/core/theme/theme_manager';
import { CounterWidget } from '@/core/ui/widgets/pickers/counter_widget';
import type { ProductModel } from '@/features/products/data/models/product_model';
import { localizedText } from '@/features/products/presentation/helpers/localized_text';
import { optionKey, type OptionQuantities } from '@/features/products/presentation/helpers/use_option_quantities';

interface Props {
  product: ProductModel;
  /**
   * Read for the counters' starting values only; a missing entry counts as 0.
   */
  quantities: OptionQuantities;
  /** Gets the counter's value and its option's position in the option lists (null for a product without options). */
  onChanged: (quantity: number, position: number | null) => void;
  /** Shows "not_available_now" instead of the counters. */
  unavailable?: boolean;
}

/** One counter per option of the product (one counter without options), each titled with what it counts. */
export function ProductOptionCounters({ product, quantities, onChanged, unavailable = false }: Props) {
  const { t } = useTranslation();
  const language = useAppLanguage();
  const name = localizedText(language, product.nameAr, product.nameEn);
  const unit = product.unitOfMeasure ?? '';
  // Arabic has its own list and every other language uses the English one; a null list is treated
  // as empty. Options are identified by position, so both lists must keep the same order for a
  // quantity to stay with its option after a language switch.
  const options = (language === 'ar' ? product.optionsAr : product.optionsEn) ?? [];
  // Two options give positions 0 and 1, and setting the second counter to 3 reports (3, 1).
  // Without options the one row has a null position, which is used for both the lookup key and the
  // callback, and its title leaves out the unit.
  const rows: { option: string | null; position: number | null; title: string }[] =
    options.length > 0
      ? options.map((option, position) => ({
          option,
          position,
          title: `${t('choose_quantity')} (${unit}) ${t('from')} ${name} ${option}`,
        }))
      : [{ option: null, position: null, title: `${t('choose_quantity')} ${t('from')} ${name}` }];
  // Appears in test ids only. The row index is added for counters, since all rows share the
  // product's id.
  const id = product.id ?? 'none';

  return (
    <View style={styles.column}>
      {rows.map(({ option, position, title }, index) => (
        // Keyed by label too: after a language switch the counters start again from the cart.
        <View key={`${option ?? ''}-${index}`} style={styles.row}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.unit}>{`${t('unit_of_measure')}: ${unit}`}</Text>
          {unavailable ? (
            <Text testID={`option-unavailable-${id}`} style={styles.unavailable}>
              {t('not_available_now')}
            </Text>
          ) : (
            <CounterWidget
              testID={`option-counter-${id}-${index}`}
              initialValue={quantities.get(optionKey(product.id, position)) ?? 0}
              minimum={0}
              onChanged={(value) => onChanged(value, position)}
            />
          )}
        </View>
      ))}
    </View>
  );
}

const { spacing } = ThemeManager;

const styles = StyleSheet.create({
  column: { gap: spacing.lg },
  row: { gap: spacing.xs + spacing.xxs },
  title: { ...ThemeManager.text.bodyLarge },
  unit: { ...ThemeManager.text.bodySmall, color: ThemeManager.colors.caption },
  unavailable: { ...ThemeManager.text.body, color: ThemeManager.colors.primary },
});
