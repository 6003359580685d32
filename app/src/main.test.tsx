/*
 * Runs start-up from three sides: the order of the steps in `startUp`, the root that `main`
 * registers, and what `StartUpRoot` draws for a promise that rejects or stays pending. The mocked
 * steps add their name to `mockSteps` when called, and `mockStart` decides which of them fail, so
 * a test sets it before it starts anything. The feature registrations are not mocked and fill a
 * real registry.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AddressBloc } from './di/address_di';
import { instance } from './di/injection_container';
import { GetRecipesUseCase } from './di/recipes_di';
import { main, startUp } from './main';
import { StartUpRoot } from './start_up_root';

/**
 * The `mock` prefix is required: jest lifts the `jest.mock` calls above the imports and lets their
 * factories use only outside variables named this way. The factories touch them inside functions
 * that run later, once these constants are set.
 */
const mockSteps: string[] = [];
const mockStart: { pushFails: boolean; problem: string | null; root?: ComponentType } = {
  pushFails: false,
  problem: null,
};

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  registerRootComponent: (component: ComponentType) => {
    mockStart.root = component;
  },
}));
jest.mock('./core/resources/settings', () => ({
  settings: () => ({}),
  checkSettings: () => mockStart.problem,
}));
jest.mock('./core/localization/i18n', () => ({
  i18n: {},
  initTranslations: async () => void mockSteps.push('translations'),
}));
// One registry serves the whole file and `beforeEach` does not empty it, so what `startUp`
// registers in one test is still there in the next.
jest.mock('./di/injection_container', () => {
  const { ServiceRegistry } = jest.requireActual('./core/registry/service_registry');
  return { instance: new ServiceRegistry(), initCore: async () => void mockSteps.push('core') };
});
jest.mock('./core/platform/orientation_adapter', () => ({
  createOrientationLock: () => ({
    lockPortraitUp: () => {
      mockSteps.push('orientation');
      return new Promise(() => {}); // never settles: start-up must not wait for it
    },
  }),
}));
jest.mock('./start_push_messaging', () => ({
  startPushMessaging: async () => {
    mockSteps.push('push');
    if (mockStart.pushFails) throw new Error('no push service');
  },
}));
jest.mock('./core/theme/font_loader', () => ({
  loadFonts: () => {
    mockSteps.push('fonts');
    return new Promise(() => {}); // never settles: the splash shows no text, so start-up must not wait for them
  },
}));


jest.spyOn(console, 'log').mockImplementation(() => {});

beforeEach(() => {
  // Emptied in place, as the mocked steps keep writing to this same array.
  mockSteps.length = 0;
  mockStart.pushFails = false;
  mockStart.problem = null;
  mockStart.root = undefined;
});

describe('start-up', () => {
  it('runs its steps in order, starting the fonts first without waiting, registers the features and goes on when push messaging fails', async () => {
    mockStart.pushFails = true;
    await expect(startUp()).resolves.toBeUndefined();
    // 'push' is listed although it failed, because the mock records the step before it throws.
    expect(mockSteps).toEqual(['fonts', 'translations', 'core', 'orientation', 'push']);
    expect(instance.isRegistered(AddressBloc)).toBe(true);
    expect(instance.isRegistered(GetRecipesUseCase)).toBe(true);
  });

  it('shows only the message of a misconfigured build and starts nothing', async () => {
    mockStart.problem = 'The API base URL must use https';
    main();
    // No waiting is needed here: `startUp` calls `loadFonts` before its first await, so a start
    // would already have left 'fonts'.
    expect(mockSteps).toEqual([]);
    const Root = mockStart.root!;
    await render(<Root />);
    expect(screen.getByText('The API base URL must use https')).toBeTruthy();
  });

  it('stops on a failed start-up with its error', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(<StartUpRoot started={Promise.reject(new Error('The device store could not be read'))} />);
    expect(await screen.findByText('The device store could not be read')).toBeTruthy();
    expect(error).toHaveBeenCalled();
  });

  it('shows the splash logo on orange while start-up runs', async () => {
    await render(<StartUpRoot started={new Promise(() => {})} />);
    expect(screen.getByTestId('starting-splash')).toBeTruthy();
    expect(screen.getByTestId('logo-white')).toBeTruthy();
  });
});
