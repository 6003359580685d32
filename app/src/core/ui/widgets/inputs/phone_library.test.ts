/*
 * Takes the loader through a failed fetch, a wait that times out and a late arrival, with the test
 * deciding when the chunk settles. The steps share the loader's module state, so each one depends
 * on those before it.
 */
import { arriveChunk, failChunk, fetchPhoneLibrary } from '@/test_support/held_phone_library';
import { loadedPhoneLibrary, loadPhoneLibrary, phoneLibraryWithin } from './phone_library';

// The loader and this test get the same held module, so failChunk and arriveChunk settle the very
// fetch the loader awaits.
jest.mock('./phone_numbering_chunk', () => jest.requireActual('@/test_support/held_phone_library'));

afterEach(() => jest.useRealTimers());

describe('the phone library', () => {
  it('is fetched once for every caller, again after a failed fetch, and a wait for it gives up on a failure or after its time', async () => {
    jest.useFakeTimers();
    const first = loadPhoneLibrary();
    const failedWait = phoneLibraryWithin(1000);
    expect(fetchPhoneLibrary).toHaveBeenCalledTimes(1);
    failChunk();
    await expect(first).rejects.toThrow('chunk unreachable');
    await expect(failedWait).resolves.toBeNull();
    expect(loadedPhoneLibrary()).toBeNull();

    // The failure cleared the pending promise, so this wait starts the second fetch.
    const timedOut = phoneLibraryWithin(1000);
    expect(fetchPhoneLibrary).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1000);
    await expect(timedOut).resolves.toBeNull();

    // The fetch still on its way is the one waited for, and is kept when it comes late.
    const late = phoneLibraryWithin(1000);
    expect(fetchPhoneLibrary).toHaveBeenCalledTimes(2);
    arriveChunk();
    const library = await late;
    expect(library?.getCountryCallingCode('SY')).toBe('963');
    expect(loadedPhoneLibrary()).toBe(library);
    // Even a wait of 0 gets the library, since a kept one is returned before any timer is set.
    await expect(phoneLibraryWithin(0)).resolves.toBe(library);
    expect(fetchPhoneLibrary).toHaveBeenCalledTimes(2);
  });
});
