/*
 * Lets a signed-in user list, add, change and delete delivery addresses. Handlers resolve the
 * account first, then compare it with the path, the body through `checkedInput`, or the stored row
 * through `ownAddress`. Added and changed rows are read back, so the answer shows what the
 * database holds. Deleting only sets `deleted_at`, and the list and `ownAddress` skip such rows.
 */
import type { FastifyInstance } from 'fastify';

import type { UserRow } from '../auth/user_row.js';
import { ApiError } from '../http/api_error.js';
import { done, ok } from '../http/answers.js';
import { pathId, requestInput } from '../http/request_input.js';
import { parseInput } from '../http/validation.js';
import { addressJson, type AddressRow } from '../presenters/address_json.js';
import type { ServerContext } from '../server_context.js';
import { addressSchema, type AddressInput } from './address_schema.js';

/** A signed-in user's delivery addresses. */
export function registerAddressRoutes(api: FastifyInstance, context: ServerContext): void {
  const { db, accounts } = context;

  // The `user_id` in the body must be the caller's own, so an address cannot be filed under
  // another account. The area is looked up here to refuse an unknown one before any write.
  function checkedInput(account: UserRow, raw: unknown): AddressInput {
    const input = parseInput(addressSchema, raw);
    if (input.user_id !== account.id) throw new ApiError(403, 'forbidden');
    if (!db.prepare('SELECT 1 FROM areas WHERE id = ?').get(input.area_id)) throw ApiError.notFound('record_area');
    return input;
  }

  // A deleted address counts as not found; a live one of another user is a 403.
  function ownAddress(account: UserRow, id: number): AddressRow {
    const address = db.prepare('SELECT * FROM addresses WHERE id = ? AND deleted_at IS NULL').get(id) as
      | AddressRow
      | undefined;
    if (!address) throw ApiError.notFound('record_address');
    if (address.user_id !== account.id) throw new ApiError(403, 'forbidden');
    return address;
  }

  // The order must match the column lists of both the INSERT and the UPDATE, which put the user id
  // before these values and the address id after them. A swap here would store values in the wrong
  // columns. Missing optional fields are stored as empty texts, not null.
  const values = (input: AddressInput) => [
    input.area_id,
    input.latitude,
    input.longitude,
    input.street_address,
    input.phone_number,
    input.house_floor ?? '',
    input.house_number ?? '',
    input.nearby_landmark ?? '',
    input.type,
  ];

  api.get('/users/:id/addresses', async (request) => {
    const account = accounts.require(request);
    const userId = pathId(request, 'id', 'record_user');
    if (userId !== account.id) throw new ApiError(403, 'forbidden');
    const rows = db
      .prepare('SELECT * FROM addresses WHERE user_id = ? AND deleted_at IS NULL ORDER BY id')
      .all(userId) as AddressRow[];
    return ok(rows.map((row) => addressJson(db, row)));
  });

  api.post('/addresses', async (request) => {
    const account = accounts.require(request);
    const input = checkedInput(account, request.body);
    const result = db
      .prepare(
        `INSERT INTO addresses (user_id, area_id, latitude, longitude, street_address, phone_number, house_floor,
           house_number, nearby_landmark, type) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(account.id, ...values(input));
    const row = db.prepare('SELECT * FROM addresses WHERE id = ?').get(result.lastInsertRowid) as AddressRow;
    return ok(addressJson(db, row));
  });

  api.put('/addresses/:id', async (request) => {
    const account = accounts.require(request);
    const id = pathId(request, 'id', 'record_address');
    // Ownership is checked before the body is parsed, so a foreign or unknown address is reported
    // ahead of any input error.
    ownAddress(account, id);
    const input = checkedInput(account, requestInput(request));
    db.prepare(
      `UPDATE addresses SET area_id = ?, latitude = ?, longitude = ?, street_address = ?, phone_number = ?,
         house_floor = ?, house_number = ?, nearby_landmark = ?, type = ? WHERE id = ?`,
    ).run(...values(input), id);
    const row = db.prepare('SELECT * FROM addresses WHERE id = ?').get(id) as AddressRow;
    return ok(addressJson(db, row));
  });

  // Orders keep pointing at a deleted address, so it is only hidden.
  api.delete('/addresses/:id', async (request) => {
    const account = accounts.require(request);
    const id = pathId(request, 'id', 'record_address');
    // Deleting the same address twice gives not found the second time, and the first timestamp is
    // kept.
    ownAddress(account, id);
    db.prepare('UPDATE addresses SET deleted_at = ? WHERE id = ?').run(context.clock().toISOString(), id);
    return done(request, 'deleted');
  });
}
