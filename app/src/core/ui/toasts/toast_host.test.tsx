/*
 * Shows toasts through ToastManager's static calls and checks what a mounted ToastHost draws for
 * them: colours, timing, replacement, direction and accessibility. Each test gets a new host under
 * fake timers, but the manager's current toast is shared by them all. The cleanup therefore runs
 * the remaining timers before the next test starts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ToastType } from '@/core/enums/toast_type';
import { ToastManager } from '@/core/helpers/toast_manager';
import { i18n, initTranslations } from '@/core/localization/i18n';
import { ToastHost } from './toast_host';

beforeAll(() => initTranslations());

beforeEach(async () => {
  // The fake clock must be in place before a toast is shown, or its timers would run on real time.
  jest.useFakeTimers();
  await act(() => i18n.changeLanguage('en'));
  await render(<ToastHost />);
});

afterEach(async () => {
  // Runs only the timers already waiting, so one that schedules another cannot loop forever. It
  // must come before the real clock returns, which would drop them.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The style is an array; flattening merges it, with later entries winning. It is a function so
 * that each call reads the toast now on screen.
 */
const toastStyle = () => StyleSheet.flatten(screen.getByTestId('toast').props.style);

describe('ToastManager.showToast', () => {
  // The first row passes no type and expects the look of a failure, which is thus the default.
  it.each([
    ['no type', undefined, '#E14851', 'assets/svg/error.svg'],
    ['Failed', ToastType.Failed, '#E14851', 'assets/svg/error.svg'],
    ['Success', ToastType.Success, '#20AC5E', 'assets/svg/checked.svg'],
    ['Normal', ToastType.Normal, '#808589', 'assets/svg/info.svg'],
  ])('with %s shows its colour and icon', async (_, type, colour, icon) => {
    await act(async () => void ToastManager.showToast('Saved', type));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(toastStyle().backgroundColor).toBe(colour);
    expect(screen.getByTestId(`toast-icon ${icon}`)).toBeTruthy();
  });

  it('shows one toast at a time: a new one replaces the old at once', async () => {
    await act(async () => void ToastManager.showToast('first'));
    await act(async () => void ToastManager.showToast('second', ToastType.Success));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('keeps each toast for its full time, however long the one before it stayed', async () => {
    await act(async () => void ToastManager.showToast('first'));
    await act(async () => void jest.advanceTimersByTime(2000));
    await act(async () => void ToastManager.showToast('second'));
    // The second toast came at 2000 ms, so the clock now reads 5000 and it has had 3000 of its
    // own. A timer left over from the first toast would have removed it by now; at 5300 its own
    // time is up.
    await act(async () => void jest.advanceTimersByTime(3000));
    expect(screen.getByText('second')).toBeTruthy();
    await act(async () => void jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('closes through its handle, and an old handle leaves a newer toast alone', async () => {
    let first: ReturnType<typeof ToastManager.showToast> | undefined;
    await act(async () => {
      first = ToastManager.showToast('first');
    });
    await act(async () => void ToastManager.showToast('second'));
    // The first toast is already replaced, so closing it must do nothing to the second.
    await act(async () => first!.close());
    expect(screen.getByText('second')).toBeTruthy();

    let third: ReturnType<typeof ToastManager.showToast> | undefined;
    await act(async () => {
      third = ToastManager.showToast('third');
    });
    await act(async () => third!.close());
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it.each([
    ['ar', 'rtl'],
    ['en', 'ltr'],
  ])('in %s lays the icon and text out %s, icon first', async (language, direction) => {
    await act(() => i18n.changeLanguage(language));
    await act(async () => void ToastManager.showToast('message'));
    expect(toastStyle().direction).toBe(direction);
    // The icon is the first child in both languages; only the direction style mirrors the row.
    const [iconSlot] = screen.getByTestId('toast').children as { props: { testID?: string } }[];
    expect(iconSlot?.props.testID).toBe('toast-icon assets/svg/error.svg');
  });

  // The role sits on the toast itself, while the live region is the host around it.
  it.each([
    ['a failure', ToastType.Failed, 'alert', 'assertive'],
    ['a success', ToastType.Success, 'status', 'polite'],
    ['a plain note', ToastType.Normal, 'status', 'polite'],
  ])('reads %s out as it comes: %s in a %s live region', async (_case, type, role, live) => {
    await act(async () => void ToastManager.showToast('message', type));
    expect(screen.getByTestId('toast').props.role).toBe(role);
    expect(screen.getByTestId('toast-host').props['aria-live']).toBe(live);
  });

  // Without a bottom edge the absolutely placed layer is only as tall as its content.
  it('covers only the top of the screen, so the screen below stays reachable and readable', () => {
    expect(StyleSheet.flatten(screen.getByTestId('toast-host').props.style).bottom).toBeUndefined();
  });

  it('comes in under the app bar, whose title stays readable', () => {
    // The host adds the safe-area top, the app bar height and a gap of 8, so 73 in all leaves 65
    // for the first two.
    expect(StyleSheet.flatten(screen.getByTestId('toast-host').props.style).paddingTop).toBe(65 + 8);
  });

  it('never takes touches', () => {
    expect(screen.getByTestId('toast-host').props.pointerEvents).toBe('none');
  });
});
