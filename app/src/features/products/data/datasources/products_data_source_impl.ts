/*
 * Turns each catalogue call into one authenticated request and its answer into models. A call
 * picks its URL, filling in an id where the path has one, sends its params as data, then unwraps
 * the answer's "data" object and hands it to the matching reader. A malformed answer therefore
 * rejects the call and yields no partial result. Product calls also pass on the request language,
 * which the models keep beside the unit.
 */
import type { RequestManager } from '@/core/api/request_manager';
import { UrlsManager } from '@/core/api/urls_manager';
import { HttpMethod } from '@/core/enums/http_method';
import { injectUrlParameter } from '@/core/extentions/url_extention';
import { JsonReader } from '@/core/models/json_reader';
import { NameWithId } from '@/core/models/name_with_id';
import type { GetInventoriesParams } from '@/features/products/domain/params/get_inventories_params';
import { type GetProductsParams, OFFERS_CATEGORY_ID } from '@/features/products/domain/params/get_products_params';
import type { UpdateInventoryParams } from '@/features/products/domain/params/update_inventory_params';
import { InventoryPaginateModel } from '@/features/products/data/models/inventory_paginate_model';
import { ProductModel } from '@/features/products/data/models/product_model';
import { ProductPaginateModel } from '@/features/products/data/models/product_paginate_model';
import type { ProductsDataSource } from './products_data_source';

/**
 * Picks the list to page through: null means all products, the offers id has a path of its own,
 * and any other id goes into the category path, so 7 gives "categories/7/products". The offers id
 * must be tested before that last step, or it would be sent as an ordinary category.
 */
function productsUrl(categoryId: number | null): string {
  if (categoryId === null) return UrlsManager.products;
  if (categoryId === OFFERS_CATEGORY_ID) return UrlsManager.productsWithOffer;
  return injectUrlParameter(UrlsManager.productsByCategoryId, 'id', categoryId);
}

/** The "data" object of an answer. */
function dataOf(answer: unknown, record: string) {
  return JsonReader.of(answer, record).object('data');
}

export class ProductsDataSourceImpl implements ProductsDataSource {
  constructor(private readonly requestManager: RequestManager) {}

  async getCategories(): Promise<NameWithId[]> {
    const answer = await this.requestManager.sendRequest(HttpMethod.GET, UrlsManager.categories, {
      withAuthentication: true,
    });
    // The list sits two levels deep: dataOf opens the outer "data" and this reads the inner one.
    // The inner list is required, so an answer without it throws.
    return JsonReader.of(dataOf(answer, 'categories answer'), 'categories page').list('data', NameWithId.fromJson);
  }

  async getProducts(params: GetProductsParams): Promise<ProductPaginateModel> {
    // Taken before the await: if the language changes while the request is under way, the unit is
    // still labelled with the one in force when it was asked.
    const language = this.requestManager.language;
    const answer = await this.requestManager.sendRequest(HttpMethod.GET, productsUrl(params.categoryId), {
      data: params.toJson(),
      withAuthentication: true,
    });
    return ProductPaginateModel.fromJson(dataOf(answer, 'products answer'), language);
  }

  async getProductById(id: number): Promise<ProductModel> {
    const url = injectUrlParameter(UrlsManager.productsById, 'id', id);
    const language = this.requestManager.language;
    const answer = await this.requestManager.sendRequest(HttpMethod.GET, url, { withAuthentication: true });
    return ProductModel.fromJson(dataOf(answer, 'product answer'), language);
  }

  async getInventoriesByStoreId(params: GetInventoriesParams): Promise<InventoryPaginateModel> {
    const url = injectUrlParameter(UrlsManager.getInventoriesByStoreId, 'id', params.storeId);
    const answer = await this.requestManager.sendRequest(HttpMethod.GET, url, {
      data: params.toJson(),
      withAuthentication: true,
    });
    return InventoryPaginateModel.fromJson(dataOf(answer, 'inventories answer'));
  }

  async updateInventory(params: UpdateInventoryParams): Promise<void> {
    const url = injectUrlParameter(UrlsManager.updateInventory, 'id', params.id);
    // The answer is dropped, so success means only that sendRequest did not throw.
    await this.requestManager.sendRequest(HttpMethod.PUT, url, { data: params.toJson(), withAuthentication: true });
  }
}
