import type { FastifyRequest } from 'fastify';

import type { Clock } from '../clock.js';
import { ApiError } from '../http/api_error.js';
import type { TokenService } from './token_service.js';
import type { AccountType, UserRow } from './user_row.js';

/** The token of an "Authorization: Bearer ..." header, or null. */
export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S{1,200})\s*$/i.exec(header) : null;
  return match?.[1] ?? null;
}

/** Who sent a request, judged by its bearer token. */
export class CurrentAccount {
  private readonly seen = new WeakMap<FastifyRequest, UserRow | null>();

  constructor(
    private readonly tokens: TokenService,
    private readonly clock: Clock,
  ) {}

  /** The signed-in account, or null for a visitor (no token, or one that no longer opens a session). */
  optional(request: FastifyRequest): UserRow | null {
    if (this.seen.has(request)) return this.seen.get(request) ?? null;
    const token = bearerToken(request);
    const account = (token && this.tokens.account(token, this.clock())) || null;
    this.seen.set(request, account);
    return account;
  }

  /** The signed-in account; 401 without a valid token. */
  require(request: FastifyRequest): UserRow {
    const account = this.optional(request);
    if (!account) throw new ApiError(401, 'unauthenticated');
    return account;
  }

  /** The signed-in account when it is of one of `types`; 403 for other account types. */
  requireType(request: FastifyRequest, ...types: AccountType[]): UserRow {
    const account = this.require(request);
    if (!types.includes(account.type)) throw new ApiError(403, 'wrong_account_type');
    return account;
  }
}
