import type { Failure } from '@/core/errors/failures';
import { failure, type Result, success } from '@/core/models/result';
import type { UseCase } from '@/core/usecases/usecase';
import { CartProduct } from '@/features/cart/data/models/cart_product';
import { type CartAddition, mergeIntoCart } from '@/features/cart/domain/cart_merge';
import { optionPosition } from '@/features/cart/domain/option_position';
import type { CartRepository } from '@/features/cart/domain/repositories/cart_repository';
import type { ProductModel } from '@/features/products/data/models/product_model';
import type { ProductsRepository } from '@/features/products/domain/repositories/products_repository';
import type { OrderItem } from '@/features/orders/data/models/order_item';
import type { OrderAgainParams } from '@/features/orders/domain/params/order_again_params';

/** A product of the order left out of the cart. */
export interface LeftOutProduct {
  /** The catalogue's record of now, or the order's own when the catalogue no longer has it. */
  readonly product: ProductModel;
  /** The option ordered, when the product is still offered but no longer in that option. */
  readonly option: string | null;
}

/** What ordering again did. */
export interface OrderAgainOutcome {
  /** How many of the order's lines went into the cart. */
  readonly added: number;
  /** What was left out, once each, in the order's order: gone from the catalogue, not available now, or not in the option ordered. */
  readonly leftOut: readonly LeftOutProduct[];
}

const NOT_FOUND = 404;

/** A product the catalogue no longer has, the only failed answer that does not stop the check. */
const isGone = (reason: Failure) => reason.statusCode === NOT_FOUND;

/** The options a product offers now, in either language. */
const hasOptions = (product: ProductModel) => (product.optionsAr?.length ?? 0) > 0 || (product.optionsEn?.length ?? 0) > 0;

/**
 * Where the line's option sits in the product's options now: null for a
 * line without option on a product without options, -1 when the product no
 * longer offers it in that form. A line's option is its first chosen one, as
 * the cart keeps one option per entry (the order card shows that one too).
 */
function positionOf(chosen: string | null, product: ProductModel): number | null {
  if (chosen === null) return hasOptions(product) ? -1 : null;
  return optionPosition(new CartProduct({ quantity: 0, option: chosen }), product);
}

const chosenOption = (item: OrderItem) => item.chosenOptions?.find((option) => option !== '') ?? null;

/**
 * Puts the lines of a past order into the device cart: each line's product
 * under its option with its quantity, added to what the cart already holds,
 * at the product's price of now. Every product is checked against the
 * catalogue first (one request per product, all at once); a product that is
 * gone or not available now, or no longer offered in the option ordered, is
 * left out and named. When the check cannot be made (no connection, a time-out,
 * a server error) nothing is added and the failure is the answer; so is a
 * cart that cannot be read or written.
 */
export class OrderAgainUseCase implements UseCase<OrderAgainParams, OrderAgainOutcome> {
  constructor(
    private readonly cartRepository: CartRepository,
    private readonly productsRepository: ProductsRepository,
  ) {}

  async call(params: OrderAgainParams): Promise<Result<OrderAgainOutcome>> {
    const lines = params.items.filter((item) => item.product !== null && (item.quantity ?? 0) > 0);
    const ids = [...new Set(lines.flatMap((item) => (item.product?.id == null ? [] : [item.product.id])))];
    const answers = await Promise.all(ids.map((id) => this.productsRepository.getProductById(id)));

    const current = new Map<number, ProductModel | null>();
    for (const [index, answer] of answers.entries()) {
      if (answer.kind === 'failure' && !isGone(answer.failure)) return failure(answer.failure);
      current.set(ids[index]!, answer.kind === 'success' ? answer.value : null);
    }

    const additions: CartAddition[] = [];
    const leftOut = new Map<string, LeftOutProduct>();
    for (const item of lines) {
      const ordered = item.product!;
      const product = ordered.id === null ? null : (current.get(ordered.id) ?? null);
      const option = chosenOption(item);
      const position = product === null || !product.isAvailable ? -1 : positionOf(option, product);
      if (position !== -1 && product !== null) {
        additions.push({ product, position, quantity: item.quantity! });
        continue;
      }
      // The whole product is named when it is gone or not available; only its option when that is what went.
      const named: LeftOutProduct = { product: product ?? ordered, option: product?.isAvailable ? option : null };
      const key = `${ordered.id ?? ''}\u0000${named.option ?? ''}`;
      if (!leftOut.has(key)) leftOut.set(key, named);
    }

    const outcome: OrderAgainOutcome = { added: additions.length, leftOut: [...leftOut.values()] };
    if (additions.length === 0) return success(outcome);
    const written = await this.cartRepository.changeCart((cart) => mergeIntoCart(cart, additions, params.language));
    return written.kind === 'failure' ? failure(written.failure) : success(outcome);
  }
}
