/*
 * Answers the catalogue operations by handing each one to the data source inside
 * HelperFunctions.tryToExecute. The data source call is wrapped in a closure, so no request starts
 * until the helper runs it. The helper also receives networkInfo, and the promise it returns goes
 * back to the caller as it is. Nothing is cached or caught here, so the shape of a failure is
 * decided by the helper alone.
 */
import { HelperFunctions } from '../../../../core/helpers/helper_functions';
import type { NameWithId } from '../../../../core/models/name_with_id';
import type { Result } from '../../../../core/models/result';
import type { NetworkInfo } from '../../../../core/network/network_info';
import type { GetInventoriesParams } from '../../domain/params/get_inventories_params';
import type { GetProductsParams } from '../../domain/params/get_products_params';
import type { UpdateInventoryParams } from '../../domain/params/update_inventory_params';
import type { ProductsRepository } from '../../domain/repositories/products_repository';
import type { ProductsDataSource } from '../datasources/products_data_source';
import type { InventoryPaginateModel } from '../models/inventory_paginate_model';
import type { ProductModel } from '../models/product_model';
import type { ProductPaginateModel } from '../models/product_paginate_model';

export class ProductsRepositoryImpl implements ProductsRepository {
  constructor(
    private readonly dataSource: ProductsDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getCategories(): Promise<Result<NameWithId[]>> {
    return HelperFunctions.tryToExecute(() => this.dataSource.getCategories(), this.networkInfo);
  }

  /**
   * Maps to getProducts on the data source, under a different name. The params record is passed
   * on, not copied, so it stays the caller's own object with its changeable page and categoryId.
   */
  getMyProducts(params: GetProductsParams): Promise<Result<ProductPaginateModel>> {
    return HelperFunctions.tryToExecute(() => this.dataSource.getProducts(params), this.networkInfo);
  }

  getProductById(id: number): Promise<Result<ProductModel>> {
    return HelperFunctions.tryToExecute(() => this.dataSource.getProductById(id), this.networkInfo);
  }

  getInventoriesByStoreId(params: GetInventoriesParams): Promise<Result<InventoryPaginateModel>> {
    return HelperFunctions.tryToExecute(() => this.dataSource.getInventoriesByStoreId(params), this.networkInfo);
  }

  updateInventory(params: UpdateInventoryParams): Promise<Result<void>> {
    return HelperFunctions.tryToExecute(() => this.dataSource.updateInventory(params), this.networkInfo);
  }
}
