/*
 * Checks the app bar's leading icon, its tap action and the choice between title and logo. Each
 * test renders through renderIn, which fixes the language first because the icon's drawing depends
 * on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n, initTranslations } from '@/core/localization/i18n';
import { SvgManager } from '@/core/resources/svg_manager';
import { BaseAppBar } from './base_app_bar';

beforeAll(() => initTranslations());

/**
 * The props are spread after the title, so a test can override "Orders".
 */
async function renderIn(language: 'ar' | 'en', props: Parameters<typeof BaseAppBar>[0]) {
  await act(() => i18n.changeLanguage(language));
  await render(<BaseAppBar title="Orders" {...props} />);
}

describe('BaseAppBar', () => {
  it('shows no leading icon without a tap action', async () => {
    await renderIn('ar', {});
    expect(screen.getByText('Orders')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-icon')).toBeNull();
  });

  // Only the back arrow is turned, and only in Arabic, where back points the other way; the menu
  // icon stays upright in both.
  it.each([
    ['ar', SvgManager.back, 'app-bar-icon-turned'],
    ['en', SvgManager.back, 'app-bar-icon-upright'],
    ['ar', SvgManager.menu, 'app-bar-icon-upright'],
    ['en', SvgManager.menu, 'app-bar-icon-upright'],
  ] as const)('in %s the icon %s is drawn %s', async (language, icon, drawn) => {
    await renderIn(language, { icon, onIconPress: () => {} });
    expect(screen.getByTestId(drawn)).toBeTruthy();
  });

  it('runs the tap action of the icon', async () => {
    const onIconPress = jest.fn();
    // No icon is passed, so a tap action alone is enough for one to appear.
    await renderIn('en', { onIconPress });
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-icon')));
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });

  it('shows the logo instead of the title when asked', async () => {
    await renderIn('en', { showLogo: true });
    expect(screen.getByTestId('app-bar-logo')).toBeTruthy();
    expect(screen.queryByText('Orders')).toBeNull();
  });
});
