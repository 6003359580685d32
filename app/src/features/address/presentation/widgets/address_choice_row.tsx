/*
 * Draws one pressable address with its icon, title and detail lines, announced as a radio button.
 * It keeps no state: the parent passes `selected` and reacts to `onPress`, and the colours, the
 * icon's test id and the accessibility state all follow from that one flag.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLanguage } from '@/core/localization/use_app_language';
import { SvgManager } from '@/core/resources/svg_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import type { AddressModel } from '@/features/address/data/models/address_model';
import { addressTitle, hasHouseNumber } from './address_texts';

const { spacing } = ThemeManager;

interface Props {
  address: AddressModel;
  selected: boolean;
  onPress: () => void;
  /**
   * Prefix of the title, details and icon ids; the chooser adds the row's index, giving
   * `address-choice-0-title`.
   */
  testID?: string;
}

const ICON_SIZE = 24;

/** One address of the chooser: orange when it is the selected one, grey otherwise. */
export function AddressChoiceRow({ address, selected, onPress, testID = 'address-choice' }: Props) {
  const { t } = useTranslation();
  const language = useAppLanguage();
  // Can come back empty, in which case the row is drawn without an icon.
  const Location = SvgManager.component(SvgManager.location);
  // Colours both texts. The icon takes the primary colour only when selected and otherwise gets
  // none, which leaves it with its own.
  const color = selected ? ThemeManager.colors.primary : ThemeManager.colors.hint;
  // The house number line disappears when the number is null or empty, while the others always
  // stay. With number 14 there are four lines, without one three, and a missing floor still leaves
  // its label with nothing after it.
  const lines = [
    ...(hasHouseNumber(address) ? [`${t('house_number')}: ${address.houseNumber ?? ''}`] : []),
    `${t('floor')}: ${address.houseFloor ?? ''}`,
    address.streetAddress ?? '',
    `${t('nearby_landmark')}: ${address.nearbyLandmark ?? ''}`,
  ];

  return (
    <Pressable
      testID={testID}
      // A choice among the addresses: announced as a radio, checked when it is the chosen one
      // (both forms: the browser build reads only the aria attribute).
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {Location ? (
        <View testID={selected ? `${testID}-icon-selected` : `${testID}-icon`}>
          <Location width={ICON_SIZE} height={ICON_SIZE} color={selected ? ThemeManager.colors.primary : undefined} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text testID={`${testID}-title`} style={[styles.title, { color }]}>
          {addressTitle(address, language)}
        </Text>
        <Text testID={`${testID}-details`} style={[styles.details, { color }]}>
          {lines.join('\n')}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Declared after the component, which works because the styles are read only when a row renders,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, gap: spacing.xs },
  title: { ...ThemeManager.text.title },
  details: { ...ThemeManager.text.body },
});
