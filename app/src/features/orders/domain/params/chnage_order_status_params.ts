import type { JsonObject } from '@/core/models/json_reader';

/** A requested status change; `orderId` fills the path. */
export class ChnageOrderStatusParams {
  constructor(
    /** The new `Status` name. */
    readonly status: string,
    readonly orderId: number,
  ) {}

  toJson(): JsonObject {
    return { status: this.status };
  }
}
