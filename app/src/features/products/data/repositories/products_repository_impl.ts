/*
 * Carries out the catalogue operations by handing each one to the data source, wrapped in a
 * closure, and letting HelperFunctions.tryToExecute turn the outcome into a Result with the help
 * of the network info. The class holds no state besides its two collaborators, so calls need no
 * particular order, and params records pass through uncopied.
 */
import { HelperFunctions } from '@/core/helpers/helper_functions';
import type { NameWithId } from '@/core/models/name_with_id';
import type { Result } from '@/core/models/result';
import type { NetworkInfo } from '@/core/network/network_info';
import type { GetInventoriesParams } from '@/features/products/domain/params/get_inventories_params';
import type { GetProductsParams } from '@/features/products/domain/params/get_products_params';
import type { UpdateInventoryParams } from '@/features/products/domain/params/update_inventory_params';
import type { ProductsRepository } from '@/features/products/domain/repositories/products_repository';
import type { ProductsDataSource } from '@/features/products/data/datasources/products_data_source';
import type { InventoryPaginateModel } from '@/features/products/data/models/inventory_paginate_model';
import type { ProductModel } from '@/features/products/data/models/product_model';
import type { ProductPaginateModel } from '@/features/products/data/models/product_paginate_model';

export class ProductsRepositoryImpl implements ProductsRepository {
  constructor(
    private readonly dataSource: ProductsDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getCategories(): Promise<Result<NameWithId[]>> {
    // The arrow function delays the data source call until tryToExecute chooses to run it; calling
    // it here directly would start the request before the helper had control.
    return HelperFunctions.tryToExecute(() => this.dataSource.getCategories(), this.networkInfo);
  }

  getMyProducts(params: GetProductsParams): Promise<Result<ProductPaginateModel>> {
    // The data source names this operation getProducts; all products, one category and offers
    // share it, told apart by params.categoryId.
    return HelperFunctions.tryToExecute(() => this.dataSource.getProducts(params), this.networkInfo);
  }

  getProductById(id: number): Promise<Result<ProductModel>> {
    return HelperFunctions.tryToExecute(() => this.dataSource.getProductById(id), this.networkInfo);
  }

  getInventoriesByStoreId(params: GetInventoriesParams): Promise<Result<InventoryPaginateModel>> {
    return HelperFunctions.tryToExecute(() => this.dataSource.getInventoriesByStoreId(params), this.networkInfo);
  }

  updateInventory(params: UpdateInventoryParams): Promise<Result<void>> {
    // A success carries no value, so the caller has to bring its own list up to date.
    return HelperFunctions.tryToExecute(() => this.dataSource.updateInventory(params), this.networkInfo);
  }
}
