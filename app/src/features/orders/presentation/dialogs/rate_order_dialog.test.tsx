/*
 * Drives the rating dialog as a caller would: it opens the form, fills it in and watches what the
 * submit callback receives. The callback records each rating and the handle that came with it,
 * while the handle returned on opening is kept separately. Since a submitted dialog stays open,
 * the closing tests can put a loader above it and check that either handle, or a late tap, affects
 * the rating route alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ToastType } from '@/core/enums/toast_type';
import { DialogsManager } from '@/core/helpers/dialogs_manager';
import { ToastManager } from '@/core/helpers/toast_manager';
import { i18n, initTranslations } from '@/core/localization/i18n';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { renderNavigator, routeNames, stubPage } from '@/test_support/navigator_harness';
import { type DialogHandle, showRateOrderDialog } from './order_dialogs';

const HostPage = stubPage('HostPage');
const OrdersListPage = stubPage('OrdersListPage');

/**
 * Both arrays are filled by the submit callback and emptied before each test, so index 0 is the
 * first submission of the running test.
 */
let submitted: [string, string][] = [];
let handles: DialogHandle[] = [];
let opened: DialogHandle;

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Stars are numbered from 1, and the ID starts with the one the dialog gives its rating widget.
 */
const stars = (count: number) => press(`rate-order-stars-star-${count}`);
/**
 * The text field adds "-input" to the ID it was given, so this reaches the inner input and not its
 * wrapper.
 */
const type = (comment: string) => act(async () => fireEvent.changeText(screen.getByTestId('rate-order-comment-input'), comment));
const save = () => press('rate-order-save');

async function openRating(language: 'en' | 'ar' = 'en') {
  await act(() => i18n.changeLanguage(language));
  await renderNavigator(HostPage);
  await act(async () => void NavigateManager.push(OrdersListPage));
  await act(async () => {
    // The returned handle is stored at once, but the callback runs only on a later save that
    // passes the checks. A refused save leaves both arrays empty.
    opened = showRateOrderDialog((rating, comment, dialog) => {
      submitted.push([rating, comment]);
      handles.push(dialog);
    });
  });
}

beforeAll(() => initTranslations());
beforeEach(() => {
  jest.useFakeTimers();
  submitted = [];
  handles = [];
});
afterEach(async () => {
  await act(async () => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('RateOrderDialog', () => {
  it('opens as its own route with the title, five stars and the comment field', async () => {
    await openRating();
    expect(routeNames()).toEqual(['HostPage', 'OrdersListPage', 'RateOrderDialog']);
    expect(screen.getByText('Rate your experience')).toBeTruthy();
    expect(screen.getAllByTestId(/^rate-order-stars-star-/)).toHaveLength(5);
    expect(screen.getByTestId('rate-order-comment-input').props.placeholder).toBe('Type here…');
  });

  // Null means that no star is pressed, and an empty comment leaves the field untouched. The first
  // row fixes the order of the checks: with both missing, only the rating is asked for.
  it.each<[string, number | null, string, string]>([
    ['no stars and no comment: the rating is asked for first', null, '', 'Please choose a rating'],
    ['a comment but no stars', null, 'Fresh and on time', 'Please choose a rating'],
    ['stars but no comment', 4, '', 'Please write a comment'],
  ])('refuses %s', async (_name, chosen, comment, message) => {
    await openRating();
    if (chosen !== null) await stars(chosen);
    if (comment) await type(comment);
    await save();
    expect(ToastManager.current()).toMatchObject({ message, type: ToastType.Failed });
    expect(submitted).toEqual([]);
  });

  it('refuses in Arabic with the Arabic text', async () => {
    await openRating('ar');
    await save();
    expect(ToastManager.current()?.message).toBe('يرجى اختيار التقييم');
  });

  // The row of spaces passes because the check for an empty comment looks at the untrimmed text;
  // trimming then turns three spaces into an empty text.
  it.each<[string, number, string, [string, string]]>([
    ['the stars as a whole number and the comment trimmed', 4, '  Fresh and on time \n', ['4', 'Fresh and on time']],
    ['a comment of spaces only, sent as empty text', 5, '   ', ['5', '']],
    ['the last star chosen', 2, 'ok', ['2', 'ok']],
  ])('submits %s, and stays open', async (_name, chosen, comment, expected) => {
    await openRating();
    // Only the row with 2 presses five stars first, which shows that a later choice replaces the
    // earlier one: '2' is sent, not '5'.
    if (chosen === 2) await stars(5);
    await stars(chosen);
    await type(comment);
    await save();
    expect(submitted).toEqual([expected]);
    expect(routeNames().at(-1)).toBe('RateOrderDialog');
  });

  it.each([['"cancel"', 'rate-order-cancel'], ['a tap outside', 'dialog-backdrop']])('%s closes it without submitting', async (_name, testID) => {
    await openRating();
    await press(testID);
    expect(routeNames()).toEqual(['HostPage', 'OrdersListPage']);
    expect(submitted).toEqual([]);
  });

  describe('closing by its handle', () => {
    /** Submits a rating, then opens the loader over the dialog, as a list does while the rating is sent. */
    async function submitUnderLoader() {
      await openRating();
      await stars(3);
      await type('fine');
      await save();
      await act(async () => void DialogsManager.showLoaderDialog());
      expect(routeNames()).toEqual(['HostPage', 'OrdersListPage', 'RateOrderDialog', 'LoadingIndicator']);
    }

    it('the handle given with the rating closes that dialog only, below the loader, and only once', async () => {
      await submitUnderLoader();
      expect(handles[0]).toBeDefined();
      await act(async () => handles[0]!.close());
      expect(routeNames()).toEqual(['HostPage', 'OrdersListPage', 'LoadingIndicator']);
      // This handle belongs to the same dialog, which has already gone. The loader is now on top
      // and must survive the second close.
      await act(async () => opened.close());
      expect(routeNames()).toEqual(['HostPage', 'OrdersListPage', 'LoadingIndicator']);
    });

    it('a tap outside that lands while the loader opens closes the dialog, not the loader', async () => {
      await submitUnderLoader();
      // The first backdrop in render order is the one of the lower route, the rating dialog.
      // Hidden elements are included because the loader covers it.
      const [ratingBackdrop] = screen.getAllByTestId('dialog-backdrop', { includeHiddenElements: true });
      await act(async () => fireEvent.press(ratingBackdrop!));
      expect(routeNames()).toEqual(['HostPage', 'OrdersListPage', 'LoadingIndicator']);
      // The list closes it later by its handle: nothing else goes.
      await act(async () => handles[0]!.close());
      expect(routeNames()).toEqual(['HostPage', 'OrdersListPage', 'LoadingIndicator']);
    });
  });
});
