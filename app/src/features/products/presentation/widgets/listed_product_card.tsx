import { memo, useCallback } from 'react';

import { NavigateManager } from '@/core/navigation/navigate_manager';
import { AccountType } from '@/core/models/account_type';
import { instance } from '@/di/injection_container';
import type { ProductModel } from '@/features/products/data/models/product_model';
import { ProductsBloc } from '@/features/products/presentation/bloc/products_bloc';
import { showProductPropertyDialog } from '@/features/products/presentation/dialogs/product_dialogs';
import { useCartQuantity } from '@/features/products/presentation/helpers/use_cart_quantity';
import type { Viewer } from '@/features/products/presentation/helpers/use_viewer';
import { ProductDetailsPage } from '@/features/products/presentation/pages/product_details_page';
import { ProductCard } from './product_card';
import type { ProductCardTexts } from './product_card_texts';

interface Props {
  product: ProductModel;
  viewer: Viewer;
  /** The card words, looked up once by the list. */
  texts: ProductCardTexts;
  width?: number;
  imageSize?: number;
}

/**
 * A product card as the catalogue lists show it: hidden from stores unless
 * listed for them, with the cart quantity of the global cart, opening the
 * details on a tap and the option dialog from its add button. It renders
 * again only when its own props or its own product's cart quantity change.
 */
export const ListedProductCard = memo(function ListedProductCard({ product, viewer, texts, width, imageSize }: Props) {
  const cartQuantity = useCartQuantity(product.id);
  const isStore = viewer.accountType === AccountType.STORE;

  const openDetails = useCallback(() => {
    const products = instance.get(ProductsBloc);
    products.product = product;
    products.productId = null;
    void NavigateManager.push(ProductDetailsPage);
  }, [product]);
  const addToCart = useCallback(
    (_quantity: number, unitPrice: number) => showProductPropertyDialog(unitPrice, product),
    [product],
  );

  if (isStore && product.isViewable !== 1) return null;
  return (
    <ProductCard
      product={product}
      texts={texts}
      isGuest={viewer.isGuest}
      cartQuantity={cartQuantity}
      onTap={openDetails}
      onAddToCart={isStore ? undefined : addToCart}
      width={width}
      imageSize={imageSize}
    />
  );
});
