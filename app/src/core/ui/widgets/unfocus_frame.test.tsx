/*
 * Sends the frame a finished tap and expects the keyboard to be dismissed once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import { UnfocusFrame } from './unfocus_frame';

describe('UnfocusFrame', () => {
  it('closes the keyboard when a tap reaches the frame', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    await render(
      <UnfocusFrame>
        <TextInput testID="field" autoFocus />
      </UnfocusFrame>,
    );
    // With no target, the event cannot count as landing on an editable element, so the frame goes
    // on to unfocus.
    await fireEvent(screen.getByTestId('unfocus-frame'), 'responderRelease', { nativeEvent: {} });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
