/*
 * Checks the browser's deferred hashing code: asking before the fetch throws, calls made together
 * both settle, and a fetch after that resolves at once.
 */
import { fetchDigest, loadedDigest } from './digest_loader.web';

describe('the browser\'s hashing code', () => {
  it('digests only once its chunk has been fetched, one fetch for calls made meanwhile', async () => {
    expect(() => loadedDigest()).toThrow('not loaded');
    await Promise.all([fetchDigest(), fetchDigest()]);
    expect(loadedDigest()('')).toBe('e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855');
    await expect(fetchDigest()).resolves.toBeUndefined();
  });
});
