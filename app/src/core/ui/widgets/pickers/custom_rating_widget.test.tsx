/*
 * Checks the star row through its accessible state: nothing checked at first, one checked star
 * after taps, and a spoken name in both languages. Stars are found by test ids numbered from 1.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n, initTranslations } from '@/core/localization/i18n';
import { CustomRatingWidget } from './custom_rating_widget';

beforeAll(() => initTranslations());

const star = (number: number) => screen.getByTestId(`rating-star-${number}`);
const tapStar = (number: number) => act(async () => fireEvent.press(star(number)));

describe('CustomRatingWidget', () => {
  it('starts with no star chosen', async () => {
    await render(<CustomRatingWidget />);
    for (const number of [1, 2, 3, 4, 5]) expect(star(number)).not.toBeChecked();
  });

  it('reports each tapped star as a whole rating and marks it as the chosen one', async () => {
    const onChanged = jest.fn();
    await render(<CustomRatingWidget onChanged={onChanged} />);
    await tapStar(4);
    await tapStar(2);
    // Comparing the whole call list also proves the order and that no extra report was made.
    expect(onChanged.mock.calls).toEqual([[4], [2]]);
    expect(star(2)).toBeChecked();
    expect(star(4)).not.toBeChecked();
  });

  it.each([
    ['ar', 3, '3 من 5 نجوم'],
    ['en', 3, '3 of 5 stars'],
  ] as const)('in %s names star %p %p', async (language, number, name) => {
    // The language belongs to the shared i18n instance and outlasts a test, so each case sets its
    // own before rendering.
    await act(() => i18n.changeLanguage(language));
    await render(<CustomRatingWidget />);
    expect(star(number)).toHaveAccessibleName(name);
  });
});
