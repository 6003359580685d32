/*
 * Checks openDirections against a mock launcher: which link and mode it hands over, and that it
 * resolves quietly when the link is refused, the launch fails or no link can be made.
 */
import { LaunchManager } from '@/core/helpers/launch_manager';
import type { Launcher } from '@/core/platform/launcher';
import { MapPoint } from '@/features/map_management/domain/map_point';
import { openDirections } from './open_directions';

const open = jest.fn(async (_url: string, _mode: string) => true);
// Set once for the whole file, so the mock's calls are cleared before each test.
LaunchManager.setLauncher({ open, copyToClipboard: async () => {} } as Launcher);

beforeEach(() => open.mockClear());

describe('openDirections', () => {
  it('hands the directions link to another application', async () => {
    await openDirections(new MapPoint(33.5138, 36.2765));
    expect(open).toHaveBeenCalledWith(
      'https://www.google.com/maps/dir/?api=1&destination=33.5138%2C36.2765',
      'externalApplication',
    );
  });

  it.each([
    ['no application takes the link', async () => false],
    ['the launcher fails', async () => Promise.reject(new Error('no activity'))],
  ])('does nothing when %s', async (_case, answer) => {
    // For one call only; afterwards the mock answers true again.
    open.mockImplementationOnce(answer as () => Promise<boolean>);
    await expect(openDirections(new MapPoint(1, 2))).resolves.toBeUndefined();
  });

  it('opens nothing for a point that is not a number', async () => {
    await openDirections(new MapPoint(Number.NaN, 2));
    expect(open).not.toHaveBeenCalled();
  });
});
