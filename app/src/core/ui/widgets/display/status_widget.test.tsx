/*
 * Renders the status widget with real translations and checks the label and both chip colours for
 * each kind of status. The language is shared by the whole file, so a test that changes it has to
 * set it back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n, initTranslations } from '@/core/localization/i18n';
import { StatusWidget } from './status_widget';

beforeAll(async () => {
  // Translations must be loaded before a language is chosen, or the labels below would not be
  // found.
  await initTranslations();
  await act(() => i18n.changeLanguage('en'));
});

describe('StatusWidget', () => {
  // CANCELLED and REVOKED share colours but not labels, while PENDING and PROCESSING both take the
  // default colours.
  it.each([
    ['COMPLETED', 'Completed', '#20AC5E', '#D2FAE4'],
    ['CANCELLED', 'Cancelled', '#E14851', 'rgba(225, 72, 81, 0.1)'],
    ['REVOKED', 'Rejected', '#E14851', 'rgba(225, 72, 81, 0.1)'],
    ['PENDING', 'Pending', '#FFB800', 'rgba(255, 184, 0, 0.1)'],
    ['PROCESSING', 'Processing', '#FFB800', 'rgba(255, 184, 0, 0.1)'],
  ])('shows %s as %s in its colours', async (status, label, textColor, background) => {
    await render(<StatusWidget label="Status" status={status} />);
    expect(screen.getByText('Status')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(textColor);
    expect(StyleSheet.flatten(screen.getByTestId('status-chip').props.style).backgroundColor).toBe(background);
  });

  it('looks a status with spaces up with underscores, lower-cased', async () => {
    await act(() => i18n.changeLanguage('ar'));
    await render(<StatusWidget label="الحالة" status="Not Available Now" />);
    // The expected text is looked up by the key that "Not Available Now" should become.
    expect(screen.getByText(i18n.t('not_available_now'))).toBeTruthy();
    await act(() => i18n.changeLanguage('en'));
  });
});
