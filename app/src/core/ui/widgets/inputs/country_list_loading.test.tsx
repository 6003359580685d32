/*
 * Counts how often `Intl.Collator` is constructed to prove that the country list is sorted lazily,
 * and only once for a language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n, initTranslations } from '@/core/localization/i18n';
import { CustomPhoneTextField } from './custom_phone_text_field';
import { TextController } from './text_controller';

beforeAll(() => initTranslations());

describe('the country list of the phone input', () => {
  it('is sorted when the picker first opens in a language, not when the field shows, and kept after', async () => {
    await act(() => i18n.changeLanguage('ar'));
    const collator = jest.spyOn(Intl, 'Collator');
    await render(<CustomPhoneTextField controller={new TextController()} label="Phone" />);
    expect(collator).not.toHaveBeenCalled();

    const openAndClose = async () => {
      await act(async () => fireEvent.press(screen.getByTestId('custom-phone-text-field-country')));
      // Choosing a country also closes the sheet, so the second round is a real reopening that
      // asks for the list again.
      await act(async () => fireEvent.press(screen.getByTestId('country-SY')));
    };
    await openAndClose();
    expect(collator).toHaveBeenCalledTimes(1);
    await openAndClose();
    // Still one: the reopened sheet got the kept list.
    expect(collator).toHaveBeenCalledTimes(1);
    collator.mockRestore();
  });
});
