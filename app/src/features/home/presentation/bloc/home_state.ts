/*
 * Defines what HomeBloc can report: an initial state, then loading, success and failure for each
 * of the three lists. Two private base classes hold the shared fields, the request and the failure
 * text, while the success classes add their page. Listeners tell the states apart with instanceof.
 */
import type { PaginateModel } from '@/core/models/paginate_model';
import type { ProductModel } from '@/features/products/data/models/product_model';
import type { BannerModel } from '@/features/home/data/models/banner_model';
import type { GetBanners, GetBestSellers, GetPreviouslyOrderedProducts } from './home_event';

/**
 * The storefront's states. Each carries the event it answers (`request`),
 * so a screen that sent several can tell an older answer from its current
 * one; failures carry no message.
 */
export abstract class HomeState {}

/**
 * Set before any event was handled, so it has no request to name.
 */
export class HomeInitial extends HomeState {}

/**
 * The request must be the very event object that was added: HomeFeed looks it up as a Map key, and
 * an equal copy would not be found.
 */
abstract class Answering<E> extends HomeState {
  constructor(readonly request: E) {
    super();
  }
}

/**
 * The message is display text, already mapped from the failure by HomeBloc.
 */
abstract class Failing<E> extends Answering<E> {
  constructor(
    request: E,
    readonly message: string,
  ) {
    super(request);
  }
}

export class GetBannersLoading extends Answering<GetBanners> {}
export class GetBannersSucceed extends Answering<GetBanners> {
  constructor(
    readonly bannerPaginateModel: PaginateModel<BannerModel>,
    request: GetBanners,
  ) {
    super(request);
  }
}
export class GetBannersFailed extends Failing<GetBanners> {}

export class GetBestSellersLoading extends Answering<GetBestSellers> {}
export class GetBestSellersSucceed extends Answering<GetBestSellers> {
  constructor(
    readonly productPaginateModel: PaginateModel<ProductModel>,
    request: GetBestSellers,
  ) {
    super(request);
  }
}
export class GetBestSellersFailed extends Failing<GetBestSellers> {}

export class GetPreviouslyOrderedProductsLoading extends Answering<GetPreviouslyOrderedProducts> {}
/**
 * Has the same fields as GetBestSellersSucceed but stays a class of its own, because instanceof is
 * what keeps the two product lists apart.
 */
export class GetPreviouslyOrderedProductsSucceed extends Answering<GetPreviouslyOrderedProducts> {
  constructor(
    readonly productPaginateModel: PaginateModel<ProductModel>,
    request: GetPreviouslyOrderedProducts,
  ) {
    super(request);
  }
}
export class GetPreviouslyOrderedProductsFailed extends Failing<GetPreviouslyOrderedProducts> {}
