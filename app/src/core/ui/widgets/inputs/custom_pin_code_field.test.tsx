/*
 * Drives the pin field through its hidden input and a fake clock, to fix when a completed code is
 * reported and when it is called off. Typing the sixth digit starts a 300 ms timer, and a later
 * change of the text or an unmount must stop it. The remaining cases cover which characters are
 * kept and how the cells are coloured.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';
import { CustomPinCodeField } from './custom_pin_code_field';
import { TextController } from './text_controller';

// The fake clock must be in place before the field renders, because `wait` can only advance timers
// that were started on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderField(hasError = false) {
  const onCompleted = jest.fn();
  const controller = new TextController();
  await render(<CustomPinCodeField controller={controller} onCompleted={onCompleted} hasError={hasError} />);
  return { onCompleted, controller };
}

const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('pin-code-field-input'), text));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Merges the nested style arrays in order, so a later entry wins as it does on screen. The cells
 * are hidden from accessibility, so the query has to ask for hidden elements.
 */
const borderOf = (index: number) =>
  Object.assign({}, ...[screen.getByTestId(`pin-code-field-cell-${index}`, { includeHiddenElements: true }).props.style].flat(3).filter(Boolean)).borderColor;

describe('CustomPinCodeField', () => {
  it('reports the six digits once, 300 ms after the sixth, and gives up the focus', async () => {
    // The test renderer's text input keeps its methods on the prototype.
    const blur = jest.spyOn((TextInput as unknown as { prototype: { blur(): void } }).prototype, 'blur');
    const { onCompleted } = await renderField();
    for (const typed of ['1', '12', '123', '1234', '12345']) await type(typed);
    await wait(1000);
    expect(onCompleted).not.toHaveBeenCalled();

    await type('123456');
    expect(blur).toHaveBeenCalled();
    // 299 ms and then 1 ms pin the delay to exactly 300; the 5000 ms after that show that the
    // report does not repeat.
    await wait(299);
    expect(onCompleted).not.toHaveBeenCalled();
    await wait(1);
    await wait(5000);
    expect(onCompleted.mock.calls).toEqual([['123456']]);
    blur.mockRestore();
  });

  it.each([
    ['a pasted eight-digit code is cut to its first six', '12345678', '123456', '123456'],
    ['anything but digits is dropped', '1a2 3-4', '1234', null],
    ['Arabic-Indic digits are kept as Latin ones', '١٢٣٤٥٦', '123456', '123456'],
    ['Persian and Urdu digits are kept as Latin ones', '۱۲۳۴۵۶', '123456', '123456'],
  ])('%s', async (_name, typed, kept, reported) => {
    const { onCompleted, controller } = await renderField();
    await type(typed);
    await wait(300);
    expect(controller.text).toBe(kept);
    expect(onCompleted.mock.calls).toEqual(reported === null ? [] : [[reported]]);
  });

  it.each<[string, (controller: TextController) => Promise<unknown>]>([
    ['a digit is deleted', () => type('12345')],
    ['the screen clears the field', (controller) => act(async () => controller.clear())],
  ])('reports nothing when %s before the delay has passed', async (_name, change) => {
    const { onCompleted, controller } = await renderField();
    await type('123456');
    await wait(100);
    await change(controller);
    await wait(1000);
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('reports only the code the text ends with when it changes within the delay', async () => {
    const { onCompleted } = await renderField();
    await type('123456');
    await wait(200);
    // Going back to five digits stops the first timer, which had 100 ms left. The new sixth digit
    // starts a full delay of its own, so only 123457 is reported.
    await type('12345');
    await type('123457');
    await wait(1000);
    expect(onCompleted.mock.calls).toEqual([['123457']]);
  });

  it('reports nothing when it goes away before the delay has passed', async () => {
    const { onCompleted } = await renderField();
    await type('123456');
    await screen.unmount();
    await wait(1000);
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('draws filled cells orange, empty ones grey and all of them red in error', async () => {
    await renderField();
    await type('12');
    const { primary, surface, error } = ThemeManager.colors;
    // Changing the text does not focus the input, so cell 2, where the next digit goes, stays grey
    // here; with the focus it would be orange.
    expect([0, 1, 2, 5].map(borderOf)).toEqual([primary, primary, surface, surface]);
    await screen.unmount();

    await renderField(true);
    // No digit is typed in this render, so cell 0 is empty: the error colour comes before the
    // filled and empty ones.
    expect(borderOf(0)).toBe(error);
  });
});
