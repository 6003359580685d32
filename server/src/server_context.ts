import type { FastifyRequest } from 'fastify';

import type { CurrentAccount } from './auth/current_account.js';
import type { KnownDevices } from './auth/known_devices.js';
import type { OtpService } from './auth/otp_service.js';
import type { TokenService } from './auth/token_service.js';
import type { UserQueries } from './auth/user_queries.js';
import type { Clock } from './clock.js';
import type { Limits } from './config/server_limits.js';
import type { Db } from './db/open_database.js';
import type { MetaStore } from './db/meta_store.js';
import type { DevelopmentSmsSender } from './sms/development_sms_sender.js';
import { languageOf } from './i18n/language.js';
import { requestOrigin, urlMaker } from './http/origin.js';
import type { RateLimits } from './http/rate_limits.js';
import type { ViewContext } from './presenters/view_context.js';

export interface ServerSettings {
  /** Serves GET /test/last-otp and POST /test/notifications. */
  otpTestAccess: boolean;
  /** Ignores the daily ordering window (the master switch still applies). */
  ordersAlwaysOpen: boolean;
  /** The origin picture URLs are built on; null in development, where the request's own origin serves. */
  publicOrigin: string | null;
}

/** Everything the route groups share. */
export interface ServerContext {
  db: Db;
  meta: MetaStore;
  clock: Clock;
  users: UserQueries;
  tokens: TokenService;
  accounts: CurrentAccount;
  otp: OtpService;
  /** The development sender, when it is the one in use (the test route reads it). */
  developmentSms: DevelopmentSmsSender | null;
  settings: ServerSettings;
  limits: Limits;
  rateLimits: RateLimits;
  /** The devices each account signed in on before. */
  knownDevices: KnownDevices;
  /** Waits out a slowed-down login. */
  pause: (ms: number) => Promise<void>;
}

export function viewOf(context: ServerContext, request: FastifyRequest): ViewContext {
  return {
    url: urlMaker(context.settings.publicOrigin ?? requestOrigin(request)),
    language: languageOf(request.headers['accept-language']),
    now: context.clock(),
  };
}
