/** Which cart entry to remove: the product id under one option (none for a product without options). */
export class DeleteCartProductParams {
  constructor(
    readonly id: number,
    readonly option: string | null,
  ) {}

  toJson(): { id: number; option: string | null } {
    return { id: this.id, option: this.option };
  }
}
