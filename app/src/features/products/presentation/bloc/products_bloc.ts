import { Bloc } from '@/core/bloc/bloc';
import { FailureMapper } from '@/core/extentions/failure_mapper';
import type { NameWithId } from '@/core/models/name_with_id';
import type { JsonObject } from '@/core/models/json_reader';
import { type PageAnswer, PagedList, type SentPage } from '@/core/models/paged_list';
import type { Result } from '@/core/models/result';
import { NoParams } from '@/core/usecases/usecase';
import type { CataloguePage } from '@/features/products/data/models/catalogue_page';
import type { Inventory } from '@/features/products/data/models/inventory';
import type { ProductModel } from '@/features/products/data/models/product_model';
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

/** A page request as it stood when it was made: its stamp in the list and a copy of its params. */
interface AskedPage<P> {
  sent: SentPage;
  params: P;
}

/** The category and search the shared product list shows. */
export interface ProductsQuery {
  categoryId: number | null;
  find: string;
}

/**
 * The catalogue state, one instance for the whole app: every screen reads
 * and changes the same lists. The two paged lists (products, the store's
 * inventory) are `PagedList`s kept here: a screen starts one for its query
 * (`showProducts`, `showInventory`), asks for more through it and reads what
 * it shows. A page event sent from elsewhere is stamped as it is added, with
 * the query of that moment. Only answers the list still wants are taken and
 * told as states: an answer to a query a later clear or start replaced, a
 * repeated page or one that overtakes the page before it is dropped without
 * a state. Page states carry the params they answer.
 */
export class ProductsBloc extends Bloc<ProductsEvent, ProductsState> {
  /** The product a details screen should load by id (a banner); null to show `product`. */
  productId: number | null = null;
  /** The server's categories behind the built-in "Offers" entry. */
  categories: NameWithId[] = [];
  /** The product a details screen shows. */
  product: ProductModel | null = null;
  private productsQuery: ProductsQuery = { categoryId: null, find: '' };
  private storeId = 0;
  private readonly askedPages = new WeakMap<ProductsEvent, AskedPage<unknown>>();
  readonly productPaginateModel = new PagedList<ProductModel>(
    (sent) => this.sendPage(sent, new GetProducts(new GetProductsParams(sent.page, this.productsQuery.categoryId, this.productsQuery.find))),
    { lastPage: 0 },
  );
  readonly inventoryPaginateModel = new PagedList<Inventory>(
    (sent) => this.sendPage(sent, new GetInventories(new GetInventoriesParams(sent.page, this.storeId))),
    { lastPage: 0 },
  );

  constructor(private readonly useCases: ProductsUseCases) {
    super(new ProductsInitial());
  }

  /** Empties the product list and asks for the first page of `query`. */
  showProducts(query: ProductsQuery): void {
    this.productsQuery = { ...query };
    this.productPaginateModel.start();
  }

  /** Empties the inventory list and asks for the first page of the lines of `storeId`. */
  showInventory(storeId: number): void {
    this.storeId = storeId;
    this.inventoryPaginateModel.start();
  }

  /**
   * A page event sent from elsewhere belongs to the query of this moment and
   * has its page on the way; the list goes on with its category and search
   * (or store), so its further pages never mix in another query's. Its params
   * are copied, as a screen may reuse its record before this one runs.
   */
  override add(event: ProductsEvent): void {
    if (event instanceof GetProducts && !this.askedPages.has(event)) {
      const { page, categoryId, find } = event.params;
      this.productsQuery = { categoryId, find };
      const sent = this.productPaginateModel.claim(page);
      this.askedPages.set(event, { sent, params: new GetProductsParams(page, categoryId, find) });
    } else if (event instanceof GetInventories && !this.askedPages.has(event)) {
      const { page, storeId } = event.params;
      this.storeId = storeId;
      const sent = this.inventoryPaginateModel.claim(page);
      this.askedPages.set(event, { sent, params: new GetInventoriesParams(page, storeId) });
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
      asked.sent,
      this.useCases.getMyProducts.call(event.params),
      (message) => new GetProductsFailed(message, asked.params),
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
      asked.sent,
      this.useCases.getInventories.call(event.params),
      (message) => new GetInventoriesFailed(message, asked.params),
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

  /** Sends a page event made by a list, with the stamp the list gave it. */
  private sendPage(sent: SentPage, event: GetProducts | GetInventories): boolean {
    this.askedPages.set(event, { sent, params: event.params });
    this.add(event);
    return true;
  }

  /** Awaits a page and hands it to its list; when the list takes it, tells it as a state. */
  private async loadPage<I extends { toJson(): JsonObject }>(
    list: PagedList<I>,
    sent: SentPage,
    answer: Promise<Result<CataloguePage<I>>>,
    failed: (message: string) => ProductsState,
    succeeded: () => ProductsState,
  ): Promise<void> {
    const result = await answer;
    const page = result.fold<PageAnswer<I>>(
      (failure) => ({ failed: FailureMapper.toErrorMessage(failure) }),
      (answered) => answered.toAnswer(),
    );
    if (!list.take(sent, page)) return;
    this.emit('failed' in page ? failed(page.failed) : succeeded());
  }
}
