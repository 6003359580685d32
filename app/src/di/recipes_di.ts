/*
 * Wires the recipe feature into the shared `instance` container, from the bloc down to the data
 * source. The bloc is registered as a factory while the layers beneath it are lazy singletons, so
 * separate blocs share the same use cases, repository and data source. `NetworkInfo` and
 * `RequestManager` have to come from registrations made elsewhere.
 */
import { RequestManager } from '@/core/api/request_manager';
import { NetworkInfo } from '@/core/network/network_info';
import { RecipesDataSource } from '@/features/recipes/data/datasources/recipes_data_source';
import { RecipesDataSourceImpl } from '@/features/recipes/data/datasources/recipes_data_source_impl';
import { RecipesRepositoryImpl } from '@/features/recipes/data/repositories/recipes_repository_impl';
import { RecipesRepository } from '@/features/recipes/domain/repositories/recipes_repository';
import { GetRecipeDetailsUseCase } from '@/features/recipes/domain/usecases/get_recipe_details_usecase';
import { GetRecipesUseCase } from '@/features/recipes/domain/usecases/get_recipes_usecase';
import { RecipesBloc } from '@/features/recipes/presentation/bloc/recipes_bloc';
import { instance } from './injection_container';

export { GetRecipesUseCase } from '@/features/recipes/domain/usecases/get_recipes_usecase';
export { RecipesBloc } from '@/features/recipes/presentation/bloc/recipes_bloc';

/** The recipes; every screen that asks gets its own `RecipesBloc`. */
export function initRecipes(): void {
  // Checks the bloc alone as a sign that the whole set is registered; a second call changes
  // nothing.
  if (instance.isRegistered(RecipesBloc)) return;

  // A factory closure runs for each request, so state held in one bloc is not seen by another
  // screen's bloc.
  instance.registerFactory(
    RecipesBloc,
    () =>
      new RecipesBloc({
        getRecipes: instance.get(GetRecipesUseCase),
        getRecipeDetails: instance.get(GetRecipeDetailsUseCase),
      }),
  );

  instance.registerLazySingleton(GetRecipesUseCase, () => new GetRecipesUseCase(instance.get(RecipesRepository)));
  instance.registerLazySingleton(
    GetRecipeDetailsUseCase,
    () => new GetRecipeDetailsUseCase(instance.get(RecipesRepository)),
  );

  instance.registerLazySingleton(
    RecipesRepository,
    () => new RecipesRepositoryImpl(instance.get(RecipesDataSource), instance.get(NetworkInfo)),
  );
  instance.registerLazySingleton(RecipesDataSource, () => new RecipesDataSourceImpl(instance.get(RequestManager)));
}
