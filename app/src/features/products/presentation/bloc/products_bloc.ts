import { Bloc } from '../../../../core/bloc/bloc';
import { FailureMapper } from '../../../../core/extentions/failure_mapper';
import type { NameWithId } from '../../../../core/models/name_with_id';
import { NoParams } from '../../../../core/usecases/usecase';
import { InventoryPaginateModel } from '../../data/models/inventory_paginate_model';
import type { ProductModel } from '../../data/models/product_model';
import { ProductPaginateModel } from '../../data/models/product_paginate_model';
import { offersCategory } from '../../domain/offers_category';
import type { GetCategoriesUseCase } from '../../domain/usecases/get_categories_usecase';
import type { GetInventoriesUseCase } from '../../domain/usecases/get_inventories_usecase';
import type { GetMyProductsUseCase } from '../../domain/usecases/get_my_products_usecase';
import type { GetProductUseCase } from '../../domain/usecases/get_product_usecase';
import type { UpdateInventoryUseCase } from '../../domain/usecases/update_inventory_usecase';
import {
  GetCategories,
  GetInventories,
  GetProductById,
  GetProducts,
  type ProductsEvent,
  UpdateInventory,
} from './products_event';
import {
  GetCategoriesFailed,
  GetCategoriesLoading,
  GetCategoriesSucceed,
  GetInventoriesFailed,
  GetInventoriesLoading,
  GetInventoriesSuccessed,
  GetProductFailed,
  GetProductLoading,
  GetProductsFailed,
  GetProductsLoading,
  GetProductsSucceed,
  GetProductSuccessed,
  ProductsInitial,
  type ProductsState,
  UpdateInventoryFailed,
  UpdateInventoryLoading,
  UpdateInventorySuccessed,
} from './products_state';

export * from './products_event';
export * from './products_state';

export interface ProductsUseCases {
  getProduct: GetProductUseCase;
  getCategories: GetCategoriesUseCase;
  getMyProducts: GetMyProductsUseCase;
  getInventories: GetInventoriesUseCase;
  updateInventory: UpdateInventoryUseCase;
}

/**
 * The catalogue state, one instance for the whole app: every screen reads
 * and changes the same lists. Screens clear a list before its first page and
 * keep their own page counters; this holder only appends.
 */
export class ProductsBloc extends Bloc<ProductsEvent, ProductsState> {
  /** The product a details screen should load by id (a banner); null to show `product`. */
  productId: number | null = null;
  /** The server's categories behind the built-in "Offers" entry. */
  categories: NameWithId[] = [];
  /** The product a details screen shows. */
  product: ProductModel | null = null;
  readonly productPaginateModel = ProductPaginateModel.empty();
  readonly inventoryPaginateModel = InventoryPaginateModel.empty();

  constructor(private readonly useCases: ProductsUseCases) {
    super(new ProductsInitial());
  }

  protected async onEvent(event: ProductsEvent): Promise<void> {
    if (event instanceof GetCategories) return this.onGetCategories();
    if (event instanceof GetProducts) return this.onGetProducts(event);
    if (event instanceof GetProductById) return this.onGetProductById(event);
    if (event instanceof GetInventories) return this.onGetInventories(event);
    if (event instanceof UpdateInventory) return this.onUpdateInventory(event);
  }

  private async onGetCategories(): Promise<void> {
    this.emit(new GetCategoriesLoading());
    const result = await this.useCases.getCategories.call(new NoParams());
    result.fold(
      () => this.emit(new GetCategoriesFailed()),
      (categories) => {
        this.categories = [offersCategory(), ...categories];
        this.emit(new GetCategoriesSucceed());
      },
    );
  }

  private async onGetProducts(event: GetProducts): Promise<void> {
    this.emit(new GetProductsLoading());
    const result = await this.useCases.getMyProducts.call(event.params);
    result.fold(
      () => this.emit(new GetProductsFailed()),
      (page) => {
        this.productPaginateModel.append(page);
        this.emit(new GetProductsSucceed());
      },
    );
  }

  private async onGetProductById(event: GetProductById): Promise<void> {
    this.emit(new GetProductLoading());
    const result = await this.useCases.getProduct.call(event.id);
    result.fold(
      () => this.emit(new GetProductFailed()),
      (product) => {
        this.product = product;
        this.emit(new GetProductSuccessed());
      },
    );
  }

  private async onGetInventories(event: GetInventories): Promise<void> {
    this.emit(new GetInventoriesLoading());
    const result = await this.useCases.getInventories.call(event.params);
    result.fold(
      (failure) => this.emit(new GetInventoriesFailed(FailureMapper.toErrorMessage(failure))),
      (page) => {
        this.inventoryPaginateModel.append(page);
        this.emit(new GetInventoriesSuccessed());
      },
    );
  }

  private async onUpdateInventory(event: UpdateInventory): Promise<void> {
    this.emit(new UpdateInventoryLoading());
    const result = await this.useCases.updateInventory.call(event.params);
    result.fold(
      (failure) => this.emit(new UpdateInventoryFailed(FailureMapper.toErrorMessage(failure))),
      () => this.emit(new UpdateInventorySuccessed()),
    );
  }
}
