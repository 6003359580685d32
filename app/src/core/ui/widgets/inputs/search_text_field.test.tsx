/*
 * Drives a SearchTextField through a small screen whose edits pass through a debouncer, while the
 * icon and the keyboard's search key bypass it. Jest's fake timers stand in for the clock, so a
 * test moves time by exact milliseconds and reads what the `search` mock received. The cases rest
 * on the debouncer's default delay of 1000 ms, as the screen passes none.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initTranslations } from '@/core/localization/i18n';
import { SearchTextField } from './search_text_field';
import { useDebouncer } from './use_debouncer';
import { useTextController } from './use_text_controller';

beforeAll(() => initTranslations());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A search screen in small: each edit goes through the debouncer, the icon searches at once. */
function SearchScreen({ search }: { search: (text: string) => void }) {
  const controller = useTextController();
  const debouncer = useDebouncer();
  return (
    <SearchTextField
      controller={controller}
      hint="Type here"
      onChanged={(text) => debouncer.call(() => search(text))}
      onSearch={(text) => {
        // The last edit may still be waiting in the debouncer; without this the same text would be
        // searched a second time when its delay runs out.
        debouncer.cancel();
        search(text);
      }}
    />
  );
}

const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('search-text-field-input'), text));
/**
 * Runs inside `act`, so state changes made by a timer that fires are applied before the next
 * expectation.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('SearchTextField with a debouncer', () => {
  it('sends one search, one second after the last of three quick edits', async () => {
    const search = jest.fn();
    await render(<SearchScreen search={search} />);
    await type('t');
    await wait(300);
    await type('to');
    await wait(300);
    await type('tom');
    // Each edit restarts the delay: 'tom' is typed at 600 ms, so its search is due at 1600, and
    // this stops at 1599.
    await wait(999);
    expect(search).not.toHaveBeenCalled();
    await wait(1);
    expect(search.mock.calls).toEqual([['tom']]);
  });

  it.each([
    ['a tap of the search icon', () => fireEvent.press(screen.getByTestId('search-text-field-prefix'))],
    ['the keyboard search key', () => fireEvent(screen.getByTestId('search-text-field-input'), 'submitEditing')],
  ])('searches at once on %s, with nothing left pending', async (_name, submit) => {
    const search = jest.fn();
    await render(<SearchScreen search={search} />);
    await type('rice');
    await act(async () => submit());
    expect(search.mock.calls).toEqual([['rice']]);
    await wait(2000);
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('drops a pending search when the screen goes away', async () => {
    const search = jest.fn();
    await render(<SearchScreen search={search} />);
    await type('milk');
    // Unmounting runs the cleanup of `useDebouncer`, which cancels what is pending.
    await screen.unmount();
    await wait(2000);
    expect(search).not.toHaveBeenCalled();
  });

  it('shows its hint and the search key on the keyboard', async () => {
    await render(<SearchScreen search={jest.fn()} />);
    const input = screen.getByTestId('search-text-field-input');
    expect(input.props.placeholder).toBe('Type here');
    expect(input.props.returnKeyType).toBe('search');
  });
});
