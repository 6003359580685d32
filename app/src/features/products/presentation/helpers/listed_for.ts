import { AccountType } from '@/core/models/account_type';
import type { ProductModel } from '@/features/products/data/models/product_model';

/** The products a viewer sees in a list: a store only those listed for stores ("is_viewable" 1). */
export function listedFor(accountType: AccountType, products: readonly ProductModel[]): readonly ProductModel[] {
  return accountType === AccountType.STORE ? products.filter((product) => product.isViewable === 1) : products;
}
