/*
 * Assembles the cart from two sources, one over the network and one on the device, joined in a
 * single `CartRepository`. Screens get separate `CartBloc` objects, yet these act on the same
 * repository, so a change made through one bloc can be read back through another. The orders
 * feature resolves the same `CartRepository` key for ordering again, which ties the two features
 * together at run time, though neither has to be registered first.
 */
import { RequestManager } from '@/core/api/request_manager';
import { LocalDataSource } from '@/core/datasources/local_data_source';
import { NetworkInfo } from '@/core/network/network_info';
import { CartDataSource } from '@/features/cart/data/datasources/cart_data_source';
import { CartDataSourceImpl } from '@/features/cart/data/datasources/cart_data_source_impl';
import { CartLocalDataSource } from '@/features/cart/data/datasources/cart_local_data_source';
import { CartLocalDataSourceImpl } from '@/features/cart/data/datasources/cart_local_data_source_impl';
import { CartRepositoryImpl } from '@/features/cart/data/repositories/cart_repository_impl';
import { CartRepository } from '@/features/cart/domain/repositories/cart_repository';
import { AddProductToCartUseCase } from '@/features/cart/domain/usecases/add_product_to_cart_usecase';
import { CreateOrderFromCartUseCase } from '@/features/cart/domain/usecases/create_order_from_cart_usecase';
import { DeleteProductFromCartUseCase } from '@/features/cart/domain/usecases/delete_product_from_cart_usecase';
import { CartNoteUseCase } from '@/features/cart/domain/usecases/cart_note_usecase';
import { GetCartProductsUseCase } from '@/features/cart/domain/usecases/get_cart_products_usecase';
import { UpdateProductInCartUseCase } from '@/features/cart/domain/usecases/update_product_in_cart_usecase';
import { CartBloc } from '@/features/cart/presentation/bloc/cart_bloc';
import { OrderAgainUseCase } from '@/features/orders/domain/usecases/order_again_usecase';
import { instance } from './injection_container';

export { CartBloc } from '@/features/cart/presentation/bloc/cart_bloc';

/**
 * The device cart; every screen that asks gets its own `CartBloc` (the global
 * one is `ConstManager.cartBloc`). Ordering again runs the orders' use case,
 * registered by `initOrders`.
 */
export function initCart(): void {
  // Replacing the registrations on a second call could leave existing blocs on one repository and
  // new blocs on another, so the call stops here.
  if (instance.isRegistered(CartBloc)) return;

  // `ConstManager.cartBloc` also resolves this key, once, and keeps the result; that object is
  // therefore never handed to a screen by the registry.
  instance.registerFactory(
    CartBloc,
    () =>
      new CartBloc({
        addProductToCart: instance.get(AddProductToCartUseCase),
        createOrderFromCart: instance.get(CreateOrderFromCartUseCase),
        getCartProducts: instance.get(GetCartProductsUseCase),
        deleteProductFromCart: instance.get(DeleteProductFromCartUseCase),
        updateProductInCart: instance.get(UpdateProductInCartUseCase),
        // The orders' use case, looked up when first used: the cart's own screens never need it registered.
        get orderAgain() {
          // The getter runs when the property is read, so building a bloc does not look the use
          // case up. A plain property, or spreading this object into another, would read it at
          // once and require `initOrders` to have run first.
          return instance.get(OrderAgainUseCase);
        },
      }),
  );

  instance.registerLazySingleton(AddProductToCartUseCase, () => new AddProductToCartUseCase(instance.get(CartRepository)));
  instance.registerLazySingleton(
    CreateOrderFromCartUseCase,
    () => new CreateOrderFromCartUseCase(instance.get(CartRepository)),
  );
  // Not one of the dependencies given to `CartBloc` above; code that needs it resolves it by its
  // class.
  instance.registerLazySingleton(CartNoteUseCase, () => new CartNoteUseCase(instance.get(CartRepository)));
  instance.registerLazySingleton(GetCartProductsUseCase, () => new GetCartProductsUseCase(instance.get(CartRepository)));
  instance.registerLazySingleton(
    DeleteProductFromCartUseCase,
    () => new DeleteProductFromCartUseCase(instance.get(CartRepository)),
  );
  instance.registerLazySingleton(
    UpdateProductInCartUseCase,
    () => new UpdateProductInCartUseCase(instance.get(CartRepository)),
  );

  // The arguments are positional: the network source, then the device source, then the
  // connectivity check.
  instance.registerLazySingleton(
    CartRepository,
    () =>
      new CartRepositoryImpl(instance.get(CartDataSource), instance.get(CartLocalDataSource), instance.get(NetworkInfo)),
  );
  instance.registerLazySingleton(CartDataSource, () => new CartDataSourceImpl(instance.get(RequestManager)));
  // Sits on the `LocalDataSource` that `initCore` registers, the same object `RequestManager`
  // receives.
  instance.registerLazySingleton(
    CartLocalDataSource,
    () => new CartLocalDataSourceImpl(instance.get(LocalDataSource)),
  );
}
