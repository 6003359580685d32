import type { GetInventoriesParams } from '@/features/products/domain/params/get_inventories_params';
import type { GetProductsParams } from '@/features/products/domain/params/get_products_params';

/**
 * The catalogue's states carry no results: a screen that sees a success
 * reads the state holder's fields. The page states carry the params they
 * answer (as they were when the request was made), so a screen can tell its
 * own query's answers; the page failures carry the text to show.
 */
export abstract class ProductsState {}

export class ProductsInitial extends ProductsState {}

export class GetCategoriesLoading extends ProductsState {}
export class GetCategoriesSucceed extends ProductsState {}
export class GetCategoriesFailed extends ProductsState {}

export class GetProductsLoading extends ProductsState {}
export class GetProductsSucceed extends ProductsState {
  constructor(readonly params: GetProductsParams) {
    super();
  }
}
export class GetProductsFailed extends ProductsState {
  constructor(
    readonly message: string,
    readonly params: GetProductsParams,
  ) {
    super();
  }
}

export class GetProductLoading extends ProductsState {}
export class GetProductSuccessed extends ProductsState {}
export class GetProductFailed extends ProductsState {
  constructor(readonly message: string) {
    super();
  }
}

export class GetInventoriesLoading extends ProductsState {}
export class GetInventoriesSuccessed extends ProductsState {
  constructor(readonly params: GetInventoriesParams) {
    super();
  }
}
export class GetInventoriesFailed extends ProductsState {
  constructor(
    readonly message: string,
    readonly params: GetInventoriesParams,
  ) {
    super();
  }
}

export class UpdateInventoryLoading extends ProductsState {}
export class UpdateInventorySuccessed extends ProductsState {}
export class UpdateInventoryFailed extends ProductsState {
  constructor(readonly message: string) {
    super();
  }
}
