/*
 * Runs the shared reader checks on BannerModel and on the three home answers, with the real
 * repository and data source stacked on the request manager and network info that the helper
 * passes in.
 */
import { checkReader, describeAnswers, silenceLogs } from '../../../../test_support/reader_properties';
import { PRODUCT } from '../../../../test_support/sample_records';
import { GetProductsParams } from '../../../products/domain/params/get_products_params';
import { HomeDataSourceImpl } from '../datasources/home_data_source_impl';
import { HomeRepositoryImpl } from '../repositories/home_repository_impl';
import { BannerModel } from './banner_model';

silenceLogs();

/**
 * Keys are the snake_case ones BannerModel.fromJson reads, and `resource_id` is text because it is
 * read with stringOrNull.
 */
const BANNER = { id: 1, image_url: 'https://shop.test/b/1.png', resource_type: 'product', resource_id: '11' };

it('BannerModel keeps its types or refuses the record', () => {
  checkReader({ name: 'BannerModel', read: BannerModel.fromJson, sample: BANNER });
});

/**
 * The outer `data` wraps the page and the inner one is the list homePageOf requires; `last_page`
 * sits beside that list, not beside the outer key.
 */
const PRODUCTS = { data: { data: [PRODUCT], last_page: 2 } };

describeAnswers(
  'every home section answer ends as one result',
  (manager, networkInfo) => new HomeRepositoryImpl(new HomeDataSourceImpl(manager), networkInfo),
  [
    ['banners', (r) => r.getBanners(), { data: { data: [BANNER], last_page: 1 } }],
    ['best sellers', (r) => r.getBestSellers(new GetProductsParams(1)), PRODUCTS],
    ['previously ordered', (r) => r.getPreviouslyOrderedProducts(new GetProductsParams(1)), PRODUCTS],
  ],
);
