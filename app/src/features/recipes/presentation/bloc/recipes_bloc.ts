/*
 * Turns recipe events into states. An event first gives a loading state, then the matching use
 * case is awaited, and its Result is folded into exactly one success or failed state. Failures
 * become displayable text here, through FailureMapper, so the states hold no failure objects.
 */
import { Bloc } from '@/core/bloc/bloc';
import { FailureMapper } from '@/core/extentions/failure_mapper';
import type { GetRecipeDetailsUseCase } from '@/features/recipes/domain/usecases/get_recipe_details_usecase';
import type { GetRecipesUseCase } from '@/features/recipes/domain/usecases/get_recipes_usecase';
import { GetRecipeDetails, GetRecipes, type RecipesEvent } from './recipes_event';
import {
  GetRecipeDetailsFailed,
  GetRecipeDetailsLoading,
  GetRecipeDetailsSuccess,
  GetRecipesFailed,
  GetRecipesLoading,
  GetRecipesSuccess,
  RecipesInitial,
  type RecipesState,
} from './recipes_state';

export * from './recipes_event';
export * from './recipes_state';

export interface RecipesUseCases {
  getRecipes: GetRecipesUseCase;
  getRecipeDetails: GetRecipeDetailsUseCase;
}

/**
 * The recipe screens' state holder. Every screen gets an instance of its
 * own, so the home strip, the list and each details screen never see each
 * other's states.
 */
export class RecipesBloc extends Bloc<RecipesEvent, RecipesState> {
  constructor(private readonly useCases: RecipesUseCases) {
    super(new RecipesInitial());
  }

  protected async onEvent(event: RecipesEvent): Promise<void> {
    if (event instanceof GetRecipes) {
      this.emit(new GetRecipesLoading());
      // No try/catch is needed: the repository returns failures as values, so the loading state is
      // followed by an outcome.
      const result = await this.useCases.getRecipes.call(event.params);
      // Both outcomes get the event's own params object. With a copy, a screen could no longer
      // match an answer to its request by identity.
      this.emit(
        result.fold<RecipesState>(
          (failure) => new GetRecipesFailed(FailureMapper.toErrorMessage(failure), event.params),
          (page) => new GetRecipesSuccess(page, event.params),
        ),
      );
    } else if (event instanceof GetRecipeDetails) {
      this.emit(new GetRecipeDetailsLoading());
      const result = await this.useCases.getRecipeDetails.call(event.recipeId);
      this.emit(
        result.fold<RecipesState>(
          (failure) => new GetRecipeDetailsFailed(FailureMapper.toErrorMessage(failure)),
          (details) => new GetRecipeDetailsSuccess(details),
        ),
      );
    }
  }
}
