/*
 * Turns storefront events into states. An event is matched by its class to a use case and three
 * state classes, and one shared method then emits loading, waits for the Result and emits the
 * outcome. The event object itself goes into those states, which lets a listener match an answer
 * to the request it sent.
 */
import { Bloc } from '@/core/bloc/bloc';
import { FailureMapper } from '@/core/extentions/failure_mapper';
import type { PaginateModel } from '@/core/models/paginate_model';
import type { Result } from '@/core/models/result';
import { NoParams } from '@/core/usecases/usecase';
import type { GetBannersUseCase } from '@/features/home/domain/usecases/get_banners_usecase';
import type { GetBestSellersUseCase } from '@/features/home/domain/usecases/get_best_sellers_usecase';
import type { GetPreviouslyOrderedProductsUseCase } from '@/features/home/domain/usecases/get_previously_ordered_products_usecase';
import { GetBanners, GetBestSellers, GetPreviouslyOrderedProducts, type HomeEvent } from './home_event';
import {
  GetBannersFailed,
  GetBannersLoading,
  GetBannersSucceed,
  GetBestSellersFailed,
  GetBestSellersLoading,
  GetBestSellersSucceed,
  GetPreviouslyOrderedProductsFailed,
  GetPreviouslyOrderedProductsLoading,
  GetPreviouslyOrderedProductsSucceed,
  HomeInitial,
  type HomeState,
} from './home_state';

export * from './home_event';
export * from './home_state';

/**
 * The use cases are handed in as one object, so a test can replace them with plain objects that
 * have a call method.
 */
export interface HomeUseCases {
  getBanners: GetBannersUseCase;
  getBestSellers: GetBestSellersUseCase;
  getPreviouslyOrderedProducts: GetPreviouslyOrderedProductsUseCase;
}

/**
 * The storefront lists: banners, best sellers and the products ordered
 * before. Every screen or section holds its own instance; the holder keeps
 * no list, the receiver takes the page from the success state.
 */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor(private readonly useCases: HomeUseCases) {
    super(new HomeInitial());
  }

  /**
   * The state classes passed along must belong to the event's own kind, since listeners pick
   * answers by class. An event of another class falls through without a state.
   */
  protected async onEvent(event: HomeEvent): Promise<void> {
    if (event instanceof GetBanners) {
      return this.load(
        event,
        () => this.useCases.getBanners.call(new NoParams()),
        GetBannersLoading,
        GetBannersSucceed,
        GetBannersFailed,
      );
    }
    if (event instanceof GetBestSellers) {
      return this.load(
        event,
        () => this.useCases.getBestSellers.call(event.params),
        GetBestSellersLoading,
        GetBestSellersSucceed,
        GetBestSellersFailed,
      );
    }
    if (event instanceof GetPreviouslyOrderedProducts) {
      return this.load(
        event,
        () => this.useCases.getPreviouslyOrderedProducts.call(event.params),
        GetPreviouslyOrderedProductsLoading,
        GetPreviouslyOrderedProductsSucceed,
        GetPreviouslyOrderedProductsFailed,
      );
    }
  }

  /** The event's loading state, then exactly one of its success or failure states. */
  private async load<E, T>(
    event: E,
    ask: () => Promise<Result<PaginateModel<T>>>,
    Loading: new (request: E) => HomeState,
    Succeed: new (page: PaginateModel<T>, request: E) => HomeState,
    Failed: new (request: E, message: string) => HomeState,
  ): Promise<void> {
    // Emitted before the wait, so a listener hears loading ahead of the outcome.
    this.emit(new Loading(event));
    // Relies on failures arriving inside the Result. A rejected promise would skip the fold and
    // leave loading as the last state.
    const result = await ask();
    // Mind the argument order: a failed state takes the event first, a succeeded one takes the
    // page first.
    result.fold(
      (failure) => this.emit(new Failed(event, FailureMapper.toErrorMessage(failure))),
      (page) => this.emit(new Succeed(page, event)),
    );
  }
}
