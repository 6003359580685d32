/*
 * Pins the two version rules with tables of published values: whether a newer client exists, and
 * whether this build may go on being used. The expected results rest on APP_VERSION being 1.1.1,
 * so raising that constant means going through the rows again.
 */
import { VersionModel } from '@/features/configurations/data/models/version_model';
import { isBuildTooOld, isVersionValid } from './app_version';

describe('the version gate (this build is 1.1.1)', () => {
  // The first difference from the left decides: 1.0.9 is equal in the first number and lower in
  // the second, so its 9 is never reached. One bad part spoils the whole text: '2..1' starts with
  // a higher number but still gives false.
  it.each([
    ['equal', '1.1.1', false],
    ['greater in the first number', '2.0.0', true],
    ['greater in the middle number', '1.2.0', true],
    ['greater in the last number', '1.1.2', true],
    ['smaller in the last number', '1.1.0', false],
    ['smaller in the middle, greater last', '1.0.9', false],
    ['smaller in the first, greater after', '0.9.9', false],
    ['a single greater number', '2', true],
    ['a single smaller number', '1', false],
    ['two numbers, equal so far', '1.1', false],
    ['two numbers, greater', '1.2', true],
    ['a fourth number above zero', '1.1.1.1', true],
    ['a fourth number of zero', '1.1.1.0', false],
    ['numbers with leading zeros', '01.01.02', true],
    ['spaces around it', ' 1.1.2 ', true],
    ['a part that is not a number', '1.x.2', false],
    ['an empty part', '2..1', false],
    ['a prefix', 'v2.0.0', false],
    ['a suffix', '1.2.0-beta', false],
    ['empty text', '', false],
    ['no version', null, false],
  ])('a published version %s (%p): too old %p', (_case, published, tooOld) => {
    expect(isBuildTooOld(published)).toBe(tooOld);
  });
});

describe('isVersionValid', () => {
  it.each([
    ['forced, even with a lower minimum', 1, '1.0.0', false],
    ['forced without a minimum', 1, null, false],
    ['forced with an unreadable minimum', 1, 'abc', false],
    ['equal minimum', 0, '1.1.1', true],
    ['lower in the last number', 0, '1.1.0', true],
    ['lower in the middle, higher last', 0, '1.0.9', true],
    ['lower in the first, higher after', 0, '0.9.9', true],
    ['higher in the last number', 0, '1.1.2', false],
    ['higher in the middle, lower last', 0, '1.2.0', false],
    ['higher in the first number', 0, '2.0.0', false],
    ['no minimum', 0, null, true],
    ['a short minimum, lower', 0, '1.1', true],
    ['a short minimum, higher', 0, '1.2', false],
    ['a single higher number', 0, '2', false],
    ['an unreadable minimum', 0, '1.x', true],
    ['a fourth number is not compared', 0, '1.1.1.9', true],
    ['"is_forced" missing counts as not forced', null, '1.0.0', true],
  ])('%s', (_case, isForced, minimumRequiredVersion, valid) => {
    expect(isVersionValid(new VersionModel({ isForced, minimumRequiredVersion }))).toBe(valid);
  });
});
