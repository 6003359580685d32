import type { JsonObject } from '@/core/models/json_reader';

/** Whose feed, and which page of it (only the first is ever asked for). */
export class GetNotificationsParams {
  constructor(
    readonly userId: number,
    readonly page: number = 1,
  ) {}

  toJson(): JsonObject {
    return { user_id: this.userId, page: this.page };
  }
}
