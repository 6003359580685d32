/*
 * Holds `SvgManager` to its icon tables: each path constant must resolve to a component other than
 * its `laterIcon`, and an unknown path to nothing.
 */
import { laterIcon } from '@/core/ui/svg/later_icon';
import { SvgManager } from './svg_manager';
import { moreIcons } from './svg_more_icons';

/**
 * Static methods are not enumerable, so the filter mainly narrows the entry type.
 */
const paths = Object.entries(SvgManager).filter((entry): entry is [string, string] => typeof entry[1] === 'string');

describe('SvgManager', () => {
  // In tests, as on the phone, the icons beyond the way in's are there from the start.
  it.each(paths)('draws %s from one of its two tables, never only a stand-in', (_name, path) => {
    const Icon = SvgManager.component(path);
    expect(Icon).toBeDefined();
    expect(Icon).not.toBe(laterIcon(path));
  });

  it('keeps in the later table only icons it ships, none of them twice', () => {
    const shipped = new Set(paths.map(([, path]) => path));
    expect(Object.keys(moreIcons).filter((path) => !shipped.has(path))).toEqual([]);
    // As every key is a shipped path, equal counts mean no two constants share one.
    expect(paths.filter(([, path]) => moreIcons[path] !== undefined).length).toBe(Object.keys(moreIcons).length);
  });

  it('has no component for a path it does not ship', () => {
    expect(SvgManager.component('assets/svg/nothing.svg')).toBeUndefined();
  });
});
