import { Token } from '../core/registry/service_registry';
import { instance } from './injection_container';

/** Stands in for the recipes feature's `GetRecipesUseCase` until that feature exists. */
export const GetRecipesUseCase = new Token<object>('GetRecipesUseCase');

export function initRecipes(): void {
  if (instance.isRegistered(GetRecipesUseCase)) return;
  // The recipes feature's own registrations come here.
  instance.registerLazySingleton(GetRecipesUseCase, () => ({ name: 'GetRecipesUseCase' }));
}
