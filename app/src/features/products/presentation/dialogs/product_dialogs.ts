import { type DialogHandle, openDialog } from '@/core/ui/dialogs/open_dialog';
import type { ProductModel } from '@/features/products/data/models/product_model';
import { ProductPropertyDialog } from './product_property_dialog';

export type { DialogHandle } from '@/core/ui/dialogs/open_dialog';

/** Opens the option dialog of `product`, whose entries go into the cart at `unitPrice`. */
export function showProductPropertyDialog(unitPrice: number, product: ProductModel): DialogHandle {
  return openDialog(ProductPropertyDialog, { unitPrice, product });
}
