/** One line of an order placed from the cart. */
export class CartOrderItem {
  constructor(
    readonly productId: number,
    readonly quantity: number,
    readonly price: number | null,
    readonly options: readonly string[] | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      product_id: this.productId,
      quantity: this.quantity,
      price: this.price,
    };
    // Without options the key is left out, not sent as null. The copy keeps the body's array
    // separate from this item's own.
    if (this.options !== null) json.options = [...this.options];
    return json;
  }
}
