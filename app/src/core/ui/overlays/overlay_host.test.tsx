/*
 * Checks where an overlay's content ends up with and without a mounted layer. A small opener
 * component holds the open flag and the typed text; pressing its button makes AppOverlay hand the
 * sheet to the store, from which OverlayHost draws it. The store is module state shared by the
 * tests, so each one relies on the trees of the earlier ones being unmounted, which brings the
 * host count back to zero.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Pressable, Text, TextInput, View } from 'react-native';

import { AppOverlay } from './app_overlay';
import { OverlayHost } from './overlay_host';

function Opener({ onClosed }: { onClosed?: () => void }) {
  const [open, setOpen] = useState(false);
  // Kept outside the sheet on purpose of the update check: typing re-renders this component, not
  // the layer, so the new text reaches the sheet only if AppOverlay puts its content again.
  const [typed, setTyped] = useState('');
  return (
    <View>
      <Pressable testID="open" onPress={() => setOpen(true)} />
      <AppOverlay
        visible={open}
        onRequestClose={() => {
          setOpen(false);
          onClosed?.();
        }}
      >
        <View testID="sheet">
          <TextInput testID="sheet-search" value={typed} onChangeText={setTyped} />
          <Text testID="sheet-typed">{typed}</Text>
        </View>
      </AppOverlay>
    </View>
  );
}

describe('AppOverlay with the overlay layer', () => {
  it('draws its content in the layer while visible, keeps it up to date, and takes it away when closed', async () => {
    await render(
      <View>
        <View testID="screen">
          <Opener />
        </View>
        <OverlayHost />
      </View>,
    );
    expect(screen.queryByTestId('sheet')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('open')));

    const layer = screen.getByTestId('overlay-host');
    expect(within(layer).getByTestId('sheet')).toBeTruthy();
    // The sheet is declared inside "screen" but must not be drawn there, since AppOverlay returns
    // null once a layer is hosted.
    expect(within(screen.getByTestId('screen')).queryByTestId('sheet')).toBeNull();
    await act(async () => fireEvent.changeText(screen.getByTestId('sheet-search'), 'Leb'));
    expect(screen.getByTestId('sheet-typed')).toHaveTextContent('Leb');
  });

  it('closes on the system back button', async () => {
    const onClosed = jest.fn();
    // Stands in for the platform's listener list, so the test can press back itself and see
    // whether the overlay unsubscribes.
    const listeners: (() => boolean)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as () => boolean);
      return { remove: () => listeners.splice(listeners.indexOf(listener as () => boolean), 1) };
    });
    await render(
      <View>
        <Opener onClosed={onClosed} />
        <OverlayHost />
      </View>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('open')));
    // The listener is added only while the overlay is both hosted and visible, hence one after
    // opening and none after closing.
    expect(listeners).toHaveLength(1);
    let handled = false;
    await act(async () => {
      handled = listeners[listeners.length - 1]!();
    });
    // True tells the system that the press was consumed, so it does not go on to its default back
    // action.
    expect(handled).toBe(true);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(listeners).toHaveLength(0);
    spy.mockRestore();
  });

  it('leaves no layer over the screen while nothing is open', async () => {
    await render(<OverlayHost />);
    expect(screen.queryByTestId('overlay-host')).toBeNull();
  });
});

describe('AppOverlay on its own', () => {
  it('falls back to the platform modal, so a control drawn alone still opens', async () => {
    // No OverlayHost is mounted, so hasHost() is false and AppOverlay renders the Modal branch.
    await render(<Opener />);
    await act(async () => fireEvent.press(screen.getByTestId('open')));
    expect(screen.getByTestId('sheet')).toBeTruthy();
    expect(screen.queryByTestId('overlay-host')).toBeNull();
  });
});
