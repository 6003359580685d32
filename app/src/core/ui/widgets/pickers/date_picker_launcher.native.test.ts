/*
 * Tests the Android date picker launcher against a mocked platform dialog. Each case supplies a
 * response that runs inside the mocked open call, and checks what the returned promise resolves
 * to: the picked date, or null for a dismissal or a failure.
 */
import { type AndroidNativeProps, DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { openDatePicker } from './date_picker_launcher.native';

jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn() } }));

const open = jest.mocked(DateTimePickerAndroid.open);
/**
 * Months count from 0, so the request starts on 6 May 2030 at 14:35 and ends on 1 January 2100;
 * the picked day is 1 June 2030.
 */
const request = { initial: new Date(2030, 4, 6, 14, 35), earliest: new Date(2030, 4, 6, 14, 35), latest: new Date(2100, 0, 1) };
const picked = new Date(2030, 5, 1, 14, 35);

/** Opens the picker and answers as the platform dialog would. */
function answer(respond: (props: AndroidNativeProps) => void) {
  // The response runs synchronously, so one that throws makes open itself throw, as in the refused
  // settings case.
  open.mockImplementationOnce((props) => respond(props));
  return openDatePicker(request);
}

beforeEach(() => {
  // Clears recorded calls and any unused one-time response, so no case sees those of another.
  open.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the Android date picker', () => {
  it('opens on the day asked for, within the bounds', async () => {
    await answer((props) => props.onDismiss?.());
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({ mode: 'date', value: request.initial, minimumDate: request.earliest, maximumDate: request.latest }),
    );
  });

  it.each([
    ['a picked day', (props: AndroidNativeProps) => props.onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } } as never, picked), picked],
    ['a dismissal', (props: AndroidNativeProps) => props.onDismiss?.(), null],
    ['a picker that fails to show', (props: AndroidNativeProps) => props.onError?.(new Error('no activity')), null],
    ['a picker that refuses its settings', () => { throw new Error('invalid props'); }, null],
  ])('resolves %s at once', async (_case, respond, expected) => {
    // The dialog answers before `open` returns, so a result still pending here never comes.
    await expect(Promise.race([answer(respond), Promise.resolve('still pending')])).resolves.toEqual(expected);
  });
});
