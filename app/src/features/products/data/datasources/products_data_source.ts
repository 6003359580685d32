/*
 * Declares what the catalogue can be asked for and the registry token that stands for it at run
 * time. The interface exists only for the type checker, so code that looks up an implementation
 * needs the token as a value.
 */
import type { NameWithId } from '@/core/models/name_with_id';
import { Token } from '@/core/registry/service_registry';
import type { GetInventoriesParams } from '@/features/products/domain/params/get_inventories_params';
import type { GetProductsParams } from '@/features/products/domain/params/get_products_params';
import type { UpdateInventoryParams } from '@/features/products/domain/params/update_inventory_params';
import type { InventoryPaginateModel } from '@/features/products/data/models/inventory_paginate_model';
import type { ProductModel } from '@/features/products/data/models/product_model';
import type { ProductPaginateModel } from '@/features/products/data/models/product_paginate_model';

/** The catalogue requests; each throws the request pipeline's exceptions. */
export interface ProductsDataSource {
  getCategories(): Promise<NameWithId[]>;
  getProducts(params: GetProductsParams): Promise<ProductPaginateModel>;
  getProductById(id: number): Promise<ProductModel>;
  getInventoriesByStoreId(params: GetInventoriesParams): Promise<InventoryPaginateModel>;
  /**
   * Resolves with nothing: a caller that wants to show the stored line has to load it again.
   */
  updateInventory(params: UpdateInventoryParams): Promise<void>;
}

/**
 * May share the interface's name because TypeScript keeps types and values apart.
 */
export const ProductsDataSource = new Token<ProductsDataSource>('ProductsDataSource');
