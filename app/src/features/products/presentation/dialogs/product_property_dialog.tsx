/*
 * Shows the quantities of one product by option and writes each change to the cart as it is made.
 * useOptionQuantities reads a cart of its own on opening and hands back a status, a table of
 * quantities and a setter; the status decides through CartReadGate what is shown, with retry for a
 * failed read. A counter change goes back through setQuantity with the unit price the opener
 * passed in, and the table is rebuilt once the cart has been read again. The continue button only
 * closes the dialog, as nothing is left to save.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenManager } from '@/core/helpers/screen_manager';
import { defineDialog } from '@/core/navigation/route_registry';
import { useCloseRoute } from '@/core/navigation/use_close_route';
import { ThemeManager } from '@/core/theme/theme_manager';
import { DialogFrame } from '@/core/ui/dialogs/dialog_frame';
import { CustomFilledButton } from '@/core/ui/widgets/buttons/custom_filled_button';
import type { ProductModel } from '@/features/products/data/models/product_model';
import { useOptionQuantities } from '@/features/products/presentation/helpers/use_option_quantities';
import { CartReadGate } from '@/features/products/presentation/widgets/cart_read_gate';
import { ProductOptionCounters } from '@/features/products/presentation/widgets/product_option_counters';

const { spacing } = ThemeManager;

export interface ProductPropertyDialogProps {
  /** What one unit costs, after any offer. */
  unitPrice: number;
  product: ProductModel;
}

function ProductPropertyDialogView({ unitPrice, product }: ProductPropertyDialogProps) {
  const { t } = useTranslation();
  const close = useCloseRoute();
  const { width, height } = useScreenManager();
  // The hook takes a list of products, so the single one is wrapped. Its table is keyed by product
  // id and option position, not by label, so it holds in either language.
  const { status, quantities, setQuantity, retry } = useOptionQuantities(t('failed'), [product]);

  // On a screen of 360 by 800 the panel is 324 wide and at most 640 high. The button sits outside
  // the ScrollView, so a long list of options cannot scroll it away.
  return (
    <DialogFrame dismissible label={t('choose_quantity')}>
      <View testID="product-property-dialog" style={[styles.panel, { width: width * 0.9, maxHeight: height * 0.8 }]}>
        <ScrollView contentContainerStyle={styles.content}>
          <CartReadGate status={status} onRetry={retry}>
            <ProductOptionCounters
              product={product}
              quantities={quantities}
              onChanged={(quantity, position) => setQuantity(product, quantity, unitPrice, position)}
            />
          </CartReadGate>
        </ScrollView>
        <CustomFilledButton testID="product-property-continue" fill text={t('continue_text')} onPressed={() => close()} />
      </View>
    </DialogFrame>
  );
}

/** Puts a product into the cart by option: every counter press is written at once; a tap outside closes it. */
export const ProductPropertyDialog = defineDialog<ProductPropertyDialogProps>('ProductPropertyDialog', ProductPropertyDialogView);

const styles = StyleSheet.create({
  panel: {
    ...ThemeManager.getTheme().components.dialog,
    gap: spacing.lg,
  },
  content: { paddingBottom: spacing.xs },
});
