/*
 * Gives the single client release record: 1.1.1, not forced, with minimum version 1.0.0.
 */
import type { SeedVersion } from './types.js';

export const version: SeedVersion = {
  version: '1.1.1',
  is_forced: 0,
  minimum_required_version: '1.0.0',
  android_link: 'https://play.google.com/store/apps/details?id=com.mirvela.app',
  ios_link: 'https://apps.apple.com/app/id0000000000',
};
