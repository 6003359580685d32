import type { JsonObject } from '@/core/models/json_reader';

/** A message to the service with the phone number to answer it on. */
export class AddFeedBackParams {
  constructor(
    readonly phoneNumber: string,
    readonly message: string,
  ) {}

  toJson(): JsonObject {
    return { phone_number: this.phoneNumber, message: this.message };
  }
}
