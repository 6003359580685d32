/*
 * Runs the catalogue's readers through the shared reader checks, first alone and then behind the
 * real data source and repository. Valid sample records are the starting point for each check. The
 * tables at the end name the kind of value each JSON key holds, so a key added to a reader needs
 * an entry there and in its sample to be covered.
 */
import { NameWithId } from '@/core/models/name_with_id';
import { PlaceModel } from '@/core/models/place_model';
import { User } from '@/core/models/user_model';
import { checkReader, describeAnswers, silenceLogs, type ReaderCase } from '@/test_support/reader_properties';
import { OFFER, PLACE, PRODUCT, USER } from '@/test_support/sample_records';
import { GetInventoriesParams } from '@/features/products/domain/params/get_inventories_params';
import { GetProductsParams, OFFERS_CATEGORY_ID } from '@/features/products/domain/params/get_products_params';
import { ProductsDataSourceImpl } from '@/features/products/data/datasources/products_data_source_impl';
import { ProductsRepositoryImpl } from '@/features/products/data/repositories/products_repository_impl';
import { AvailableAt } from './available_at';
import { Inventory } from './inventory';
import { InventoryPaginateModel } from './inventory_paginate_model';
import { Media } from './media';
import { OfferModel } from './offer_model';
import { ProductModel } from './product_model';
import { ProductPaginateModel } from './product_paginate_model';
import { describeReaderKeys, keysOf } from '@/test_support/reader_keys';

silenceLogs();

/**
 * The price has a fraction on purpose: it is valid here, but would be refused if it were read as
 * an integer like the product's price.
 */
const INVENTORY = { id: 9, product: PRODUCT, is_available: 1, price: 2400.5 };

describe('catalogue readers keep their types or refuse the record', () => {
  // The readers are passed as bare functions, detached from their classes. That works for the
  // models of this folder because their fromJson names the class it builds and does not use
  // "this".
  it.each<ReaderCase>([
    { name: 'PlaceModel', read: PlaceModel.fromJson, sample: PLACE },
    { name: 'User', read: User.fromJson, sample: USER },
    { name: 'NameWithId', read: NameWithId.fromJson, sample: { id: 1, name_ar: 'خضار', name_en: 'Vegetables', image_url: 'https://shop.test/c/1.png' } },
    { name: 'OfferModel', read: OfferModel.fromJson, sample: OFFER },
    { name: 'Media', read: Media.fromJson, sample: PRODUCT.media[0] },
    { name: 'AvailableAt', read: AvailableAt.fromJson, sample: PRODUCT.available_at[0] },
    { name: 'ProductModel', read: ProductModel.fromJson, sample: PRODUCT },
    { name: 'Inventory', read: Inventory.fromJson, sample: INVENTORY },
    { name: 'ProductPaginateModel', read: ProductPaginateModel.fromJson, sample: { data: [PRODUCT], last_page: 3 } },
    { name: 'InventoryPaginateModel', read: InventoryPaginateModel.fromJson, sample: { data: [INVENTORY], last_page: 2 } },
  ])('$name', (readerCase) => checkReader(readerCase));
});

/**
 * The data source opens the outer "data" and the page reader takes the list and "last_page" from
 * the inner object.
 */
const PAGE = { data: { data: [PRODUCT], last_page: 3 } };

// The factory puts the repository on top of the data source, so each row goes through URL choice,
// request and reader. Each row pairs a call with an answer that fits it; the three product lists
// share PAGE because they differ only in the request.
describeAnswers(
  'every catalogue answer ends as one result',
  (manager, networkInfo) => new ProductsRepositoryImpl(new ProductsDataSourceImpl(manager), networkInfo),
  [
    ['categories', (r) => r.getCategories(), { data: { data: [{ id: 1, name_ar: 'خضار', name_en: 'Vegetables', image_url: 'x' }] } }],
    ['products', (r) => r.getMyProducts(new GetProductsParams(1)), PAGE],
    ['offers', (r) => r.getMyProducts(new GetProductsParams(1, OFFERS_CATEGORY_ID)), PAGE],
    ['a category', (r) => r.getMyProducts(new GetProductsParams(2, 4, 'ب')), PAGE],
    ['product details', (r) => r.getProductById(11), { data: PRODUCT }],
    ['store inventory', (r) => r.getInventoriesByStoreId(new GetInventoriesParams(1, 2)), { data: { data: [INVENTORY], last_page: 1 } }],
  ],
);

// "price" is an integer here. The unit's language has no entry because it comes from the caller
// and not from the JSON.
describeReaderKeys('ProductModel', ProductModel.fromJson, PRODUCT, {
  ...keysOf('integer', 'id', 'is_viewable', 'price'),
  ...keysOf('text', 'name_ar', 'name_en', 'description_ar', 'description_en', 'main_media_url', 'unit_of_measure'),
  ...keysOf('list', 'options_ar', 'options_en', 'media', 'available_at'),
  active_offer: { kind: 'record' },
});
describeReaderKeys('OfferModel', OfferModel.fromJson, OFFER, { ...keysOf('integer', 'id', 'value'), ...keysOf('text', 'type', 'start_at', 'end_at') });
describeReaderKeys('Media', Media.fromJson, PRODUCT.media[0]!, { ...keysOf('integer', 'id', 'product_id'), url: { kind: 'text' } });
describeReaderKeys('AvailableAt', AvailableAt.fromJson, PRODUCT.available_at[0]!, { ...keysOf('record', 'user', 'area'), is_available: { kind: 'integer' } });
// "price" is a number, not an integer, which is the one difference in kind from the product's own
// price.
describeReaderKeys('Inventory', Inventory.fromJson, INVENTORY, {
  ...keysOf('integer', 'id', 'is_available'),
  product: { kind: 'record' },
  price: { kind: 'number' },
});
// "as const" keeps each row a fixed tuple, so name, reader and item keep their own types instead
// of merging into one union.
describe.each([
  ['ProductPaginateModel', ProductPaginateModel.fromJson, PRODUCT],
  ['InventoryPaginateModel', InventoryPaginateModel.fromJson, INVENTORY],
] as const)('%s', (name, read, item) => {
  // "last_page" also names its model field, lastPage. The item is a full valid record, since a
  // page is refused when one of its items is.
  describeReaderKeys(name, read, { data: [item], last_page: 3 }, { data: { kind: 'list' }, last_page: { kind: 'integer', field: 'lastPage' } });
});
