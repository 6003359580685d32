import { JsonReader, type JsonObject } from '@/core/models/json_reader';
import { User } from '@/core/models/user_model';

/** What the device keeps of a sign-in; all three are needed. */
export interface SignIn {
  user: User;
  accessToken: string;
  userId: number;
}

/** What a successful login answers: the bearer token and the signed-in account. */
export class UserModel {
  constructor(
    readonly accessToken: string | null = null,
    readonly user: User | null = null,
  ) {}

  static fromJson(json: unknown): UserModel {
    const r = JsonReader.of(json, 'UserModel');
    return new UserModel(r.stringOrNull('access_token'), r.readerOrNull('user', User.fromJson));
  }

  /** The token, the user and the user's id, or null when any of them is missing. */
  signIn(): SignIn | null {
    if (this.accessToken === null || this.user === null || this.user.id === null) return null;
    return { user: this.user, accessToken: this.accessToken, userId: this.user.id };
  }

  toJson(): JsonObject {
    const json: JsonObject = { access_token: this.accessToken };
    if (this.user !== null) json.user = this.user.toJson();
    return json;
  }
}
