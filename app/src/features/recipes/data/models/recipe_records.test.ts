/*
 * Pins down how recipe records are read and written with concrete examples: a full record survives
 * the round trip, missing values become null or an empty list, and a value of the wrong type
 * raises MalformedJsonError. It also fixes which keys a recipes request sends.
 */
import { MalformedJsonError } from '@/core/models/json_reader';
import { PaginateModel } from '@/core/models/paginate_model';
import { GetRecipesParams } from '@/features/recipes/domain/params/get_recipes_params';
import { Recipe } from './recipe';
import { RecipeDetails } from './recipe_details';

const full = {
  id: 3,
  name_en: 'Lentil soup',
  name_ar: 'شوربة عدس',
  description_en: 'Warm',
  description_ar: 'دافئة',
  picture_url: 'https://cdn.test/3.jpg',
  how_to_cook_file_url: 'https://cdn.test/3.pdf',
};

describe('Recipe', () => {
  it('reads every key and writes the same object back', () => {
    const json = { ...full, ingredients_count: 7 };
    const recipe = Recipe.fromJson(json);
    expect([recipe.id, recipe.nameAr, recipe.ingredientsCount, recipe.howToCookFileUrl]).toEqual([3, 'شوربة عدس', 7, 'https://cdn.test/3.pdf']);
    expect(recipe.toJson()).toEqual(json);
  });

  it('reads missing keys and nulls as empty fields', () => {
    const recipe = Recipe.fromJson({ name_en: null });
    // Going through toJson checks all the keys together. The comparison is strict, so a field left
    // undefined would fail as well.
    expect(Object.values(recipe.toJson()).every((value) => value === null)).toBe(true);
  });

  it.each([
    ['an id in quotes', { id: '3' }],
    ['a numeric name', { name_en: 12 }],
    ['a fractional count', { ingredients_count: 2.5 }],
    ['a list instead of the record', [full]],
  ])('rejects %s as a malformed recipe', (_case, json) => {
    expect(() => Recipe.fromJson(json)).toThrow(MalformedJsonError);
  });

  it('reads a page without "last_page" as the last page 1', () => {
    // The page object is passed bare here, without the outer "data" that the data source takes off
    // first.
    const page = PaginateModel.fromJson({ data: [full] }, Recipe.fromJson);
    expect([page.data.length, page.lastPage]).toEqual([1, 1]);
  });
});

describe('RecipeDetails', () => {
  it('reads the ingredients as products in the server order and writes them back', () => {
    // The ids run 54, then 4, so a reader that sorted by id would fail.
    const details = RecipeDetails.fromJson({ ...full, ingredients: [{ id: 54, name_en: 'Lentils' }, { id: 4 }] });
    expect(details.ingredients.map((product) => product.id)).toEqual([54, 4]);
    expect((details.toJson().ingredients as { id: number }[]).map((product) => product.id)).toEqual([54, 4]);
  });

  it.each([
    ['missing', {}],
    ['null', { ingredients: null }],
  ])('has no ingredients when "ingredients" is %s', (_case, extra) => {
    expect(RecipeDetails.fromJson({ ...full, ...extra }).ingredients).toEqual([]);
  });

  it.each([
    ['an object', { ingredients: { id: 1 } }],
    ['a product with a text price', { ingredients: [{ id: 1, price: '100' }] }],
  ])('rejects ingredients that are %s', (_case, extra) => {
    // One bad product is enough to refuse the whole recipe; it is not dropped from the list.
    expect(() => RecipeDetails.fromJson({ ...full, ...extra })).toThrow(MalformedJsonError);
  });
});

describe('GetRecipesParams', () => {
  it.each<[string, GetRecipesParams, object]>([
    ['no search', new GetRecipesParams(1), { page: 1 }],
    ['a search', new GetRecipesParams(1, 'soup'), { page: 1, find: 'soup' }],
    ['a cleared search', new GetRecipesParams(2, ''), { page: 2, find: '' }],
  ])('%s sends %j', (_case, params, expected) => {
    const json = params.toJson();
    expect(json).toEqual(expected);
    // toEqual ignores properties that are undefined, so `find: undefined` would pass the line
    // above. Comparing the key lists catches it and fixes the order too.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
  });
});
