/*
 * Adds three routes to the Fastify instance, sharing the database and account lookup from the
 * server context. The version route only reads a stored record and looks up no account. The other
 * two first resolve the account from the request, then parse the body, and only then write to its
 * users row.
 */
import type { FastifyInstance } from 'fastify';

import { changeLanguageSchema, deleteAccountSchema } from '../auth/account_schemas.js';
import { verifyPassword } from '../auth/password_hasher.js';
import { ApiError } from '../http/api_error.js';
import { done, ok } from '../http/answers.js';
import { parseInput } from '../http/validation.js';
import type { SeedVersion } from '../seed/content/types.js';
import type { ServerContext } from '../server_context.js';

/** The published client version, the account's language, and account deletion. */
export function registerSettingsRoutes(api: FastifyInstance, context: ServerContext): void {
  const { db, accounts } = context;

  api.get('/app-versions', async () => {
    const version = context.meta.get<SeedVersion>('version');
    // With no stored version each field answers null; ?? rather than || keeps an is_forced of 0 as
    // 0.
    return ok({
      version: version?.version ?? null,
      is_forced: version?.is_forced ?? null,
      minimum_required_version: version?.minimum_required_version ?? null,
      android_link: version?.android_link ?? null,
      ios_link: version?.ios_link ?? null,
    });
  });

  api.post('/change-language', async (request) => {
    const account = accounts.require(request);
    const { language } = parseInput(changeLanguageSchema, request.body);
    db.prepare('UPDATE users SET language = ? WHERE id = ?').run(language, account.id);
    return done(request, 'language_changed');
  });

  // The account is closed rather than erased: its orders stay readable for the store.
  api.post('/delete-account', async (request) => {
    const account = accounts.require(request);
    const { password } = parseInput(deleteAccountSchema, request.body);
    if (!(await verifyPassword(password, account.password_hash))) throw new ApiError(422, 'wrong_password');
    // The asynchronous password check has finished before this synchronous transaction starts.
    // Closing the account and revoking its tokens succeed or roll back together, so no closed
    // account keeps live tokens.
    db.transaction(() => {
      db.prepare('UPDATE users SET deleted_at = ?, is_active = 0 WHERE id = ?').run(context.clock().toISOString(), account.id);
      context.tokens.revokeAll(account.id);
    })();
    return done(request, 'account_deleted');
  });
}
