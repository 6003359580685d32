/*
 * Serves the places a delivery address is chosen from, districts first and then the areas of one
 * district, plus the expected delivery time for an area. The lists are sent whole in the paged
 * shape, with a last page of 1.
 */
import type { FastifyInstance } from 'fastify';

import { ApiError } from '../http/api_error.js';
import { ok } from '../http/answers.js';
import { pathId } from '../http/request_input.js';
import { placeJson, type PlaceRow } from '../presenters/place_json.js';
import type { ServerContext } from '../server_context.js';

/** When an area has no estimate of its own. */
const defaultDeliveryTime = { min_delivery_time: 30, max_delivery_time: 60 };

/** Districts, their areas, and the delivery-time estimate of an area. */
export function registerPlaceRoutes(api: FastifyInstance, context: ServerContext): void {
  const { db } = context;

  api.get('/districts', async () => {
    const rows = db.prepare('SELECT id, name_ar, name_en FROM districts ORDER BY id').all() as PlaceRow[];
    return ok({ data: rows.map(placeJson), last_page: 1 });
  });

  api.get('/districts/:id/areas', async (request) => {
    const id = pathId(request, 'id', 'record_district');
    // Keeps an unknown district apart from one that has no areas yet, which answers an empty list.
    if (!db.prepare('SELECT 1 FROM districts WHERE id = ?').get(id)) throw ApiError.notFound('record_district');
    const rows = db
      .prepare('SELECT id, name_ar, name_en FROM areas WHERE district_id = ? ORDER BY id')
      .all(id) as PlaceRow[];
    return ok({ data: rows.map(placeJson), last_page: 1 });
  });

  api.get('/areas/:area_id/estimated-delivery-time', async (request) => {
    const id = pathId(request, 'area_id', 'record_area');
    if (!db.prepare('SELECT 1 FROM areas WHERE id = ?').get(id)) throw ApiError.notFound('record_area');
    const row = db
      .prepare('SELECT min_delivery_time, max_delivery_time FROM delivery_times WHERE area_id = ?')
      .get(id) as typeof defaultDeliveryTime | undefined;
    // The stored row or the default is used as a whole, never mixed. A known area 7 without a row
    // answers area_id 7 with 30 and 60.
    return ok({ area_id: id, ...(row ?? defaultDeliveryTime) });
  });
}
