/*
 * The requests a screen can add to RecipesBloc, which tells them apart with instanceof and reads
 * their payload.
 */
import type { GetRecipesParams } from '@/features/recipes/domain/params/get_recipes_params';

export abstract class RecipesEvent {}

export class GetRecipes extends RecipesEvent {
  constructor(readonly params: GetRecipesParams) {
    super();
  }
}

export class GetRecipeDetails extends RecipesEvent {
  constructor(readonly recipeId: number) {
    super();
  }
}
