import { type JsonObject, JsonReader } from '@/core/models/json_reader';
import { ProductModel } from '@/features/products/data/models/product_model';
import { RecipeTexts, type RecipeTextFields } from './recipe_texts';

export interface RecipeDetailsFields extends RecipeTextFields {
  ingredients?: ProductModel[] | null;
}

/** One recipe in full: its texts and its ingredients, catalogue products in the server's order. */
export class RecipeDetails extends RecipeTexts {
  /** Empty when the recipe lists none. */
  readonly ingredients: readonly ProductModel[];

  constructor(fields: RecipeDetailsFields = {}) {
    super(fields);
    this.ingredients = fields.ingredients ?? [];
  }

  /**
   * A missing or null "ingredients" is no ingredients; a value of another
   * type is a malformed recipe. `unitLanguage`: the language it was asked in.
   */
  static fromJson(json: unknown, unitLanguage: string | null = null): RecipeDetails {
    const r = JsonReader.of(json, 'RecipeDetails');
    return new RecipeDetails({
      ...RecipeTexts.readTexts(r),
      ingredients: r.listOrNull('ingredients', (item) => ProductModel.fromJson(item, unitLanguage)),
    });
  }

  toJson(): JsonObject {
    return { ...this.textsJson(), ingredients: this.ingredients.map((product) => product.toJson()) };
  }
}
