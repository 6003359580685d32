/*
 * Mounts a list view and a details view together on the one `ProductsBloc` from the container and
 * checks that both follow its states. Only HTTP and the network check are faked: an added event
 * runs through the real bloc and request layer to `FakeHttpAdapter`, and the answer comes back as
 * a state that rebuilds both views. The setup has to register the fakes before a test first
 * resolves the bloc.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createHttpClient } from '@/core/api/http_client';
import { RequestLogger } from '@/core/api/request_logger';
import { RequestManager } from '@/core/api/request_manager';
import { UrlsManager } from '@/core/api/urls_manager';
import { useBlocListener, useBlocState } from '@/core/bloc/bloc_hooks';
import { NetworkInfo } from '@/core/network/network_info';
import { initProducts } from '@/di/products_di';
import { instance } from '@/di/injection_container';
import { FakeHttpAdapter } from '@/test_support/fake_http_adapter';
import { FakeNetworkInfo } from '@/test_support/fake_network_info';
import { GetProductsParams } from '@/features/products/domain/params/get_products_params';
import { GetProductById, GetProducts, GetProductSuccessed, ProductsBloc } from './products_bloc';

const API = 'https://shop.test/api/';
const http = new FakeHttpAdapter();

beforeAll(() => {
  UrlsManager.setBaseUrl(API);
  instance.registerLazySingleton(NetworkInfo, () => new FakeNetworkInfo(true));
  instance.registerLazySingleton(
    RequestManager,
    () =>
      new RequestManager(createHttpClient({ adapter: (config) => http.adapter(config) }), new RequestLogger('development', () => {}), {
        getAppLang: () => 'en',
        getToken: () => null,
      }),
  );
  initProducts();
});

/** Stands for a list screen: it shows what the shared product list holds and the last state. */
function ListView() {
  const bloc = instance.get(ProductsBloc);
  const state = useBlocState(bloc);
  // States carry no results, so the items are read off the bloc at render time; the state change
  // only triggers the render.
  return <Text testID="list">{`${state.constructor.name}:${bloc.productPaginateModel.items.map((p) => p.id).join(',')}`}</Text>;
}

/** Stands for a details screen opened over the list: it loads one product and reacts to its success. */
function DetailsView({ onLoaded }: { onLoaded: (name: string | null) => void }) {
  const bloc = instance.get(ProductsBloc);
  // The bloc sets `product` before it emits the success, so the name is already there when the
  // listener runs.
  useBlocListener(bloc, (state) => {
    if (state instanceof GetProductSuccessed) onLoaded(bloc.product?.nameEn ?? null);
  });
  return <Text testID="details">{useBlocState(bloc).constructor.name}</Text>;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the shared ProductsBloc', () => {
  it('is one instance: a list under a details screen sees every state the details screen causes', async () => {
    http.on('GET', `${API}products`, { status: 200, body: { data: { data: [{ id: 1 }, { id: 2 }], last_page: 1 } } });
    // Only this answer has a name, so 'Tea' can't have come from the list's items.
    http.on('GET', `${API}products/2`, { status: 200, body: { data: { id: 2, name_en: 'Tea' } } });
    const loaded = jest.fn();
    await render(
      <>
        <ListView />
        <DetailsView onLoaded={loaded} />
      </>,
    );

    // Added directly rather than through `showProducts`; the bloc's `add` claims the page on the
    // list, which then accepts the answer.
    await act(async () => instance.get(ProductsBloc).add(new GetProducts(new GetProductsParams())));
    expect(screen.getByTestId('list')).toHaveTextContent('GetProductsSucceed:1,2');

    await act(async () => instance.get(ProductsBloc).add(new GetProductById(2)));
    // Lets one timer turn pass, so that promise callbacks still queued settle before the
    // assertions.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    // Both views rebuilt with the details' states; the list's items are untouched.
    expect(screen.getByTestId('list')).toHaveTextContent('GetProductSuccessed:1,2');
    expect(screen.getByTestId('details')).toHaveTextContent('GetProductSuccessed');
    expect(loaded).toHaveBeenCalledWith('Tea');
    expect(instance.get(ProductsBloc).product?.id).toBe(2);
    // `toBe` compares identity, so a registration that built a new bloc per lookup would fail
    // here.
    expect(instance.get(ProductsBloc)).toBe(instance.get(ProductsBloc));
  });
});
