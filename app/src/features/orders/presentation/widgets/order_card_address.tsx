/*
 * Shows an order's address in two rows, area and street above landmark, floor and house number.
 * The fields stay in place when a part is missing, so the layout is the same for every address.
 * Only the area depends on the language; the other parts appear as entered.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppLanguage } from '@/core/localization/use_app_language';
import { TextWithLabel } from '@/core/ui/widgets/display/text_with_label';
import type { AddressModel } from '@/features/address/data/models/address_model';
import { placeName } from '@/features/address/presentation/widgets/address_texts';
import { ThemeManager } from '@/core/theme/theme_manager';

const { spacing } = ThemeManager;

interface Props {
  address: AddressModel;
  testID: string;
}

/** Where the order goes: area, street, landmark, floor and house number; a missing one is empty. */
export function OrderCardAddress({ address, testID }: Props) {
  const { t } = useTranslation();
  // Read through a hook, so a card already on screen switches between the two names of the area
  // when the language changes.
  const language = useAppLanguage();
  return (
    <View testID={`${testID}-address`} style={styles.block}>
      <View style={styles.row}>
        <View style={styles.cell}>
          <TextWithLabel label={t('area')} value={placeName(address.area, language)} />
        </View>
        <View style={styles.wide}>
          <TextWithLabel label={t('address')} value={address.streetAddress ?? ''} />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.cell}>
          <TextWithLabel label={t('nearby_landmark')} value={address.nearbyLandmark ?? ''} />
        </View>
        <View style={styles.cell}>
          <TextWithLabel label={t('floor')} value={address.houseFloor ?? ''} />
        </View>
        <View style={styles.cell}>
          <TextWithLabel label={t('house_number')} value={address.houseNumber ?? ''} />
        </View>
      </View>
    </View>
  );
}

/**
 * The basis of 12 has to equal the gap of the rows for the columns to line up. In a row 324 wide
 * with gaps of 12, three columns get 100 each, and two of them with their gap take 212. Above, 300
 * remain after gap and basis; two thirds of that plus 12 is also 212.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.sm + spacing.xxs },
  row: { flexDirection: 'row', gap: spacing.md },
  cell: { flex: 1 },
  // Two of the next row's three columns, the gap between them included, so the columns line up.
  wide: { flexGrow: 2, flexShrink: 1, flexBasis: 12 },
});
