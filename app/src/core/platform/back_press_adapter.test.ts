/*
 * Loads both versions of onBackPress side by side and spies on BackHandler to tell them apart: the
 * browser one must never subscribe, the Android one must subscribe and later remove.
 */
import { BackHandler } from 'react-native';

type Adapter = { onBackPress: (handler: () => boolean) => () => void };
// The browser's adapter by its own file name: in tests the Android one is the default.
const web = jest.requireActual<Adapter>('./back_press_adapter.ts');
const android = jest.requireActual<Adapter>('./back_press_adapter.native.ts');

afterEach(() => jest.restoreAllMocks());

describe('onBackPress', () => {
  it('in the browser leaves the platform back handler alone (it only logs an error there)', () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const stop = web.onBackPress(() => true);
    // Stopping is part of the check: the browser version must still return a callable function.
    stop();
    expect(listen).not.toHaveBeenCalled();
  });

  it('on Android listens to the back button until stopped', () => {
    const remove = jest.fn();
    // The stubbed subscription lets the test see that stop calls its remove.
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const handler = () => true;
    const stop = android.onBackPress(handler);
    expect(listen).toHaveBeenCalledWith('hardwareBackPress', handler);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
