/*
 * Checks the countdown text of an offer against a fixed clock: an end still ahead gives days and
 * hours, any other input null.
 */
import { act } from '@testing-library/react-native';

import { i18n, initTranslations } from '@/core/localization/i18n';
import { offerEndText } from './offer_end_text';

/**
 * Months count from 0, so this is noon on 10 May 2024, local time. The case ending in Z therefore
 * depends on the machine's zone and is matched by pattern.
 */
const now = new Date(2024, 4, 10, 12, 0, 0).getTime();

beforeAll(async () => {
  await initTranslations();
  await act(() => i18n.changeLanguage('en'));
});
// The clock is faked as well because offerEndText does not pass now on to the formatter.
beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

describe('offerEndText', () => {
  it.each([
    ['an end two days and three hours away', '2024-05-12T15:00:00', '2 days and 3 hours'],
    ['an end with a zone, one day away', '2024-05-11T12:00:00.000000Z', expect.stringMatching(/^[01] days?( and \d+ hours?)?$/)],
    ['no end', null, null],
    ['an empty end', '', null],
    ['an end that cannot be read', 'soon', null],
    ['an end already passed', '2024-05-09T12:00:00', null],
    ['an end exactly now', '2024-05-10T12:00:00', null],
  ])('with %s gives %p', (_case, endAt, expected) => {
    expect(offerEndText(endAt, now)).toEqual(expected);
  });
});
