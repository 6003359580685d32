/*
 * Exercises the order filter bar through its chips: which one is marked as selected, and what the
 * bar reports to its host. Both are checked because the bar keeps its own choice besides calling
 * `onSelect`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Status } from '@/core/enums/status';
import { i18n, initTranslations } from '@/core/localization/i18n';
import { OrdersFilterBar } from './orders_filter_bar';

/**
 * Returns the test IDs of the selected chips as a list, so comparing it with a single entry also
 * proves that no second chip is selected.
 */
const selected = () =>
  screen.getAllByRole('button').filter((chip) => chip.props.accessibilityState?.selected).map((chip) => chip.props.testID as string);
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeAll(async () => {
  await initTranslations();
  await act(() => i18n.changeLanguage('en'));
});

describe('OrdersFilterBar', () => {
  it('starts on "all", keeps the choice itself and reports each tap, the chosen chip again too', async () => {
    const onSelect = jest.fn();
    await render(<OrdersFilterBar statuses={[Status.PENDING, Status.COMPLETED]} isNotCustomer={false} onSelect={onSelect} />);
    expect(selected()).toEqual(['orders-filter-all']);

    await tap('orders-filter-COMPLETED');
    // A second tap does not switch the chip off, but it does call `onSelect` again.
    await tap('orders-filter-COMPLETED');
    expect(selected()).toEqual(['orders-filter-COMPLETED']);
    await tap('orders-filter-all');
    expect(selected()).toEqual(['orders-filter-all']);
    expect(onSelect.mock.calls).toEqual([[Status.COMPLETED], [Status.COMPLETED], [null]]);
  });

  it('ignores taps while disabled', async () => {
    const onSelect = jest.fn();
    await render(<OrdersFilterBar statuses={[Status.PENDING]} isNotCustomer onSelect={onSelect} disabled />);
    // A disabled bar returns before storing or reporting the choice, so both are checked below.
    await tap('orders-filter-PENDING');
    expect(onSelect).not.toHaveBeenCalled();
    expect(selected()).toEqual(['orders-filter-all']);
    expect(screen.getByTestId('orders-filter-PENDING')).toHaveTextContent('New');
  });
});
