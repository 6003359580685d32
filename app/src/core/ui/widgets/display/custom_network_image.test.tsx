/*
 * Follows `CustomNetworkImage` through its load states by firing the picture's `load` and `error`
 * events by hand, so no network is involved. The testIDs tell which branch was drawn:
 * `network-image` while loading or loaded, `network-image-fallback` when there is no address or
 * loading failed. Other cases check the clipping radius and the border of each decoration.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ImageDecoration } from '@/core/enums/image_decoration';
import { ThemeManager } from '@/core/theme/theme_manager';
import { CustomNetworkImage } from './custom_network_image';

/**
 * Merges the style array into one object, with later entries winning and false ones dropped, so a
 * condition that is off reads as an undefined property.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CustomNetworkImage', () => {
  // Only the rounded rectangle has its own radius, 24; both circular kinds share 100, which is
  // more than half of the 80 box and so rounds it fully.
  it.each([
    [ImageDecoration.RoundedRect, 24],
    [ImageDecoration.Circular, 100],
    [ImageDecoration.CircularWithBorder, 100],
  ])('without an address shows the fallback in a white box clipped to the %s shape', async (decoration, radius) => {
    await render(<CustomNetworkImage imageUrl={null} decoration={decoration} width={80} height={80} />);
    expect(screen.queryByTestId('network-image-picture')).toBeNull();
    expect(styleOf('network-image-fallback')).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderRadius: radius,
      overflow: 'hidden',
      width: 80,
      height: 80,
    });
  });

  // An empty string starts in the failed state, just as null does, so no picture is requested.
  it('treats an empty address like none', async () => {
    await render(<CustomNetworkImage imageUrl="" />);
    expect(screen.getByTestId('network-image-fallback')).toBeTruthy();
  });

  it('shows a placeholder while loading, the picture once loaded, the fallback when it fails', async () => {
    // The fake clock must be in place before rendering, because the shimmer's timeout starts in an
    // effect on mount.
    jest.useFakeTimers();
    await render(<CustomNetworkImage imageUrl="https://example.test/a.png" />);
    // Grey at once, shimmering when the picture is slow to come.
    expect(styleOf('network-image')).toMatchObject({ backgroundColor: ThemeManager.colors.divider });
    expect(screen.queryByTestId('network-image-skeleton')).toBeNull();
    // 300 is exactly the shimmer delay; `act` applies the state change the timer makes.
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('network-image-skeleton')).toBeTruthy();
    jest.useRealTimers();

    // Loading ends here, which drops both the shimmer and the grey `waiting` style, leaving the
    // box without a background.
    await act(async () =>
      fireEvent(screen.getByTestId('network-image-picture'), 'load', { nativeEvent: { source: { width: 1, height: 1 } } }),
    );
    expect(screen.queryByTestId('network-image-skeleton')).toBeNull();
    expect(styleOf('network-image').backgroundColor).toBeUndefined();
    expect(screen.queryByTestId('network-image-fallback')).toBeNull();

    // A new address begins in the loading state again, so the picture is there to receive the
    // error.
    await render(<CustomNetworkImage imageUrl="https://example.test/broken.png" />);
    await act(async () => fireEvent(screen.getByTestId('network-image-picture'), 'error', { nativeEvent: { error: 'not found' } }));
    expect(screen.getByTestId('network-image-fallback')).toBeTruthy();
  });

  // Only the width is handed to the border helper: 60 gives a 60 by 60 ring with radius 30.
  it('rings a bordered circle around the picture', async () => {
    await render(<CustomNetworkImage decoration={ImageDecoration.CircularWithBorder} width={60} />);
    expect(styleOf('image-border')).toMatchObject({ width: 60, height: 60, borderRadius: 30, borderWidth: 1 });
  });
});
