import { instance } from '@/di/injection_container';
import type { NameWithId } from '@/core/models/name_with_id';
import type { ProductModel } from '@/features/products/data/models/product_model';
import { GetProductsParams } from '@/features/products/domain/params/get_products_params';
import { ProductsBloc } from '@/features/products/presentation/bloc/products_bloc';
import type { Recipe } from '@/features/recipes/data/models/recipe';
import { RecipesBloc } from '@/features/recipes/presentation/bloc/recipes_bloc';
import type { BannerModel } from '@/features/home/data/models/banner_model';
import { GetBanners, GetBannersFailed, GetBannersSucceed, HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { HomeFeed } from './home_feed';
import { allProductsSource, categoriesSource, homeBlocSource, recipesSource } from './home_feed_sources';
import { BEST_SELLERS, type HomeProductList, PREVIOUSLY_ORDERED } from './home_product_lists';

/** The first page of one of the storefront's product lists; only that page is shown on the home tab. */
function productsFeed(bloc: HomeBloc, list: HomeProductList): HomeFeed<ProductModel> {
  return new HomeFeed(
    homeBlocSource(
      bloc,
      () => list.makeEvent(new GetProductsParams(1, null, '')),
      list.Succeed,
      list.Failed,
      (state) => state.productPaginateModel.data,
    ),
  );
}

/**
 * What the home tab shows during one visit of the main tabs: each section's
 * list, kept while the tab page is discarded and built again on a tab
 * change. Banners, recipes, best sellers and the products ordered before each
 * have a state holder of their own; categories and products come from the shared
 * catalogue.
 */
export class HomeVisit {
  readonly banners: HomeFeed<BannerModel>;
  readonly recipes: HomeFeed<Recipe>;
  readonly categories: HomeFeed<NameWithId>;
  readonly bestSellers: HomeFeed<ProductModel>;
  readonly products: HomeFeed<ProductModel>;
  readonly previouslyOrdered: HomeFeed<ProductModel>;

  constructor(
    readonly key: string,
    makeBloc: () => HomeBloc,
    catalogue: ProductsBloc,
    makeRecipesBloc: () => RecipesBloc,
  ) {
    this.banners = new HomeFeed(
      homeBlocSource(makeBloc(), () => new GetBanners(1), GetBannersSucceed, GetBannersFailed, (state) => state.bannerPaginateModel.data),
    );
    this.recipes = new HomeFeed(recipesSource(makeRecipesBloc()));
    this.bestSellers = productsFeed(makeBloc(), BEST_SELLERS);
    this.previouslyOrdered = productsFeed(makeBloc(), PREVIOUSLY_ORDERED);
    this.categories = new HomeFeed(categoriesSource(catalogue));
    this.products = new HomeFeed(allProductsSource(catalogue));
  }

  private feeds(signedIn: boolean): HomeFeed<unknown>[] {
    const all: HomeFeed<unknown>[] = [this.banners, this.recipes, this.categories, this.bestSellers, this.products];
    return signedIn ? [...all, this.previouslyOrdered] : all;
  }

  /** The language the sections were asked in; null before the first request. */
  private language: string | null = null;

  /**
   * Asks for what this visit has not received yet; what it has stays as it
   * is, unless it came in another language than `language`: then every
   * section is emptied and asked for again, so nothing of the old language
   * stays on show (nor goes into the cart from there).
   */
  start(signedIn: boolean, language: string): void {
    const renewed = this.language !== null && this.language !== language;
    this.language = language;
    for (const feed of this.feeds(signedIn)) {
      if (renewed) feed.renew();
      else feed.ensure();
    }
  }

  /** Asks for every section again (a pull on the page). */
  refresh(signedIn: boolean): void {
    for (const feed of this.feeds(signedIn)) feed.reload();
  }

  close(): void {
    for (const feed of this.feeds(true)) feed.close();
  }
}

/** Keeps the home tab's current visit; a new visit of the main tabs starts afresh. */
export class HomeVisits {
  private current: HomeVisit | null = null;

  /** The visit of the main tabs screen `key`; the one before it is closed. */
  visit(key: string): HomeVisit {
    if (this.current?.key === key) return this.current;
    this.current?.close();
    this.current = new HomeVisit(key, () => instance.get(HomeBloc), instance.get(ProductsBloc), () => instance.get(RecipesBloc));
    return this.current;
  }
}
