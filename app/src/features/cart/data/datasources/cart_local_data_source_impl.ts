import type { LocalDataSource, StoredListItem } from '../../../../core/datasources/local_data_source';
import type { JsonObject } from '../../../../core/models/json_reader';
import { CartProduct } from '../models/cart_product';
import type { CartLocalDataSource } from './cart_local_data_source';

/** Stands for the id of an entry stored without one, so such entries can still be matched. */
const NO_ID = -1;

/** A cart entry as an element of the store's list operations. */
class StoredCartProduct implements StoredListItem {
  constructor(readonly product: CartProduct) {}

  static fromJson(json: JsonObject): StoredCartProduct {
    return new StoredCartProduct(CartProduct.fromJson(json));
  }

  get id(): number {
    return this.product.id ?? NO_ID;
  }

  get option(): string | null {
    return this.product.option;
  }

  toJson(): JsonObject {
    return this.product.toJson();
  }
}

/** The device cart kept under the signed-in account's own list key. */
export class CartLocalDataSourceImpl implements CartLocalDataSource {
  constructor(private readonly localDataSource: LocalDataSource) {}

  getCartProducts(): CartProduct[] {
    return this.read().map((stored) => stored.product);
  }

  saveCartProduct(product: CartProduct): Promise<boolean> {
    const key = this.localDataSource.cartKey();
    // Read first: a malformed stored cart throws here, before anything is written.
    this.read();
    // The removal changes the stored list in memory at once, so the append
    // below starts from it; nothing else runs in between.
    const removed = this.localDataSource.removeObjectFromList(
      key,
      product.id ?? NO_ID,
      product.option,
      StoredCartProduct,
    );
    const appended = this.localDataSource.addObjectToList(key, new StoredCartProduct(product), StoredCartProduct);
    return Promise.all([removed, appended]).then(([a, b]) => a && b);
  }

  deleteCartProduct(id: number, option: string | null): Promise<boolean> {
    return this.localDataSource.removeObjectFromList(this.localDataSource.cartKey(), id, option, StoredCartProduct);
  }

  private read(): StoredCartProduct[] {
    return this.localDataSource.getList(this.localDataSource.cartKey(), StoredCartProduct);
  }
}
