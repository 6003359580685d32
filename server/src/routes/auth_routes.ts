/*
 * Registers the account endpoints, whose handlers share the stores, clock and rate limiters of the
 * server context. A request is validated first, then its phone is brought to one normal form, and
 * only then are accounts looked up and codes or passwords checked. Registration and password reset
 * each take two requests: the first sends a code for a purpose, the second must present that code
 * for the same purpose. Refusals are thrown as ApiError, so the lines after a check run only when
 * it passed.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  loginSchema,
  logoutSchema,
  otpCodeSchema,
  registerSchema,
  resetCodeSchema,
  resetPasswordSchema,
} from '../auth/account_schemas.js';
import { bearerToken } from '../auth/current_account.js';
import { installDigest } from '../auth/known_devices.js';
import type { OtpPurpose } from '../auth/otp_service.js';
import { hashPassword, verifyPassword } from '../auth/password_hasher.js';
import { normalizePhone } from '../auth/phone_number.js';
import { createCustomer } from '../auth/registration.js';
import type { UserRow } from '../auth/user_row.js';
import { ApiError } from '../http/api_error.js';
import { done, ok } from '../http/answers.js';
import { clientKey } from '../http/attempt_gate.js';
import { phoneClientKey } from '../http/rate_limits.js';
import { parseInput } from '../http/validation.js';
import { languageOf } from '../i18n/language.js';
import { userJson } from '../presenters/user_json.js';
import type { ServerContext } from '../server_context.js';

/**
 * The dialling code is passed on without its plus sign, so "+963" and "963" give the same result.
 * A number that cannot be normalized ends the request with 422, so callers always hold a usable
 * phone.
 */
function phoneOf(raw: string, countryCode?: string): string {
  const phone = normalizePhone(raw, countryCode?.replace('+', ''));
  if (!phone) throw new ApiError(422, 'invalid_phone_number');
  return phone;
}

function checkConfirmation(password: string, confirmation: string): void {
  if (password !== confirmation) throw new ApiError(422, 'password_not_match');
}

