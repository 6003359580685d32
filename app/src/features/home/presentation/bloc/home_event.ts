import type { GetProductsParams } from '@/features/products/domain/params/get_products_params';

export abstract class HomeEvent {}

export class GetBanners extends HomeEvent {
  /** The home page sends 1; the banners request does not carry it. */
  constructor(readonly page: number) {
    super();
  }
}

export class GetBestSellers extends HomeEvent {
  constructor(readonly params: GetProductsParams) {
    super();
  }
}

export class GetPreviouslyOrderedProducts extends HomeEvent {
  constructor(readonly params: GetProductsParams) {
    super();
  }
}
