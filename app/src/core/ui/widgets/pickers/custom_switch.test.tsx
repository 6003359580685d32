import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CustomSwitch } from './custom_switch';

describe('CustomSwitch', () => {
  it('shows its label and reports each new value', async () => {
    const onChanged = jest.fn();
    await render(<CustomSwitch label="Notifications" initialValue onChanged={onChanged} />);
    expect(screen.getByText('Notifications')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('custom-switch'), 'valueChange', false));
    expect(onChanged).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('custom-switch')).toHaveProp('value', false);
  });
});
