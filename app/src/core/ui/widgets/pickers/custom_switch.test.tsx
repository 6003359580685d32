/*
 * Covers the labelled switch row and, separately, the switch control drawn for the browser. The
 * first part checks that a change is reported and comes back as the new value; the second renders
 * the browser control directly and checks its role, name, thumb position and press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { CustomSwitch } from './custom_switch';
import type { SwitchControlProps } from './switch_control.native';

describe('CustomSwitch', () => {
  it('shows its label and reports each new value', async () => {
    const onChanged = jest.fn();
    await render(<CustomSwitch label="Notifications" initialValue onChanged={onChanged} />);
    expect(screen.getByText('Notifications')).toBeTruthy();
    // The event carries the new value itself, and the prop checked below shows that the row stored
    // it.
    await act(async () => fireEvent(screen.getByTestId('custom-switch'), 'valueChange', false));
    expect(onChanged).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('custom-switch')).toHaveProp('value', false);
  });
});

// The control is loaded by its full file name, so the browser version is tested whichever one the
// bare module name resolves to.
describe('the browser switch', () => {
  // The browser build draws its own switch; the phone uses the platform one.
  const { SwitchControl } = jest.requireActual<{ SwitchControl: ComponentType<SwitchControlProps> }>('./switch_control.tsx');

  it.each([
    [false, 'flex-start'],
    [true, 'flex-end'],
  ])('when %p keeps its thumb inside the track, at the %s (the end means on, in either direction)', async (value, side) => {
    const onValueChange = jest.fn();
    await render(<SwitchControl value={value} label="Available" onValueChange={onValueChange} testID="s" />);
    const control = screen.getByTestId('s');
    expect(control.props.role).toBe('switch');
    if (value) expect(control).toBeChecked();
    else expect(control).not.toBeChecked();
    expect(control).toHaveAccessibleName('Available');
    expect(StyleSheet.flatten(screen.getByTestId('s-track').props.style).justifyContent).toBe(side);
    await act(async () => fireEvent.press(control));
    // The control only asks for the opposite value; whoever renders it must pass that value back.
    expect(onValueChange).toHaveBeenCalledWith(!value);
  });
});