/** Sign-in, registration with a one-time code, password reset and sign-out. */
export function registerAuthRoutes(api: FastifyInstance, context: ServerContext): void {
  const { users, tokens, otp, clock, knownDevices } = context;
  const { loginPerPhone, loginPerClient, loginSlowdown, otpPerPhone, otpChecksPerClient, otpRequests } = context.rateLimits;

  /** Checks a one-time code; wrong and missing codes count against the client. */
  async function consumeCode(request: FastifyRequest, reply: FastifyReply, purpose: OtpPurpose, phone: string, code: string) {
    const client = clientKey(request);
    // The try is taken before the code is checked. When `consume` throws, the line that gives it
    // back is never reached, and that is how a wrong code stays counted.
    await otpChecksPerClient.take(request, reply, client);
    otp.consume(purpose, phone, code, clock());
    await otpChecksPerClient.giveBack(request, client);
  }

  // A missing or blank code means no referrer and gives null, while a code that matches nobody is
  // refused. Surrounding spaces are ignored: " AB12 " is looked up as "AB12".
  function referrerOf(code: string | null | undefined): UserRow | null {
    const trimmed = code?.trim() ?? '';
    if (trimmed === '') return null;
    const referrer = users.byReferralCode(trimmed);
    if (!referrer) throw new ApiError(422, 'referral_code_unknown');
    return referrer;
  }

  // Unknown phones and wrong passwords count against the client and the (phone, client) pair; a login that works
  // gives its tries back. Wrong passwords for a phone from every client together only slow its logins down, and a
  // device the account signed in on before skips both phone counts, so strangers can never lock the owner out.
  api.post('/login', async (request, reply) => {
    const input = parseInput(loginSchema, request.body);
    const phone = phoneOf(input.phone_number, input.country_code);
    const client = clientKey(request);
    const pair = phoneClientKey(phone, client);
    const device = installDigest(request);
    // Taken before the account lookup, so a request for an unknown phone costs a try as well.
    await loginPerClient.take(request, reply, client);
    const user = users.byPhone(phone);
    // A phone without an account can never count as known, so it always goes through both phone
    // counts.
    const known = user !== undefined && knownDevices.has(user.id, device);
    if (!known) {
      await loginPerPhone.take(request, reply, pair);
      // The wait is served before the password is verified, so it delays right and wrong passwords
      // alike.
      const waitMs = loginSlowdown.spend(phone);
      if (waitMs > 0) await context.pause(waitMs);
    }
    if (!user) throw new ApiError(404, 'phone_not_registered');
    if (!(await verifyPassword(input.password, user.password_hash))) throw new ApiError(401, 'wrong_password');
    // Tested after the password, so only someone who knows it learns that the account is inactive.
    // The tries stay counted in this case, because they are given back further down.
    if (user.is_active !== 1) throw new ApiError(403, 'account_inactive');
    await loginPerClient.giveBack(request, client);
    // Mirrors the condition under which the tries were taken: a known device took none here, so it
    // must not hand any back.
    if (!known) {
      await loginPerPhone.giveBack(request, pair);
      loginSlowdown.refund(phone);
    }
    // Reached only after a full success. This is what makes the next login from the same device
    // skip the phone counts.
    knownDevices.remember(user.id, device, clock());
    const token = tokens.issue(user.id, input.firebase_token ?? null, clock());
    return ok({ access_token: token, user: userJson(user) });
  });

  /** Sends a code; codes count per (phone, client), and per phone against a far higher ceiling (the service's). */
  async function sendCode(request: FastifyRequest, reply: FastifyReply, purpose: OtpPurpose, phone: string) {
    const pair = phoneClientKey(phone, clientKey(request));
    await otpPerPhone.take(request, reply, pair);
    try {
      await otp.send(purpose, phone, languageOf(request.headers['accept-language']), clock());
    } catch (error) {
      // A code that could not be sent does not use up the caller's allowance; the error itself
      // still goes on to the caller.
      await otpPerPhone.giveBack(request, pair);
      throw error;
    }
  }

  api.post('/otp-code', { onRequest: otpRequests }, async (request, reply) => {
    const input = parseInput(otpCodeSchema, request.body);
    checkConfirmation(input.password, input.password_confirmation);
    const phone = phoneOf(input.phone_number, input.country_code);
    if (users.byPhone(phone)) throw new ApiError(422, 'phone_already_registered');
    // Called only for its refusal, and the result is dropped: an unknown referral code is reported
    // before a code is sent. The referrer is looked up again at registration.
    referrerOf(input.referral_code);
    await sendCode(request, reply, 'register', phone);
    return done(request, 'otp_sent');
  });

  api.post('/register', async (request, reply) => {
    const input = parseInput(registerSchema, request.body);
    checkConfirmation(input.password, input.password_confirmation);
    const phone = phoneOf(input.phone_number);
    // Checked again because another request may have registered the phone since the code was sent.
    if (users.byPhone(phone)) throw new ApiError(422, 'phone_already_registered');
    const referrer = referrerOf(input.referral_code);
    // Comes after the other checks, so a request with mismatched passwords or a taken phone fails
    // without touching the code or the client's tries.
    await consumeCode(request, reply, 'register', phone, input.otp);
    // A phone starting with "09" is stored with country code 963, any other with an empty one.
    const user = await createCustomer(
      context.db,
      users,
      context.meta,
      {
        fullName: input.full_name,
        phone,
        countryCode: phone.startsWith('09') ? '963' : '',
        password: input.password,
        referrer,
        language: languageOf(request.headers['accept-language']),
        firebaseToken: input.firebase_token ?? null,
      },
      clock(),
    );
    return ok({ ...done(request, 'registered').data, user: userJson(user) });
  });

  api.post('/reset-password-code', { onRequest: otpRequests }, async (request, reply) => {
    const input = parseInput(resetCodeSchema, request.body);
    const phone = phoneOf(input.phone_number, input.country_code);
    // The opposite of registration: here the phone must already have an account.
    if (!users.byPhone(phone)) throw new ApiError(404, 'phone_not_registered');
    await sendCode(request, reply, 'reset', phone);
    return done(request, 'otp_sent');
  });

  api.post('/users/reset-password', async (request, reply) => {
    const input = parseInput(resetPasswordSchema, request.body);
    checkConfirmation(input.password, input.password_confirmation);
    const user = users.byPhone(phoneOf(input.phone_number));
    if (!user) throw new ApiError(404, 'phone_not_registered');
    await consumeCode(request, reply, 'reset', user.phone_number, input.otp);
    // Hashing waits until the code has been accepted, so no hash is computed for a refused
    // request.
    const passwordHash = await hashPassword(input.password);
    context.db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, user.id);
    // Runs once the new hash is stored, so that sessions opened under the old password end with
    // it.
    tokens.revokeAll(user.id);
    context.rateLimits.forgetPhone(user.phone_number);
    return done(request, 'password_reset');
  });

  api.post('/logout', async (request) => {
    context.accounts.require(request);
    // Called only to refuse a malformed body; the parsed value is not used.
    parseInput(logoutSchema, request.body);
    const token = bearerToken(request);
    // Ends just the session this request came with, unlike a password reset, which revokes by user
    // id.
    if (token) tokens.revoke(token);
    return done(request, 'logged_out');
  });
}
