import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CustomRatingWidget } from './custom_rating_widget';

const tapStar = (star: number) => act(async () => fireEvent.press(screen.getByTestId(`rating-star-${star}`)));

describe('CustomRatingWidget', () => {
  it('starts with no star filled', async () => {
    await render(<CustomRatingWidget />);
    for (const star of [1, 2, 3, 4, 5]) {
      expect(screen.getByTestId(`rating-star-${star}`)).not.toBeSelected();
    }
  });

  it('reports each tapped star as a whole rating and fills up to it', async () => {
    const onChanged = jest.fn();
    await render(<CustomRatingWidget onChanged={onChanged} />);
    await tapStar(4);
    await tapStar(2);
    expect(onChanged.mock.calls).toEqual([[4], [2]]);
    expect(screen.getByTestId('rating-star-2')).toBeSelected();
    expect(screen.getByTestId('rating-star-3')).not.toBeSelected();
  });
});
