/*
 * Defines the requests `ProductsBloc` accepts; it picks the handler by `instanceof`, and the
 * readonly fields carry what the use case needs.
 */
import type { GetInventoriesParams } from '@/features/products/domain/params/get_inventories_params';
import type { GetProductsParams } from '@/features/products/domain/params/get_products_params';
import type { UpdateInventoryParams } from '@/features/products/domain/params/update_inventory_params';

export abstract class ProductsEvent {}

export class GetCategories extends ProductsEvent {}

/**
 * Needs a new instance per request: the bloc keeps the page stamp under the event object and won't
 * stamp it twice.
 */
export class GetProducts extends ProductsEvent {
  constructor(readonly params: GetProductsParams) {
    super();
  }
}

export class GetProductById extends ProductsEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class GetInventories extends ProductsEvent {
  constructor(readonly params: GetInventoriesParams) {
    super();
  }
}

export class UpdateInventory extends ProductsEvent {
  constructor(readonly params: UpdateInventoryParams) {
    super();
  }
}
