/*
 * Lists recipes with a search and an ingredient count, and shows one recipe with its ingredients
 * as full products. Both routes build the recipe's own fields with the same helper and add their
 * part to it. Ingredients pass through the product reader, so they look like products elsewhere in
 * the API.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { ProductReader } from '../catalogue/product_reader.js';
import type { ProductRow } from '../catalogue/product_rows.js';
import { ApiError } from '../http/api_error.js';
import { ok } from '../http/answers.js';
import { pageField, text } from '../http/fields.js';
import { likePattern, pageJson, pageWindow } from '../http/pagination.js';
import { pathId } from '../http/request_input.js';
import { parseInput } from '../http/validation.js';
import { StoreDirectory } from '../presenters/store_directory.js';
import type { ViewContext } from '../presenters/view_context.js';
import { viewOf, type ServerContext } from '../server_context.js';

const listQuery = z.object({ page: pageField(), find: text(100).optional() });

interface RecipeRow {
  id: number;
  name_ar: string;
  name_en: string;
  description_ar: string | null;
  description_en: string | null;
  picture_url: string | null;
  how_to_cook_file_url: string | null;
}

/**
 * Holds the fields shared by the list and the detail answer; a field added here shows up in both.
 */
function recipeJson(row: RecipeRow, view: ViewContext): Record<string, unknown> {
  return {
    id: row.id,
    name_en: row.name_en,
    name_ar: row.name_ar,
    description_en: row.description_en,
    description_ar: row.description_ar,
    picture_url: view.url(row.picture_url),
    how_to_cook_file_url: view.url(row.how_to_cook_file_url),
  };
}

/** Recipes and their ingredients; open to visitors. */
export function registerRecipeRoutes(api: FastifyInstance, context: ServerContext): void {
  const { db } = context;

  api.get('/recipes', async (request) => {
    const query = parseInput(listQuery, request.query);
    const view = viewOf(context, request);
    // Missing and blank searches both become an empty string, so a search of spaces lists
    // everything.
    const find = query.find?.trim() ?? '';
    // "1 = 1" keeps the WHERE clause valid when there is no search. The doubled backslash is one
    // character in the SQL, as ESCAPE requires, and lets a pattern match a literal % or _.
    const where = find === '' ? '1 = 1' : "(name_ar LIKE ? ESCAPE '\\' OR name_en LIKE ? ESCAPE '\\')";
    // One pattern for each name column; the number of values must equal the number of placeholders
    // in the condition above.
    const params = find === '' ? [] : [likePattern(find), likePattern(find)];
    const { limit, offset } = pageWindow(query.page);
    const { total } = db.prepare(`SELECT COUNT(*) AS total FROM recipes WHERE ${where}`).get(...params) as {
      total: number;
    };
    const rows = db
      .prepare(`SELECT * FROM recipes WHERE ${where} ORDER BY id LIMIT ? OFFSET ?`)
      .all(...params, limit, offset) as RecipeRow[];
    // Prepared once and run for each recipe on the page, so the extra queries are bounded by the
    // page size.
    const counts = db.prepare('SELECT COUNT(*) AS count FROM recipe_ingredients WHERE recipe_id = ?');
    const data = rows.map((row) => ({
      ...recipeJson(row, view),
      ingredients_count: (counts.get(row.id) as { count: number }).count,
    }));
    return ok(pageJson(data, total));
  });

  api.get('/recipes/:recipe_id', async (request) => {
    const id = pathId(request, 'recipe_id', 'record_recipe');
    const row = db.prepare('SELECT * FROM recipes WHERE id = ?').get(id) as RecipeRow | undefined;
    if (!row) throw ApiError.notFound('record_recipe');
    const view = viewOf(context, request);
    // Position keeps the recipe's own ingredient order. The inner join leaves out an ingredient
    // whose product row does not exist.
    const products = db
      .prepare(
        `SELECT products.* FROM recipe_ingredients JOIN products ON products.id = recipe_ingredients.product_id
         WHERE recipe_ingredients.recipe_id = ? ORDER BY recipe_ingredients.position`,
      )
      .all(id) as ProductRow[];
    const ingredients = new ProductReader(db, new StoreDirectory(db)).json(products, view);
    return ok({ ...recipeJson(row, view), ingredients });
  });
}
