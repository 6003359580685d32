/*
 * Adds the ingredient count to the texts shared with the full recipe; reading and writing both
 * start from the base class's key mapping.
 */
import { type JsonObject, JsonReader } from '@/core/models/json_reader';
import { RecipeTexts, type RecipeTextFields } from './recipe_texts';

export interface RecipeFields extends RecipeTextFields {
  ingredientsCount?: number | null;
}

/** One entry of the recipe list. */
export class Recipe extends RecipeTexts {
  readonly ingredientsCount: number | null;

  constructor(fields: RecipeFields = {}) {
    super(fields);
    // `??` and not `||`: a count of 0 stays 0.
    this.ingredientsCount = fields.ingredientsCount ?? null;
  }

  static fromJson(json: unknown): Recipe {
    const r = JsonReader.of(json, 'Recipe');
    return new Recipe({ ...RecipeTexts.readTexts(r), ingredientsCount: r.intOrNull('ingredients_count') });
  }

  toJson(): JsonObject {
    return { ...this.textsJson(), ingredients_count: this.ingredientsCount };
  }
}
