/*
 * Checks the life of a lazily loaded page: spinner, page, failure with retry, and fetching ahead
 * of showing. Each test builds its own chunk, whose load hands out promises that stay open until
 * answer settles them, so the loading state can be inspected before the outcome is given. The
 * number of load calls shows when a fetch is shared and when a new one starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';
import { Text } from 'react-native';
import i18next from 'i18next';

import { startTestTranslations } from '@/test_support/test_translations';
import { loadedWhenShown, pageReady } from './loaded_when_shown';

function Page({ name }: { name: string }) {
  return <Text testID="page">{name}</Text>;
}

/** A chunk loader whose answers the test gives, one per fetch. */
function chunk() {
  const pending: { resolve: (module: { default: typeof Page }) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Page }>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  const answer = async (outcome: 'loaded' | 'failed') => {
    // Takes the oldest unanswered fetch, so a test must have started one, by rendering or through
    // pageReady, before it calls answer.
    const next = pending.shift()!;
    await act(async () => {
      if (outcome === 'loaded') next.resolve({ default: Page });
      else next.reject(new Error('chunk fetch failed'));
    });
  };
  return { load, answer };
}

beforeAll(async () => {
  // The failure text goes through useTranslation, so the English strings must be in place for 'No
  // connection' to appear.
  i18next.use(initReactI18next);
  await startTestTranslations('en');
});

describe('a page loaded when first shown', () => {
  it('shows a spinner, then the page with its props, and fetches the chunk once for every later showing', async () => {
    const { load, answer } = chunk();
    const Lazy = loadedWhenShown(load);
    await render(<Lazy name="tabs" />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await answer('loaded');
    expect(screen.getByTestId('page')).toHaveTextContent('tabs');

    // A separate mount: its initial state is the component already loaded, so it draws without
    // another answer.
    await render(<Lazy name="again" />);
    expect(screen.getByTestId('page')).toHaveTextContent('again');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('ends a failed fetch in the connection failure, never an endless spinner, and fetches anew on "try again"', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { load, answer } = chunk();
    const Lazy = loadedWhenShown(load);
    await render(<Lazy name="tabs" />);
    await answer('failed');
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.getByTestId('list-failure-message')).toHaveTextContent('No connection');

    // Retry clears the failed flag and raises the attempt count, which reruns the effect; the
    // rejected promise was dropped, so load runs a second time.
    await act(async () => fireEvent.press(screen.getByTestId('list-failure-retry')));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await answer('loaded');
    expect(screen.getByTestId('page')).toHaveTextContent('tabs');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a page fetched ahead at once, without the spinner or a second fetch', async () => {
    const { load, answer } = chunk();
    const Lazy = loadedWhenShown(load);
    const ready = pageReady(Lazy);
    await answer('loaded');
    await ready;
    await render(<Lazy name="ahead" />);
    expect(screen.getByTestId('page')).toHaveTextContent('ahead');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('ends a failed fetch ahead without an error, and the page fetches anew when shown', async () => {
    const { load, answer } = chunk();
    const Lazy = loadedWhenShown(load);
    const ready = pageReady(Lazy);
    await answer('failed');
    // pageReady turns the rejection into a plain finish, and the failed promise is not kept, so
    // the render below starts the second load.
    await expect(ready).resolves.toBeUndefined();
    await render(<Lazy name="later" />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await answer('loaded');
    expect(screen.getByTestId('page')).toHaveTextContent('later');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
