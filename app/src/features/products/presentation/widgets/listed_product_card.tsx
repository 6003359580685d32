import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { NavigateManager } from '../../../../core/navigation/navigate_manager';
import { AccountType } from '../../../../core/ui/pages/main_tabs/account_type';
import { instance } from '../../../../di/injection_container';
import type { ProductModel } from '../../data/models/product_model';
import { ProductsBloc } from '../bloc/products_bloc';
import { showProductPropertyDialog } from '../dialogs/product_dialogs';
import { cartQuantityOf, globalCartBloc } from '../helpers/global_cart_bloc';
import type { Viewer } from '../helpers/use_viewer';
import { ProductDetailsPage } from '../pages/product_details_page';
import { ProductCard } from './product_card';

interface Props {
  product: ProductModel;
  viewer: Viewer;
  width?: number;
  imageSize?: number;
}

/**
 * A product card as the catalogue lists show it: hidden from stores unless
 * listed for them, with the cart quantity of the global cart, opening the
 * details on a tap and the option dialog from its add button.
 */
export function ListedProductCard({ product, viewer, width, imageSize }: Props) {
  const cart = globalCartBloc();
  useBlocState(cart);
  const isStore = viewer.accountType === AccountType.STORE;
  if (isStore && product.isViewable !== 1) return null;

  const openDetails = () => {
    const products = instance.get(ProductsBloc);
    products.product = product;
    products.productId = null;
    void NavigateManager.push(ProductDetailsPage);
  };

  return (
    <ProductCard
      product={product}
      isGuest={viewer.isGuest}
      cartQuantity={cartQuantityOf(cart, product.id)}
      onTap={openDetails}
      onAddToCart={isStore ? undefined : (_quantity, unitPrice) => showProductPropertyDialog(unitPrice, product)}
      width={width}
      imageSize={imageSize}
    />
  );
}
