/*
 * Checks how SvgManager hands out icons that arrive after start, from the empty box to the real
 * drawing, including a failed fetch. The chunk loader is mocked, so each test decides when a fetch
 * settles and how. The icon store outlives a single test, which makes the order matter: the first
 * test expects no fetch so far, the second ends with the icons loaded, and the third therefore
 * loads its own copy of the store.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { FC } from 'react';
import { Text } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import type * as MoreIcons from '@/core/resources/more_icons';
import { SvgManager } from '@/core/resources/svg_manager';

// As in the browser: the icons beyond the way in's are a chunk fetched when asked for.
const mockFetch = jest.fn<Promise<Record<string, FC<SvgProps>>>, []>();
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The arrow function reads mockFetch when a fetch is made, not while the
// constant is still unset.
jest.mock('@/core/resources/more_icons_loader', () => ({ moreIconsAtStart: null, fetchMoreIcons: () => mockFetch() }));
jest.spyOn(console, 'log').mockImplementation(() => {});

const CartIcon = () => <Text>cart drawn</Text>;
const BellIcon = () => <Text>bell drawn</Text>;
const table = { [SvgManager.cart]: CartIcon, [SvgManager.bell]: BellIcon };

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Asks for the components on each render, so it gets whatever SvgManager gives at that moment.
 */
function Icons() {
  const Cart = SvgManager.component(SvgManager.cart)!;
  const Bell = SvgManager.component(SvgManager.bell)!;
  return (
    <>
      <Cart testID="cart" width={24} height={24} />
      <Bell testID="bell" width={20} height={20} />
    </>
  );
}

describe('icons fetched after start', () => {
  it('draws the way in\'s icons at once, without fetching', async () => {
    const Back = SvgManager.component(SvgManager.back)!;
    await render(<Back testID="back" />);
    expect(screen.getByTestId('back')).toBeTruthy();
    expect(mockFetch).not.toHaveBeenCalled();
  });

  it('holds each icon\'s place until a failed fetch is made anew, one fetch for all icons drawn meanwhile', async () => {
    const first = deferred<Record<string, FC<SvgProps>>>();
    mockFetch.mockReturnValueOnce(first.promise);
    const view = await render(<Icons />);
    // Two icons were mounted and each asks for the load, yet they share one fetch.
    expect(mockFetch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('cart')).toHaveStyle({ width: 24, height: 24 });
    expect(screen.queryByText('cart drawn')).toBeNull();

    // No network: the boxes stay, and the tabs' own wait for the icons fails so that it can be retried.
    await act(async () => first.reject(new Error('chunk failed')));
    expect(screen.getByTestId('bell')).toHaveStyle({ width: 20, height: 20 });
    await view.unmount();

    const second = deferred<Record<string, FC<SvgProps>>>();
    mockFetch.mockReturnValueOnce(second.promise);
    await render(<Icons />);
    expect(mockFetch).toHaveBeenCalledTimes(2);
    await act(async () => second.resolve(table));
    expect(screen.getByText('cart drawn')).toBeTruthy();
    expect(screen.getByText('bell drawn')).toBeTruthy();

    // Once there, they are drawn directly and never fetched again.
    await expect(SvgManager.loadMore()).resolves.toBeUndefined();
    expect(SvgManager.component(SvgManager.cart)).toBe(CartIcon);
    expect(mockFetch).toHaveBeenCalledTimes(2);
  });

  it('rejects a wait for the icons while they cannot be fetched', async () => {
    // A fresh store: the test above left the icons loaded.
    let failing: typeof MoreIcons | undefined;
    // A separate module registry gives this copy of the store its own empty state, while the
    // loader mock still applies to it.
    jest.isolateModules(() => {
      failing = jest.requireActual<typeof MoreIcons>('@/core/resources/more_icons');
    });
    mockFetch.mockRejectedValueOnce(new Error('offline'));
    await expect(failing!.loadMoreIcons()).rejects.toThrow('offline');
    // Succeeding on the second call shows that the rejected promise was not kept for later
    // callers.
    mockFetch.mockResolvedValueOnce(table);
    await expect(failing!.loadMoreIcons()).resolves.toBeUndefined();
    expect(failing!.moreIconsTable()).toBe(table);
  });
});
