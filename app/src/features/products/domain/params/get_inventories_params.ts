import type { JsonObject } from '@/core/models/json_reader';

/** A page of one store's inventory; `storeId` fills the path. */
export class GetInventoriesParams {
  constructor(
    public page: number = 1,
    readonly storeId: number = 0,
  ) {}

  toJson(): JsonObject {
    return { page: this.page };
  }
}
