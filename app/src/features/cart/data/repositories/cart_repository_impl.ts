import { UnknownFailure } from '@/core/errors/failures';
import { HelperFunctions } from '@/core/helpers/helper_functions';
import { failure, type Result, success } from '@/core/models/result';
import type { NetworkInfo } from '@/core/network/network_info';
import { UncertainOrderFailure } from '@/features/cart/domain/failures/uncertain_order_failure';
import type { CreateOrderFromCartParams } from '@/features/cart/domain/params/create_order_from_cart_params';
import type { DeleteCartProductParams } from '@/features/cart/domain/params/delete_cart_product_params';
import type { CartRepository } from '@/features/cart/domain/repositories/cart_repository';
import type { CartDataSource } from '@/features/cart/data/datasources/cart_data_source';
import type { CartLocalDataSource } from '@/features/cart/data/datasources/cart_local_data_source';
import type { CartProduct } from '@/features/cart/data/models/cart_product';

/**
 * Runs a device-cart operation. A stored cart that cannot be read ends as a
 * failure before anything is written, so the stored data stays as it was.
 */
async function local<T>(operation: () => T | Promise<T>): Promise<Result<T>> {
  try {
    // Awaiting inside the try lets the catch see a rejected promise as well as a synchronous
    // throw.
    return success(await operation());
  } catch (error) {
    console.error('The device cart could not be read', error);
    // The cause goes to the console only; the caller gets the same general failure for every
    // error.
    return failure(new UnknownFailure());
  }
}

/**
 * Turns an answer of false into a failure: success(false) becomes an `UnknownFailure`, while
 * success(true) and an existing failure pass through unchanged.
 */
function accepted(result: Result<boolean>): Result<boolean> {
  return result.kind === 'success' && !result.value ? failure(new UnknownFailure()) : result;
}

export class CartRepositoryImpl implements CartRepository {
  constructor(
    private readonly dataSource: CartDataSource,
    private readonly localDataSource: CartLocalDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  /** Answers true whether or not the device accepted the write. */
  async addProductToCart(product: CartProduct): Promise<Result<boolean>> {
    const result = await local(() => this.localDataSource.saveCartProduct(product));
    return result.kind === 'success' ? success(true) : result;
  }

  async updateProductInCart(product: CartProduct): Promise<Result<boolean>> {
    // Unlike adding, an update reports a refused write, because `accepted` turns false into a
    // failure.
    return accepted(await local(() => this.localDataSource.saveCartProduct(product)));
  }

  getCartProducts(): Promise<Result<CartProduct[]>> {
    return local(() => this.localDataSource.getCartProducts());
  }

  /** The device's answer is the value. */
  deleteProductFromCart(params: DeleteCartProductParams): Promise<Result<boolean>> {
    return local(() => this.localDataSource.deleteCartProduct(params.id, params.option));
  }

  async changeCart(change: (cart: readonly CartProduct[]) => CartProduct[]): Promise<Result<boolean>> {
    return accepted(await local(() => this.localDataSource.changeCartProducts(change)));
  }

  getCartNote(): string {
    try {
      return this.localDataSource.getCartNote();
    } catch (error) {
      console.error('The cart note could not be read', error);
      return '';
    }
  }

  saveCartNote(note: string): Promise<Result<boolean>> {
    return local(() => this.localDataSource.saveCartNote(note));
  }

  /**
   * Places the order under its checkout's key: a retry of the same order
   * (after a lost answer, a restart or a return to the confirmation) sends
   * the same key, so the server places it once. A placed order's key goes.
   */
  async createOrderFromCart(params: CreateOrderFromCartParams): Promise<Result<void>> {
    const key = await local(() => this.localDataSource.checkoutKeyFor(JSON.stringify(params.toJson())));
    if (key.kind !== 'success') return failure(key.failure);
    let sent = false;
    const result = await HelperFunctions.tryToExecute(() => {
      sent = true;
      return this.dataSource.createOrderFromCart(params, key.value);
    }, this.networkInfo);
    if (result.kind === 'success') {
      await local(() => this.localDataSource.forgetCheckoutKey());
      // The placed order took its note with it.
      await local(() => this.localDataSource.saveCartNote(''));
      return result;
    }
    // Refused before it went (no connection at all): certainly not placed.
    return sent ? failure(UncertainOrderFailure.ofSentOrder(result.failure)) : result;
  }
}
