/*
 * Checks where the active mark of `CustomSmoothIndicator` sits for a given page, in both reading
 * directions and after an animated move. Each case sets the language first, then renders, since
 * the direction follows from it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n, initTranslations } from '@/core/localization/i18n';
import { CustomSmoothIndicator } from './custom_smooth_indicator';

beforeAll(() => initTranslations());

/** Where the active (orange) mark sits, from the left edge. */
function markLeft(): number {
  // The mark is found as the last child of the indicator, so this helper depends on it being drawn
  // after the dots.
  const mark = screen.getByTestId('smooth-indicator').children.at(-1) as { props: Record<string, any> };
  return StyleSheet.flatten(mark.props.style).left as number;
}

describe('CustomSmoothIndicator', () => {
  // Pages are 16 px apart. In English page 2 sits at 2 × 16 = 32; in Arabic the count runs from
  // the right, so page 0 of 4 sits at 3 × 16 = 48.
  it.each([
    ['en', 0, 0],
    ['en', 2, 32],
    ['ar', 0, 48],
    ['ar', 3, 0],
  ])('in %s marks page %i at %ipx from the left', async (language, index, left) => {
    await act(() => i18n.changeLanguage(language));
    await render(<CustomSmoothIndicator count={4} activeIndex={index} />);
    expect(screen.getAllByTestId(/^dot/)).toHaveLength(4);
    expect(markLeft()).toBe(left);
  });

  it('moves the mark to the new page once the animation has run', async () => {
    jest.useFakeTimers();
    await act(() => i18n.changeLanguage('en'));
    const view = await render(<CustomSmoothIndicator count={4} activeIndex={0} />);
    // Rerendering keeps the same instance, so the mark travels from 0 to 3 × 16 = 48 instead of
    // starting there.
    await view.rerender(<CustomSmoothIndicator count={4} activeIndex={3} />);
    await act(async () => void jest.advanceTimersByTime(400));
    expect(markLeft()).toBe(48);
    jest.useRealTimers();
  });
});
