/*
 * Checks that a price typed in other digits is shown in Latin ones and leaves the dialog as a
 * number. Each case opens the dialog over a stub page with Arabic as the language, types into the
 * price field, and collects what the confirm callback receives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n, initTranslations } from '@/core/localization/i18n';
import { renderNavigator, stubPage } from '@/test_support/navigator_harness';
import type { UpdateInventoryParams } from '@/features/products/domain/params/update_inventory_params';
import { showUpdateInventoryDialog } from './inventory_dialogs';

const HostPage = stubPage('HostPage');
const priceInput = () => screen.getByTestId('update-inventory-price-input');

beforeAll(async () => {
  await initTranslations();
  await act(() => i18n.changeLanguage('ar'));
});

describe('UpdateInventoryDialog price', () => {
  it.each([
    ['Arabic-Indic digits', '١٢٠٠'],
    ['Persian and Urdu digits', '۱۲۰۰'],
  ])('takes a price typed in %s as Latin digits and confirms it as a number', async (_name, typed) => {
    const confirmed: UpdateInventoryParams[] = [];
    await renderNavigator(HostPage);
    // void discards what the call returns, so act does not wait on it while the dialog is open.
    await act(async () => void showUpdateInventoryDialog(true, (params) => confirmed.push(params), '1001'));

    await act(async () => fireEvent.changeText(priceInput(), typed));
    expect(priceInput()).toHaveDisplayValue('1200');
    await act(async () => fireEvent.press(screen.getByTestId('update-inventory-confirm')));
    // is_available is 1 because the dialog was opened with true and the switch is not touched.
    expect(confirmed.map((params) => params.toJson())).toEqual([{ price: 1200, is_available: 1 }]);
  });
});
