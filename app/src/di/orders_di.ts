/*
 * Registers the orders feature around one shared `OrdersBloc`, ten use cases over
 * `OrdersRepository`, and a separate one for ordering again. The ten have the same constructor
 * shape, so a loop registers them from a list. Ordering again spans three features: it is
 * registered here, works on the cart and product repositories, and is used by `CartBloc`. Those
 * repositories are looked up at its first use, so `initCart` and `initProducts` may run before or
 * after this function.
 */
import { RequestManager } from '@/core/api/request_manager';
import { NetworkInfo } from '@/core/network/network_info';
import { CartRepository } from '@/features/cart/domain/repositories/cart_repository';
import { OrdersDataSource } from '@/features/orders/data/datasources/orders_data_source';
import { OrdersDataSourceImpl } from '@/features/orders/data/datasources/orders_data_source_impl';
import { OrdersRepositoryImpl } from '@/features/orders/data/repositories/orders_repository_impl';
import { OrdersRepository } from '@/features/orders/domain/repositories/orders_repository';
import { AcceptOrderByRiderUseCase } from '@/features/orders/domain/usecases/accept_order_by_rider_usecase';
import { ChangeOrderStatusUseCase } from '@/features/orders/domain/usecases/change_order_status_usecase';
import { CheckCouponUseCase } from '@/features/orders/domain/usecases/check_coupon_usecase';
import { GetDeliveryTimeUseCase } from '@/features/orders/domain/usecases/get_delivery_time_usecase';
import { GetMyOrdersUseCase } from '@/features/orders/domain/usecases/get_my_orders_usecase';
import { GetOrderConfigUseCase } from '@/features/orders/domain/usecases/get_order_config_usecase';
import { GetOrderDetailsUseCase } from '@/features/orders/domain/usecases/get_order_details_usecase';
import { GetRefferalDiscountUseCase } from '@/features/orders/domain/usecases/get_refferal_discount_usecase';
import { OrderAgainUseCase } from '@/features/orders/domain/usecases/order_again_usecase';
import { GetRiderOrdersUseCase } from '@/features/orders/domain/usecases/get_rider_orders_usecase';
import { RateOrderUseCase } from '@/features/orders/domain/usecases/rate_order_usecase';
import { OrdersBloc } from '@/features/orders/presentation/bloc/orders_bloc';
import { ProductsRepository } from '@/features/products/domain/repositories/products_repository';
import { instance } from './injection_container';

export { OrdersBloc } from '@/features/orders/presentation/bloc/orders_bloc';

/**
 * A class belongs here if it can be built from `OrdersRepository` alone; `OrderAgainUseCase` takes
 * two other repositories and is registered by hand. Adding a class registers it but does not give
 * it to `OrdersBloc`, whose argument names its use cases one by one. `as const` keeps the exact
 * class types, which the loop relies on.
 */
const useCases = [
  GetMyOrdersUseCase,
  GetRiderOrdersUseCase,
  GetOrderDetailsUseCase,
  ChangeOrderStatusUseCase,
  AcceptOrderByRiderUseCase,
  RateOrderUseCase,
  CheckCouponUseCase,
  GetDeliveryTimeUseCase,
  GetRefferalDiscountUseCase,
  GetOrderConfigUseCase,
] as const;

/** Orders, coupons, the delivery estimate, the referral discount and the order configuration; one shared `OrdersBloc`. */
export function initOrders(): void {
  // Screens share this bloc, so registering it again could leave them holding different ones.
  if (instance.isRegistered(OrdersBloc)) return;

  // The use cases are registered further down, but this function does not run until the first
  // lookup, when the loop has long finished.
  instance.registerLazySingleton(
    OrdersBloc,
    () =>
      new OrdersBloc({
        getMyOrders: instance.get(GetMyOrdersUseCase),
        getRiderOrders: instance.get(GetRiderOrdersUseCase),
        getOrderDetails: instance.get(GetOrderDetailsUseCase),
        changeOrderStatus: instance.get(ChangeOrderStatusUseCase),
        acceptOrderByRider: instance.get(AcceptOrderByRiderUseCase),
        rateOrder: instance.get(RateOrderUseCase),
        checkCoupon: instance.get(CheckCouponUseCase),
        getDeliveryTime: instance.get(GetDeliveryTimeUseCase),
        getRefferalDiscount: instance.get(GetRefferalDiscountUseCase),
        getOrderConfig: instance.get(GetOrderConfigUseCase),
      }),
  );

  // `const` in the loop header gives each pass its own binding. The stored functions run later and
  // still build their own class: the one registered for `RateOrderUseCase` creates a
  // `RateOrderUseCase`, not the last entry in the list.
  for (const UseCase of useCases) {
    // The type argument is spelled out because `UseCase` is a union of the listed classes, so the
    // instance type is the matching union.
    instance.registerLazySingleton<InstanceType<typeof UseCase>>(UseCase, () => new UseCase(instance.get(OrdersRepository)));
  }

  // Over the device cart and the catalogue, whose registrations provide them.
  instance.registerLazySingleton(
    OrderAgainUseCase,
    () => new OrderAgainUseCase(instance.get(CartRepository), instance.get(ProductsRepository)),
  );

  // One object serves the ten listed use cases; `OrderAgainUseCase` does not go through it.
  instance.registerLazySingleton(
    OrdersRepository,
    () => new OrdersRepositoryImpl(instance.get(OrdersDataSource), instance.get(NetworkInfo)),
  );
  // The end of the chain within this feature: from here on it depends on the `RequestManager` that
  // `initCore` registers.
  instance.registerLazySingleton(OrdersDataSource, () => new OrdersDataSourceImpl(instance.get(RequestManager)));
}
