/*
 * Lets a store edit the price and availability of one inventory line and hands both to the caller
 * as one UpdateInventoryParams. The price lives in a text controller and the availability in local
 * state, both started from the props, and neither leaves the dialog before confirm is pressed.
 * Cancel closes without calling onConfirm. The confirm button calls onConfirm and does not itself
 * close the dialog.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenManager } from '@/core/helpers/screen_manager';
import { defineDialog } from '@/core/navigation/route_registry';
import { useCloseRoute } from '@/core/navigation/use_close_route';
import { ThemeManager } from '@/core/theme/theme_manager';
import { DialogFrame } from '@/core/ui/dialogs/dialog_frame';
import { CustomFilledButton } from '@/core/ui/widgets/buttons/custom_filled_button';
import { CustomOutlinedButton } from '@/core/ui/widgets/buttons/custom_outlined_button';
import { CustomTextField } from '@/core/ui/widgets/inputs/custom_text_field';
import { useTextController } from '@/core/ui/widgets/inputs/use_text_controller';
import { CustomSwitch } from '@/core/ui/widgets/pickers/custom_switch';
import { UpdateInventoryParams } from '@/features/products/domain/params/update_inventory_params';

const { spacing } = ThemeManager;

export interface UpdateInventoryDialogProps {
  isAvailable: boolean;
  /** The current price as text. */
  priceText: string;
  onConfirm: (params: UpdateInventoryParams) => void;
}

function UpdateInventoryDialogView({ isAvailable, priceText, onConfirm }: UpdateInventoryDialogProps) {
  const { t } = useTranslation();
  const close = useCloseRoute();
  const { width } = useScreenManager();
  // The price stays text while it is edited, and fromForm turns it into a number on confirm:
  // "1500" gives 1500, while "12.5" or "abc" gives a null price. The field has no validators, so
  // such text does not hold back the confirm.
  const price = useTextController(priceText);
  // isAvailable only seeds this state; a later change of the prop does not reach it. The switch
  // starts from the same prop, so leaving it untouched confirms the value the dialog was opened
  // with.
  const [available, setAvailable] = useState(isAvailable);

  return (
    <DialogFrame dismissible label={t('product_availablity')}>
      <View testID="update-inventory-dialog" style={[styles.panel, { width: width * 0.9 }]}>
        <Text style={styles.title}>{t('product_availablity')}</Text>
        <CustomTextField
          testID="update-inventory-price"
          controller={price}
          validators={[]}
          label={t('price')}
          hint={t('price')}
          keyboardType="number-pad"
          margin={styles.field}
        />
        <CustomSwitch testID="update-inventory-available" label={t('is_available')} initialValue={isAvailable} onChanged={setAvailable} />
        <View style={styles.buttons}>
          <CustomOutlinedButton testID="update-inventory-cancel" small text={t('cancel')} onPressed={() => close()} />
          <CustomFilledButton
            testID="update-inventory-confirm"
            small
            text={t('confirm')}
            onPressed={() => onConfirm(UpdateInventoryParams.fromForm(price.text, available))}
          />
        </View>
      </View>
    </DialogFrame>
  );
}

/** A store sets one inventory line's price and availability; a tap outside closes it. */
export const UpdateInventoryDialog = defineDialog<UpdateInventoryDialogProps>('UpdateInventoryDialog', UpdateInventoryDialogView);

/**
 * The theme's dialog style is read once, when the module loads. gap comes after the spread, so it
 * wins over a gap set there.
 */
const styles = StyleSheet.create({
  panel: {
    ...ThemeManager.getTheme().components.dialog,
    gap: spacing.lg,
  },
  title: { ...ThemeManager.text.bodyLarge, textAlign: 'center' },
  field: { width: '100%', marginHorizontal: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
