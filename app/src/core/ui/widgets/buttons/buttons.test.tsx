/*
 * Renders the filled, outlined and icon buttons and checks the contract they share: a missing
 * `onPressed` disables the button, and a given one runs once per tap. The shared cases are tables
 * of label, element or builder, and default testID, so one test body serves all three. The
 * remaining blocks cover what only one button has: the loading state of the filled one and the two
 * icon kinds of the icon one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SvgManager } from '@/core/resources/svg_manager';
import { CustomFilledButton } from './custom_filled_button';
import { CustomIconButton } from './custom_icon_button';
import { CustomOutlinedButton } from './custom_outlined_button';

/**
 * The async `act` lets updates set off by the tap settle before the next assertion.
 * `fireEvent.press` respects `disabled`, so a blocked button leaves its handler uncalled.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('buttons without an action', () => {
  it.each([
    ['filled', <CustomFilledButton key="f" text="Send" />, 'custom-filled-button'],
    ['outlined', <CustomOutlinedButton key="o" text="Send" />, 'custom-outlined-button'],
    ['icon', <CustomIconButton key="i" icon={SvgManager.edit} text="Edit" />, 'custom-icon-button'],
  ])('the %s button is drawn disabled', async (_kind, element, testID) => {
    await render(element);
    expect(screen.getByTestId(testID)).toBeDisabled();
  });
});

describe('buttons with an action', () => {
  // The rows hold builders instead of elements, because each test creates its own `jest.fn()` and
  // must hand it to the button.
  it.each([
    ['filled', (onPressed: () => void) => <CustomFilledButton text="Send" onPressed={onPressed} />, 'custom-filled-button'],
    ['outlined', (onPressed: () => void) => <CustomOutlinedButton text="Send" onPressed={onPressed} />, 'custom-outlined-button'],
    ['icon', (onPressed: () => void) => <CustomIconButton icon={SvgManager.edit} onPressed={onPressed} />, 'custom-icon-button'],
  ])('the %s button runs it on each tap', async (_kind, build, testID) => {
    const onPressed = jest.fn();
    await render(build(onPressed));
    await press(testID);
    await press(testID);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});

describe('CustomFilledButton while loading', () => {
  it('shows a spinner instead of the text and ignores taps', async () => {
    // The handler is passed on purpose: with it present, only `loading` can be what stops the tap.
    const onPressed = jest.fn();
    await render(<CustomFilledButton text="Send" onPressed={onPressed} loading />);
    expect(screen.getByTestId('custom-filled-button-loading')).toBeTruthy();
    expect(screen.queryByText('Send')).toBeNull();
    await press('custom-filled-button');
    expect(onPressed).not.toHaveBeenCalled();
  });
});

describe('CustomIconButton icon kinds', () => {
  // The ending of the path picks the branch: "svg" goes to the vector component, while
  // "default_user.png" goes to `Image`. Each branch adds its own suffix to the button's testID,
  // which is what tells them apart here.
  it.each([
    [SvgManager.edit, 'custom-icon-button-svg'],
    ['assets/images/default_user.png', 'custom-icon-button-image'],
  ])('draws %s as %s', async (icon, testID) => {
    await render(<CustomIconButton icon={icon} onPressed={() => {}} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('tints a picture with the icon colour', async () => {
    await render(<CustomIconButton icon="assets/images/default_user.png" iconColor="#123456" onPressed={() => {}} />);
    expect(screen.getByTestId('custom-icon-button-image')).toHaveStyle({ tintColor: '#123456' });
  });
});
