/*
 * Checks the conditions for opening the gallery in one table: two rows where all hold, then three
 * that each break one.
 */
import { settings } from '@/core/resources/settings';
import { isGalleryRequested } from './gallery_request';

describe('isGalleryRequested', () => {
  it.each([
    ['a development build in the browser with "?gallery"', 'development', 'web', '?gallery', true],
    ['the same among other query keys', 'development', 'web', '?lang=en&gallery=1', true],
    ['a release build', 'production', 'web', '?gallery', false],
    ['an address without it', 'development', 'web', '?lang=en', false],
    ['the phone', 'development', 'android', '?gallery', false],
  ])('%s', (_case, appEnv, os, search, expected) => {
    // Environment, platform and query are passed in, so the defaults stay unused.
    expect(isGalleryRequested({ ...settings(), appEnv }, os, search)).toBe(expected);
  });
});
