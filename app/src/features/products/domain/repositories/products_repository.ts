/*
 * Sets the contract between the use cases and the class that carries out the catalogue operations,
 * together with a registry token for it. The use cases depend on the interface alone, which lets
 * tests pass in a fake.
 */
import type { NameWithId } from '@/core/models/name_with_id';
import type { Result } from '@/core/models/result';
import { Token } from '@/core/registry/service_registry';
import type { InventoryPaginateModel } from '@/features/products/data/models/inventory_paginate_model';
import type { ProductModel } from '@/features/products/data/models/product_model';
import type { ProductPaginateModel } from '@/features/products/data/models/product_paginate_model';
import type { GetInventoriesParams } from '@/features/products/domain/params/get_inventories_params';
import type { GetProductsParams } from '@/features/products/domain/params/get_products_params';
import type { UpdateInventoryParams } from '@/features/products/domain/params/update_inventory_params';

/** The catalogue operations; failures come back as values, never thrown. */
export interface ProductsRepository {
  getCategories(): Promise<Result<NameWithId[]>>;
  getMyProducts(params: GetProductsParams): Promise<Result<ProductPaginateModel>>;
  getProductById(id: number): Promise<Result<ProductModel>>;
  getInventoriesByStoreId(params: GetInventoriesParams): Promise<Result<InventoryPaginateModel>>;
  updateInventory(params: UpdateInventoryParams): Promise<Result<void>>;
}

/**
 * The token shares the interface's name, as types and values live in separate spaces; a file that
 * uses `import type` gets the interface but cannot use the token at run time.
 */
export const ProductsRepository = new Token<ProductsRepository>('ProductsRepository');
