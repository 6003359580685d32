/*
 * Wires the product feature into the shared `instance` container: bloc, use cases, repository and
 * data source. Each registration holds a closure that asks the container for its own dependencies,
 * so resolving the bloc pulls in a use case, then the repository, then the data source and
 * `RequestManager`. `NetworkInfo` and `RequestManager` are not registered here and have to be
 * available by the time that chain is first resolved.
 */
import { RequestManager } from '@/core/api/request_manager';
import { NetworkInfo } from '@/core/network/network_info';
import { ProductsDataSource } from '@/features/products/data/datasources/products_data_source';
import { ProductsDataSourceImpl } from '@/features/products/data/datasources/products_data_source_impl';
import { ProductsRepositoryImpl } from '@/features/products/data/repositories/products_repository_impl';
import { ProductsRepository } from '@/features/products/domain/repositories/products_repository';
import { GetCategoriesUseCase } from '@/features/products/domain/usecases/get_categories_usecase';
import { GetInventoriesUseCase } from '@/features/products/domain/usecases/get_inventories_usecase';
import { GetMyProductsUseCase } from '@/features/products/domain/usecases/get_my_products_usecase';
import { GetProductUseCase } from '@/features/products/domain/usecases/get_product_usecase';
import { UpdateInventoryUseCase } from '@/features/products/domain/usecases/update_inventory_usecase';
import { ProductsBloc } from '@/features/products/presentation/bloc/products_bloc';
import { instance } from './injection_container';

export { ProductsBloc } from '@/features/products/presentation/bloc/products_bloc';

/** The catalogue; `ProductsBloc` is one shared instance for the whole run. */
export function initProducts(): void {
  // The bloc's registration stands for the whole set, so a repeated call ends here and registers
  // nothing twice.
  if (instance.isRegistered(ProductsBloc)) return;

  // The use cases are registered further down; the order does not matter because the lookups sit
  // inside the closure, not in the registration call.
  instance.registerLazySingleton(
    ProductsBloc,
    () =>
      new ProductsBloc({
        getProduct: instance.get(GetProductUseCase),
        getCategories: instance.get(GetCategoriesUseCase),
        getMyProducts: instance.get(GetMyProductsUseCase),
        getInventories: instance.get(GetInventoriesUseCase),
        updateInventory: instance.get(UpdateInventoryUseCase),
      }),
  );

  instance.registerLazySingleton(GetProductUseCase, () => new GetProductUseCase(instance.get(ProductsRepository)));
  instance.registerLazySingleton(GetCategoriesUseCase, () => new GetCategoriesUseCase(instance.get(ProductsRepository)));
  instance.registerLazySingleton(GetMyProductsUseCase, () => new GetMyProductsUseCase(instance.get(ProductsRepository)));
  instance.registerLazySingleton(
    GetInventoriesUseCase,
    () => new GetInventoriesUseCase(instance.get(ProductsRepository)),
  );
  instance.registerLazySingleton(
    UpdateInventoryUseCase,
    () => new UpdateInventoryUseCase(instance.get(ProductsRepository)),
  );

  // Registered under the `ProductsRepository` key, so the use cases depend on the contract and
  // this is the one place that names the implementation.
  instance.registerLazySingleton(
    ProductsRepository,
    () => new ProductsRepositoryImpl(instance.get(ProductsDataSource), instance.get(NetworkInfo)),
  );
  instance.registerLazySingleton(ProductsDataSource, () => new ProductsDataSourceImpl(instance.get(RequestManager)));
}
