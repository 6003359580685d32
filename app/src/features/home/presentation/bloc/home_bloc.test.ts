/*
 * Drives HomeBloc with use cases that give one fixed answer and checks the states it emits.
 * blocAnswering records the class name and the request of each state heard; a test then adds an
 * event, waits for settle and compares. Success and failure get separate holders, so their records
 * do not mix.
 */
import { ConnectionFailure } from '@/core/errors/failures';
import { i18n, initTranslations } from '@/core/localization/i18n';
import { PaginateModel } from '@/core/models/paginate_model';
import { failure, type Result, success } from '@/core/models/result';
import { GetProductsParams } from '@/features/products/domain/params/get_products_params';
import { HomeBloc, type HomeEvent, type HomeUseCases, GetBanners, GetBestSellers, GetPreviouslyOrderedProducts } from './home_bloc';

const answers = (result: Result<PaginateModel<unknown>>) => ({ call: jest.fn(async () => result) });

function blocAnswering(result: Result<PaginateModel<unknown>>) {
  const useCases = { getBanners: answers(result), getBestSellers: answers(result), getPreviouslyOrderedProducts: answers(result) };
  const bloc = new HomeBloc(useCases as unknown as HomeUseCases);
  const states: string[] = [];
  const requests: unknown[] = [];
  // Listening starts before an event is added, so the loading state is caught. HomeInitial is not
  // in the expected lists: it is set at construction, not emitted.
  bloc.listen((state) => {
    states.push(state.constructor.name);
    requests.push((state as { request?: unknown }).request);
  });
  return { bloc, useCases, states, requests };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which is enough because the
 * mocked answers resolve at once.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const params = new GetProductsParams(2, null, 'te');

beforeAll(async () => {
  await initTranslations();
  // The failure message is compared as English text, so the language is fixed first.
  await i18n.changeLanguage('en');
});

describe('HomeBloc', () => {
  // Events come from a function so that the success and the failure run each get a new one. For
  // banners expect.anything() stands for the NoParams object, as the page 1 is not handed on.
  it.each<[string, () => HomeEvent, keyof HomeUseCases, unknown[], string]>([
    ['GetBanners', () => new GetBanners(1), 'getBanners', [expect.anything()], 'GetBanners'],
    ['GetBestSellers', () => new GetBestSellers(params), 'getBestSellers', [params], 'GetBestSellers'],
    [
      'GetPreviouslyOrderedProducts',
      () => new GetPreviouslyOrderedProducts(params),
      'getPreviouslyOrderedProducts',
      [params],
      'GetPreviouslyOrderedProducts',
    ],
  ])('%s: loading, then the page or the failure, each naming the event', async (_name, makeEvent, useCase, args, prefix) => {
    const page = new PaginateModel([1, 2], 3);
    const ok = blocAnswering(success(page));
    const event = makeEvent();
    ok.bloc.add(event);
    await settle();
    expect(ok.useCases[useCase].call).toHaveBeenCalledWith(...args);
    expect(ok.states).toEqual([`${prefix}Loading`, `${prefix}Succeed`]);
    expect(ok.requests).toEqual([event, event]);
    // Banner and product pages sit under different property names, hence the choice by prefix.
    expect(ok.bloc.state).toHaveProperty(prefix === 'GetBanners' ? 'bannerPaginateModel' : 'productPaginateModel', page);

    const down = blocAnswering(failure(new ConnectionFailure()));
    down.bloc.add(makeEvent());
    await settle();
    expect(down.states).toEqual([`${prefix}Loading`, `${prefix}Failed`]);
    expect(down.bloc.state).toHaveProperty('message', 'No internet connection, check your network and try again');
  });
});
