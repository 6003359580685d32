/*
 * Checks the storefront readers against shared reader properties: BannerModel alone, the page
 * around a list, and whole answers passed through the repository. The samples are well-formed
 * records, and the helpers get a read function or a repository factory to run them through.
 */
import { checkReader, describeAnswers, silenceLogs } from '@/test_support/reader_properties';
import { PRODUCT } from '@/test_support/sample_records';
import { GetProductsParams } from '@/features/products/domain/params/get_products_params';
import { HomeDataSourceImpl } from '@/features/home/data/datasources/home_data_source_impl';
import { HomeRepositoryImpl } from '@/features/home/data/repositories/home_repository_impl';
import { BannerModel } from './banner_model';
import { homePageOf } from './home_page_reader';
import { REFUSED, describeReaderKeys, keysOf } from '@/test_support/reader_keys';

silenceLogs();

/**
 * The resource_id is text although it looks like a number, because BannerModel reads it as text.
 */
const BANNER = { id: 1, image_url: 'https://shop.test/b/1.png', resource_type: 'product', resource_id: '11' };

it('BannerModel keeps its types or refuses the record', () => {
  checkReader({ name: 'BannerModel', read: BannerModel.fromJson, sample: BANNER });
});

/**
 * Serves both product sections, as they share one answer shape.
 */
const PRODUCTS = { data: { data: [PRODUCT], last_page: 2 } };

// The factory puts the real data source under the repository, so an answer passes through the
// readers and the error handling together.
describeAnswers(
  'every home section answer ends as one result',
  (manager, networkInfo) => new HomeRepositoryImpl(new HomeDataSourceImpl(manager), networkInfo),
  [
    ['banners', (r) => r.getBanners(), { data: { data: [BANNER], last_page: 1 } }],
    ['best sellers', (r) => r.getBestSellers(new GetProductsParams(1)), PRODUCTS],
    ['previously ordered', (r) => r.getPreviouslyOrderedProducts(new GetProductsParams(1)), PRODUCTS],
  ],
);

// Keys are spelled as in the JSON, such as image_url, not as the model's fields.
describeReaderKeys('BannerModel', BannerModel.fromJson, BANNER, {
  id: { kind: 'integer' },
  ...keysOf('text', 'image_url', 'resource_type', 'resource_id'),
});
// The page inside a storefront answer must hold its list; its last page is 1 when not given.
describeReaderKeys('a storefront page', (page) => homePageOf({ data: page }, 'Banners', BannerModel.fromJson), { data: [BANNER], last_page: 2 }, {
  data: { kind: 'list', absent: REFUSED },
  last_page: { kind: 'integer', field: 'lastPage', absent: 1 },
});
