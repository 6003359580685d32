/*
 * Checks which box and picture `ListPicture` shows while waiting, after a failure and when its
 * cell is reused for another address. Load and error events are fired by hand, so no real picture
 * is needed. The placeholder helpers are mocked to write into a shared list, which lets the tests
 * check the order of colour changes made outside React's styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';
import { ListPicture } from './list_picture';

/** What the picture's box was told, in order: its grey taken off or its own colour given back. */
const mockBoxColours: string[] = [];
// Jest lifts this call above the imports and lets the factory use the outer list because its name
// starts with `mock`. The list is touched only when a helper is called, by which time it exists.
jest.mock('./clear_placeholder', () => ({
  clearPlaceholder: jest.fn(() => mockBoxColours.push('transparent')),
  restorePlaceholder: jest.fn((_box: unknown, colour: string) => mockBoxColours.push(colour)),
}));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ListPicture', () => {
  // Null and the empty string take the same path, since the component turns null into '' before it
  // checks.
  it.each([null, ''])('without an address (%p) shows the fallback in a white box', async (url) => {
    await render(<ListPicture imageUrl={url} size={80} />);
    expect(screen.queryByTestId('network-image-picture')).toBeNull();
    expect(styleOf('network-image-fallback')).toMatchObject({ backgroundColor: '#FFFFFF', borderRadius: 24, width: 80, height: 80 });
  });

  it('waits in the grey placeholder with no shimmer, whatever the wait, and shows the fallback when the picture fails', async () => {
    jest.useFakeTimers();
    await render(<ListPicture imageUrl="https://example.test/a.png" size={80} />);
    // Five seconds pass on the fake clock, so a shimmer shown after a delay would have appeared by
    // now.
    await act(async () => jest.advanceTimersByTime(5000));
    jest.useRealTimers();
    expect(styleOf('network-image')).toMatchObject({ borderRadius: 24, width: 80, height: 80, backgroundColor: ThemeManager.colors.divider });
    expect(styleOf('network-image-picture')).toMatchObject({ borderRadius: 24, width: 80, height: 80 });
    expect(screen.queryByTestId('network-image-skeleton')).toBeNull();

    await act(async () => fireEvent(screen.getByTestId('network-image-picture'), 'error', { nativeEvent: { error: 'not found' } }));
    expect(screen.getByTestId('network-image-fallback')).toBeTruthy();
    expect(screen.queryByTestId('network-image-picture')).toBeNull();
  });

  it('starts afresh for a new address after a failed one (a recycled list cell)', async () => {
    const view = await render(<ListPicture imageUrl="https://example.test/broken.png" size={80} />);
    await act(async () => fireEvent(screen.getByTestId('network-image-picture'), 'error', { nativeEvent: { error: 'not found' } }));
    // The failure is remembered together with its address, so a different address no longer
    // matches it and the picture is tried again without a reset.
    await view.rerender(<ListPicture imageUrl="https://example.test/b.png" size={80} />);
    // The same grey as any picture still to come.
    expect(styleOf('network-image').backgroundColor).toBe(ThemeManager.colors.divider);
    expect(screen.queryByTestId('network-image-fallback')).toBeNull();
    expect(screen.getByTestId('network-image-picture').props.source).toEqual([{ uri: 'https://example.test/b.png' }]);
  });

  it.each<[string, string | null, string]>([
    ['another picture', 'https://example.test/b.png', ThemeManager.colors.divider],
    ['no picture', null, ThemeManager.colors.white],
  ])('gives a loaded picture\'s box its colour back when its cell is reused for %s', async (_case, next, colour) => {
    const view = await render(<ListPicture imageUrl="https://example.test/a.png" size={80} />);
    // Mounting has already recorded one colour through the layout effect. The list is emptied in
    // place because the mocks hold on to this same array.
    mockBoxColours.length = 0;
    await act(async () => fireEvent(screen.getByTestId('network-image-picture'), 'load', { nativeEvent: {} }));
    expect(mockBoxColours).toEqual(['transparent']);
    await view.rerender(<ListPicture imageUrl={next} size={80} />);
    // Exact equality also proves that the colour is given back just once. With no next address the
    // box counts as failed, hence white rather than grey.
    expect(mockBoxColours).toEqual(['transparent', colour]);
  });

  it('keeps the grey off while the same picture is drawn again', async () => {
    const view = await render(<ListPicture imageUrl="https://example.test/a.png" size={80} />);
    await act(async () => fireEvent(screen.getByTestId('network-image-picture'), 'load', { nativeEvent: {} }));
    mockBoxColours.length = 0;
    // The changed size gets past `memo` and forces a real render, while the address stays the
    // same. The effect depends on the address and the failure alone, so it must not run and bring
    // the grey back over a loaded picture.
    await view.rerender(<ListPicture imageUrl="https://example.test/a.png" size={90} />);
    expect(mockBoxColours).toEqual([]);
  });
});
