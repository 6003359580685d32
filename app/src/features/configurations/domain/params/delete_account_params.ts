import type { JsonObject } from '@/core/models/json_reader';

/** What the server needs to close the signed-in account. */
export class DeleteAccountParams {
  constructor(readonly password: string) {}

  toJson(): JsonObject {
    return { password: this.password };
  }
}
