/*
 * Registers helper routes for running without outside services: map tiles, driving directions, and
 * two test routes. The first two are registered on every call, while the test routes depend on a
 * setting read once at registration. The test routes look accounts and codes up by normalized
 * phone number, and the feed route writes straight into the notifications table.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { normalizePhone } from '../auth/phone_number.js';
import { standInDirections } from '../directions/route_stand_in.js';
import type { LatLng } from '../directions/polyline.js';
import { ApiError } from '../http/api_error.js';
import { ok } from '../http/answers.js';
import { filledText } from '../http/fields.js';
import { parseInput } from '../http/validation.js';
import type { ServerContext } from '../server_context.js';
import { registerStandInTiles } from '../tiles/tile_route.js';

/**
 * Reads "latitude,longitude" with optional spaces and decimals, and gives null for missing or
 * malformed text. The pattern only limits digits, so the range is tested afterwards: "24.5, 46.7"
 * gives a point, while "95,10" matches the pattern but fails the latitude limit of 90.
 */
function point(text: string | undefined): LatLng | null {
  const match = /^\s*(-?\d{1,3}(?:\.\d+)?)\s*,\s*(-?\d{1,3}(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!match) return null;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : null;
}

/**
 * Development helpers outside the API: the driving-directions and map-tile
 * stand-ins and, when enabled, the last one-time code and a way to leave a
 * message in an account's feed (the kinds no API call creates, coupons).
 */
export function registerDevRoutes(app: FastifyInstance, context: ServerContext): void {
  registerStandInTiles(app);

  // Answers any path below /dev/directions/ (the client appends "json") so routes show without the internet.
  app.get('/dev/directions/*', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const origin = point(query.origin);
    const destination = point(query.destination);
    if (!origin || !destination) {
      const message = 'origin and destination must both be "latitude,longitude"';
      // The body carries the status, error_message and empty routes a directions client reads,
      // along with an errors list.
      return reply.code(400).send({ status: 'INVALID_REQUEST', error_message: message, routes: [], errors: [message] });
    }
    return standInDirections(origin, destination);
  });

  // Everything below this return exists only when the setting is on, so a route that must always
  // be present belongs above it.
  if (!context.settings.otpTestAccess) return;
  const lastOtpQuery = z.object({ phone: filledText(30) });
  app.get('/test/last-otp', async (request) => {
    const { phone } = parseInput(lastOtpQuery, request.query);
    // A number that cannot be normalized is looked up as typed, so it ends in the not-found answer
    // rather than a different error.
    const normalized = normalizePhone(phone) ?? phone;
    const code = context.developmentSms?.lastCode(normalized);
    if (!code) throw ApiError.notFound('record_code');
    return ok({ phone_number: normalized, code });
  });

  const feedMessage = z.object({
    phone: filledText(30),
    title: filledText(200),
    message: filledText(2000),
    resource_type: filledText(30),
    resource_id: filledText(100),
  });
  app.post('/test/notifications', async (request) => {
    const input = parseInput(feedMessage, request.body);
    const user = context.users.byPhone(normalizePhone(input.phone) ?? input.phone);
    if (!user) throw ApiError.notFound('record_user');
    // The resource type fills both the type and resource_type columns, so the two always match for
    // messages left here.
    const stored = context.db
      .prepare(
        `INSERT INTO notifications (user_id, type, title, message, action_text, resource_type, resource_id, created_at)
         VALUES (?, ?, ?, ?, NULL, ?, ?, ?)`,
      )
      .run(user.id, input.resource_type, input.title, input.message, input.resource_type, input.resource_id, context.clock().toISOString());
    // JSON cannot carry a bigint, so the row id is turned into a plain number.
    return ok({ id: Number(stored.lastInsertRowid) });
  });
}
