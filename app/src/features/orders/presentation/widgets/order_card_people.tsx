/*
 * Draws the two contact rows of an order card: the customer, with an optional link to the delivery
 * place, and the rider. They treat missing data differently: the customer row drops an absent name
 * or phone, while the rider row keeps both cells and shows blank text. Both hand phone numbers to
 * `OrderPhoneText`, which decides whether the text can be dialled.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NavigateManager } from '@/core/navigation/navigate_manager';
import { SvgManager } from '@/core/resources/svg_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { MIN_TOUCH_TARGET } from '@/core/theme/touch_target';
import { ClickbleTextWithIcon } from '@/core/ui/widgets/display/clickble_text_with_icon';
import { TextWithLabel } from '@/core/ui/widgets/display/text_with_label';
import type { AddressModel } from '@/features/address/data/models/address_model';
import { MapPoint } from '@/features/map_management/domain/map_point';
import { MapScreen } from '@/features/map_management/presentation/pages/map_screen';
import { present } from './order_card_controls';
import { OrderPhoneText } from './order_phone_text';

const { spacing } = ThemeManager;

interface CustomerProps {
  name?: string | null;
  phone?: string | null;
  /**
   * Used just for its coordinates; no address text is shown here.
   */
  address?: AddressModel | null;
  testID: string;
}

/** Who ordered and where it goes, for the store and the rider. */
export function OrderCustomerRow({ name, phone, address, testID }: CustomerProps) {
  // A null point, whether from a missing address or from coordinates that do not parse, removes
  // the location link altogether, so the map screen is never opened from here without a point.
  const { t } = useTranslation();
  // Coordinates that are missing or not decimal numbers have no place on a map.
  const point = address ? MapPoint.parse(address.latitude, address.longitude) : null;
  // Name and phone share the row equally, and when one is absent the other stretches over the full
  // width. The map opens with `viewOnly` set.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {present(name) ? (
          <View testID={`${testID}-customer-name`} style={styles.cell}>
            <TextWithLabel label={t('customer_name')} value={name} />
          </View>
        ) : null}
        {present(phone) ? (
          <View style={styles.cell}>
            <OrderPhoneText testID={`${testID}-customer-phone`} label={t('phone_number')} phone={phone} />
          </View>
        ) : null}
      </View>
      {point ? (
        <View style={styles.end}>
          <ClickbleTextWithIcon
            testID={`${testID}-view-location`}
            icon={SvgManager.location}
            text={t('view_location')}
            color={ThemeManager.colors.primary}
            padding={4}
            decoration={styles.target}
            onPress={() => void NavigateManager.push(MapScreen, { point, viewOnly: true, showRoute: true })}
          />
        </View>
      ) : null}
    </View>
  );
}

interface RiderProps {
  name?: string | null;
  phone?: string | null;
  testID: string;
}

/** Who delivers the order. */
export function OrderRiderRow({ name, phone, testID }: RiderProps) {
  const { t } = useTranslation();
  // `orderCardControls` allows the rider part when either the name or the phone is present, so one
  // of them may be missing here. Its cell stays, with an empty value, and the other keeps its half
  // of the row.
  return (
    <View style={styles.row}>
      <View testID={`${testID}-rider-name`} style={styles.cell}>
        <TextWithLabel label={t('delivery_name')} value={name ?? ''} />
      </View>
      <View style={styles.cell}>
        <OrderPhoneText testID={`${testID}-rider-phone`} label={t('delivery_phone_number')} phone={phone} />
      </View>
    </View>
  );
}

/**
 * `target` gives the location link a minimum touch height that its small padding of 4 does not
 * guarantee.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.xs },
  // The location sits at the end of its own line, so a full phone number keeps to one line.
  end: { flexDirection: 'row', justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  cell: { flex: 1 },
  target: { minHeight: MIN_TOUCH_TARGET },
});
