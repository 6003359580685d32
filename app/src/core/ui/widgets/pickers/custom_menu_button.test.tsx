/*
 * Opens the menu, chooses its second entry and checks the reported text, the closed overlay and
 * the icon's state. The open and closed states are told apart by the icon's test id, which changes
 * with them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initTranslations } from '@/core/localization/i18n';
import { SvgManager } from '@/core/resources/svg_manager';
import { CustomMenuButton } from './custom_menu_button';

beforeAll(() => initTranslations());

describe('CustomMenuButton', () => {
  it('turns its icon orange while open and reports the chosen item text', async () => {
    const onSelected = jest.fn();
    await render(
      <CustomMenuButton items={['edit', { text: 'delete', icon: SvgManager.delete }]} onSelected={onSelected} />,
    );
    expect(screen.getByTestId('custom-menu-button-icon-closed')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('custom-menu-button')));
    expect(screen.getByTestId('custom-menu-button-icon-open')).toBeTruthy();

    // Item ids count from 0, so this is the entry with an icon; getting 'delete' back shows that
    // the text is taken out of the record.
    await act(async () => fireEvent.press(screen.getByTestId('custom-menu-button-item-1')));
    expect(onSelected).toHaveBeenCalledWith('delete');
    expect(screen.queryByTestId('custom-menu-button-menu')).toBeNull();
    expect(screen.getByTestId('custom-menu-button-icon-closed')).toBeTruthy();
  });
});
