import { Bloc } from '@/core/bloc/bloc';
import type { Failure } from '@/core/errors/failures';
import { FailureMapper } from '@/core/extentions/failure_mapper';
import type { NameWithId } from '@/core/models/name_with_id';
import type { JsonObject } from '@/core/models/json_reader';
import type { PagedQuery, PageRequest } from '@/core/models/paged_query';
import type { Result } from '@/core/models/result';
import { NoParams } from '@/core/usecases/usecase';
import type { CataloguePage } from '@/features/products/data/models/catalogue_page';
import { InventoryPaginateModel } from '@/features/products/data/models/inventory_paginate_model';
import type { ProductModel } from '@/features/products/data/models/product_model';
import { ProductPaginateModel } from '@/features/products/data/models/product_paginate_model';
import { offersCategory } from '@/features/products/domain/offers_category';
import { GetInventoriesParams } from '@/features/products/domain/params/get_inventories_params';
import { GetProductsParams } from '@/features/products/domain/params/get_products_params';
import type { GetCategoriesUseCase } from '@/features/products/domain/usecases/get_categories_usecase';
import type { GetInventoriesUseCase } from '@/features/products/domain/usecases/get_inventories_usecase';
import type { GetMyProductsUseCase } from '@/features/products/domain/usecases/get_my_products_usecase';
import type { GetProductUseCase } from '@/features/products/domain/usecases/get_product_usecase';
import type { UpdateInventoryUseCase } from '@/features/products/domain/usecases/update_inventory_usecase';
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

/** A page request as it stood when it was made. */
interface AskedPage<P> {
  request: PageRequest;
  params: P;
}

/**
 * The catalogue state, one instance for the whole app: every screen reads
 * and changes the same lists. Screens clear a list before its first page and
 * keep their own page counters; this holder only appends, and only answers
 * that are still wanted: an answer to a query that a later clear replaced,
 * a repeated page or one that overtakes the page before it is dropped
 * without a state. Page states carry the params they answer.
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
  private readonly askedPages = new WeakMap<ProductsEvent, AskedPage<unknown>>();

  constructor(private readonly useCases: ProductsUseCases) {
    super(new ProductsInitial());
  }

  /** Page requests are stamped here, as they are made: the query they belong to is the one of this moment. */
  override add(event: ProductsEvent): void {
    if (event instanceof GetProducts) {
      const { page, categoryId, find } = event.params;
      this.askedPages.set(event, this.ask(this.productPaginateModel, new GetProductsParams(page, categoryId, find)));
    } else if (event instanceof GetInventories) {
      const { page, storeId } = event.params;
      this.askedPages.set(event, this.ask(this.inventoryPaginateModel, new GetInventoriesParams(page, storeId)));
    }
    super.add(event);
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
    const asked = this.askedPages.get(event) as AskedPage<GetProductsParams>;
    this.emit(new GetProductsLoading());
    await this.loadPage(
      this.productPaginateModel,
      asked.request,
      this.useCases.getMyProducts.call(event.params),
      (failure) => new GetProductsFailed(FailureMapper.toErrorMessage(failure), asked.params),
      () => new GetProductsSucceed(asked.params),
    );
  }

  private async onGetProductById(event: GetProductById): Promise<void> {
    this.emit(new GetProductLoading());
    const result = await this.useCases.getProduct.call(event.id);
    result.fold(
      (failure) => this.emit(new GetProductFailed(FailureMapper.toErrorMessage(failure))),
      (product) => {
        this.product = product;
        this.emit(new GetProductSuccessed());
      },
    );
  }

  private async onGetInventories(event: GetInventories): Promise<void> {
    const asked = this.askedPages.get(event) as AskedPage<GetInventoriesParams>;
    this.emit(new GetInventoriesLoading());
    await this.loadPage(
      this.inventoryPaginateModel,
      asked.request,
      this.useCases.getInventories.call(event.params),
      (failure) => new GetInventoriesFailed(FailureMapper.toErrorMessage(failure), asked.params),
      () => new GetInventoriesSuccessed(asked.params),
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

  private ask<P extends { page: number }>(list: { query: PagedQuery }, params: P): AskedPage<P> {
    return { request: list.query.request(params.page), params };
  }

  /** Awaits a page and, when it is still wanted, appends it or reports its failure. */
  private async loadPage<I extends { toJson(): JsonObject }>(
    list: CataloguePage<I>,
    request: PageRequest,
    answer: Promise<Result<CataloguePage<I>>>,
    failed: (failure: Failure) => ProductsState,
    succeeded: () => ProductsState,
  ): Promise<void> {
    const result = await answer;
    if (!list.query.wants(request)) return;
    result.fold(
      (failure) => this.emit(failed(failure)),
      (page) => {
        list.append(page);
        list.query.took(request);
        this.emit(succeeded());
      },
    );
  }
}
