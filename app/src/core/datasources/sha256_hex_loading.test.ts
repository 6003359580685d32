/** The hashing library builds its tables when loaded: the store loads it at its first digest, never with the app. */
describe('the local store and the hashing library', () => {
  it('loads the library at the first cart key, not with the store', async () => {
    let loads = 0;
    jest.doMock('@noble/hashes/sha2.js', () => {
      loads += 1;
      return jest.requireActual('@noble/hashes/sha2.js');
    });
    const { createTestLocalDataSource } = await import('@/test_support/test_local_data_source');
    const { localDataSource: store } = await createTestLocalDataSource();
    expect(loads).toBe(0);
    // A visitor's key: the digest of the empty text.
    expect(store.cartKey()).toBe('cart_productse3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855');
    expect(store.cartKey()).toMatch(/^cart_products[0-9a-f]{64}$/);
    expect(loads).toBe(1);
  });
});
