import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLanguage } from '@/core/localization/use_app_language';
import { SvgManager } from '@/core/resources/svg_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { CustomFilledButton } from '@/core/ui/widgets/buttons/custom_filled_button';
import type { AddressModel } from '@/features/address/data/models/address_model';
import { addressTitle, hasHouseNumber } from '@/features/address/presentation/widgets/address_texts';

const { spacing } = ThemeManager;

interface Props {
  address: AddressModel | null;
  /** Why the addresses could not be loaded; shown instead of the address, with "retry". */
  failure?: string | null;
  onRetry?: () => void;
  onAdd: () => void;
  onChange: () => void;
}

const ICON_SIZE = 24;

/** The house number (when there is one), floor, street and landmark, one to a line. */
export function addressDetails(address: AddressModel, t: TFunction): string {
  // The line break belongs to this part, so an address without a house number starts directly with
  // the floor and has no blank first line.
  const houseNumber = hasHouseNumber(address) ? `${t('house_number')}: ${address.houseNumber ?? ''}\n` : '';
  // Missing values become empty text but their labels stay. An address with no house number, floor
  // 3, street "Main" and no landmark gives three lines: the floor label with 3, "Main", and the
  // landmark label with nothing after its colon.
  return (
    `${houseNumber}${t('floor')}: ${address.houseFloor ?? ''}\n` +
    `${address.streetAddress ?? ''} \n` +
    `${t('nearby_landmark')}: ${address.nearbyLandmark ?? ''}`
  );
}

/** Where the order goes: the chosen address with a way to change it, or a way to add the first one. */
export function DeliveryAddressWidget({ address, failure = null, onRetry, onAdd, onChange }: Props) {
  const { t } = useTranslation();
  const language = useAppLanguage();
  const Location = SvgManager.component(SvgManager.location);

  // A failed load is not an empty list: no "add_address" here, but the failure and a way to try again.
  if (failure !== null) {
    return (
      <View testID="confirm-order-address-failure" accessibilityRole="alert" style={styles.failure}>
        <Text testID="confirm-order-address-failure-message" style={styles.failureMessage}>
          {failure}
        </Text>
        {onRetry ? <CustomFilledButton testID="confirm-order-address-retry" small text={t('retry')} onPressed={onRetry} /> : null}
      </View>
    );
  }

  if (address === null) {
    return <CustomFilledButton testID="confirm-order-add-address" text={t('add_address')} onPressed={onAdd} />;
  }
  return (
    <View testID="confirm-order-address" style={styles.row}>
      {Location ? <Location width={ICON_SIZE} height={ICON_SIZE} color={ThemeManager.colors.primary} /> : null}
      <View style={styles.texts}>
        <Text testID="confirm-order-address-title" style={styles.title}>
          {addressTitle(address, language)}
        </Text>
        <Text testID="confirm-order-address-details" style={styles.details}>
          {addressDetails(address, t)}
        </Text>
      </View>
      <Pressable testID="confirm-order-change-address" accessibilityRole="button" onPress={onChange} style={styles.change}>
        <Text style={styles.changeLabel}>{t('change')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md, paddingHorizontal: spacing.lg },
  texts: { flex: 1, gap: spacing.xs },
  failure: { alignItems: 'center', gap: spacing.md, paddingHorizontal: '5%' },
  failureMessage: { ...ThemeManager.text.body, color: ThemeManager.colors.error, textAlign: 'center' },
  title: { ...ThemeManager.text.title },
  details: { ...ThemeManager.text.body, color: ThemeManager.colors.caption },
  change: { paddingHorizontal: spacing.xs, paddingVertical: spacing.xxs, minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  changeLabel: { ...ThemeManager.getTheme().buttons.textLabel, fontSize: ThemeManager.text.body.fontSize },
});
