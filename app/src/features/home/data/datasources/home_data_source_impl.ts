/*
 * Asks the server for the storefront lists and turns each raw answer into a typed page. Banners go
 * out without parameters, while both product lists share one path that differs in address and
 * record label. Sending is left to the RequestManager and unwrapping to homePageOf; nothing is
 * caught here, so a refused answer rejects the promise and the repository turns it into a failure
 * value.
 */
import type { RequestManager } from '@/core/api/request_manager';
import { UrlsManager } from '@/core/api/urls_manager';
import { HttpMethod } from '@/core/enums/http_method';
import type { PaginateModel } from '@/core/models/paginate_model';
import { ProductModel } from '@/features/products/data/models/product_model';
import type { GetProductsParams } from '@/features/products/domain/params/get_products_params';
import { BannerModel } from '@/features/home/data/models/banner_model';
import { homePageOf } from '@/features/home/data/models/home_page_reader';
import type { HomeDataSource } from './home_data_source';

export class HomeDataSourceImpl implements HomeDataSource {
  constructor(private readonly requestManager: RequestManager) {}

  async getBanners(): Promise<PaginateModel<BannerModel>> {
    const answer = await this.requestManager.sendRequest(HttpMethod.GET, UrlsManager.getHomeBanners, {
      withAuthentication: true,
    });
    // The label names the record for the reader; the inner page is read under "banners answer
    // page".
    return homePageOf(answer, 'banners answer', BannerModel.fromJson);
  }

  getBestSellers(params: GetProductsParams): Promise<PaginateModel<ProductModel>> {
    return this.productsPage(UrlsManager.getBestSellers, params, 'best sellers answer');
  }

  getPreviouslyOrderedProducts(params: GetProductsParams): Promise<PaginateModel<ProductModel>> {
    return this.productsPage(UrlsManager.getPreviouslyOrderedProducts, params, 'previously ordered answer');
  }

  private async productsPage(url: string, params: GetProductsParams, record: string): Promise<PaginateModel<ProductModel>> {
    // The units come in the language asked in; the cart keeps each under its language.
    const language = this.requestManager.language;
    // The language was read before this wait, so a switch made while the answer is on its way does
    // not relabel units that were asked for in the former language.
    const answer = await this.requestManager.sendRequest(HttpMethod.GET, url, {
      data: params.toJson(),
      withAuthentication: true,
    });
    return homePageOf(answer, record, (item) => ProductModel.fromJson(item, language));
  }
}
