/*
 * Puts a plain label over a coloured chip for an order status. The raw status goes to
 * `statusChipStyle`, which returns a translation key and two colours; the key is then translated
 * here, so the text follows the current language.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { translatedOrAsIs } from '@/core/localization/translation_key';
import { ThemeManager } from '@/core/theme/theme_manager';
import { statusChipStyle } from './status_chip_style';

const { spacing } = ThemeManager;

interface Props {
  label: string;
  /** The status as the server sends it, e.g. "COMPLETED". */
  status: string;
}

/** A small grey label over a chip with the translated order status in its colours. */
export function StatusWidget({ label, status }: Props) {
  const { t } = useTranslation();
  // Colours are chosen by the exact status, while the key is lower-cased first. "COMPLETED" and
  // "completed" therefore share a label, but only the first gets the completed colours.
  const chip = statusChipStyle(status);
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <View testID="status-chip" style={[styles.chip, { backgroundColor: chip.backgroundColor }]}>
        <Text style={[styles.chipText, { color: chip.textColor }]}>{translatedOrAsIs(t, chip.translationKey)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', gap: spacing.xs },
  label: { ...ThemeManager.text.bodySmall, color: ThemeManager.colors.caption },
  chip: { borderRadius: ThemeManager.radii.chip, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  chipText: { ...ThemeManager.text.bodySmall, fontFamily: ThemeManager.fontFamily.bold },
});
