/**
 * The catalogue's states carry no results: a screen that sees a success
 * reads the state holder's fields. Only the inventory failures carry the
 * text to show.
 */
export abstract class ProductsState {}

export class ProductsInitial extends ProductsState {}

export class GetCategoriesLoading extends ProductsState {}
export class GetCategoriesSucceed extends ProductsState {}
export class GetCategoriesFailed extends ProductsState {}

export class GetProductsLoading extends ProductsState {}
export class GetProductsSucceed extends ProductsState {}
export class GetProductsFailed extends ProductsState {}

export class GetProductLoading extends ProductsState {}
export class GetProductSuccessed extends ProductsState {}
export class GetProductFailed extends ProductsState {}

export class GetInventoriesLoading extends ProductsState {}
export class GetInventoriesSuccessed extends ProductsState {}
export class GetInventoriesFailed extends ProductsState {
  constructor(readonly message: string) {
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
