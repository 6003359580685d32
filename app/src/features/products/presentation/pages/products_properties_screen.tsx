/*
 * Lists the given products with a counter per option, fed by quantities read from the cart. The
 * hook supplies the read status, the quantities and the setter; the gate holds the counters back
 * until the status is ready, and each change goes to the setter with the product, its unit price
 * and the option's position. The app bar and the cart button sit outside the gate, so the screen
 * can be left even when the cart cannot be read.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { definePage } from '@/core/navigation/route_registry';
import { useCloseRoute } from '@/core/navigation/use_close_route';
import { ThemeManager } from '@/core/theme/theme_manager';
import { BaseAppBar } from '@/core/ui/widgets/base_app_bar';
import { CustomFilledButton } from '@/core/ui/widgets/buttons/custom_filled_button';
import { CustomSafeArea } from '@/core/ui/widgets/custom_safe_area';
import type { ProductModel } from '@/features/products/data/models/product_model';
import { unitPrice } from '@/features/products/domain/product_price';
import { openCartTab } from '@/features/products/presentation/helpers/open_cart_tab';
import { useOptionQuantities } from '@/features/products/presentation/helpers/use_option_quantities';
import { CartReadGate } from '@/features/products/presentation/widgets/cart_read_gate';
import { ProductOptionCounters } from '@/features/products/presentation/widgets/product_option_counters';

const { spacing } = ThemeManager;

export interface ProductsPropertiesScreenProps {
  /**
   * The same product may appear twice or have no id: the list key adds the index, as in 9-0 or
   * none-1, to stay unique.
   */
  products: readonly ProductModel[];
}

/** Every ingredient of a recipe with its counters, to put them all into the cart at once. */
function ProductsPropertiesView({ products }: ProductsPropertiesScreenProps) {
  const { t } = useTranslation();
  const close = useCloseRoute();
  // One hook call covers all the products, so their counters share a single read status and one
  // retry.
  const { status, quantities, setQuantity, retry } = useOptionQuantities(t('failed'), products);

  return (
    <CustomSafeArea>
      <BaseAppBar title={t('products_properties')} onIconPress={() => close()} />
      <CartReadGate status={status} onRetry={retry} padding={24}>
        <ScrollView contentContainerStyle={styles.content}>
          {products.map((product, index) => (
            <View key={`${product.id ?? 'none'}-${index}`} testID={`products-properties-${product.id ?? 'none'}`} style={styles.block}>
              <ProductOptionCounters
                product={product}
                quantities={quantities}
                unavailable={!product.isAvailable}
                onChanged={(quantity, position) => setQuantity(product, quantity, unitPrice(product), position)}
              />
            </View>
          ))}
        </ScrollView>
      </CartReadGate>
      <View style={styles.footer}>
        <CustomFilledButton testID="products-properties-go-to-cart" text={t('go_to_cart')} onPressed={openCartTab} />
      </View>
    </CustomSafeArea>
  );
}

export const ProductsPropertiesScreen = definePage<ProductsPropertiesScreenProps>('ProductsPropertiesScreen', ProductsPropertiesView);

/**
 * In block, the card style is spread first so that the margin and padding after it win.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.lg },
  block: { ...ThemeManager.getTheme().components.card, margin: 0, padding: spacing.lg },
  footer: { padding: spacing.lg },
});
