import { endpointPaths, UrlsManager } from './urls_manager';

const BASE = 'https://shop.test/api/';

function staticGetters(): string[] {
  return Object.entries(Object.getOwnPropertyDescriptors(UrlsManager))
    .filter(([, descriptor]) => typeof descriptor.get === 'function')
    .map(([name]) => name);
}

describe('UrlsManager', () => {
  beforeEach(() => UrlsManager.useBaseUrl(BASE));

  it('offers the 41 endpoints, each the base URL followed by its path', () => {
    const names = staticGetters();
    expect(names).toHaveLength(41);
    expect(names.sort()).toEqual(Object.keys(endpointPaths).sort());
    for (const name of names) {
      const path = endpointPaths[name as keyof typeof endpointPaths];
      expect((UrlsManager as unknown as Record<string, string>)[name]).toBe(BASE + path);
    }
  });

  it.each([
    ['login', 'login'],
    ['requestOtpCode', 'otp-code'],
    ['getDeliveryTime', 'areas/:area_id/estimated-delivery-time'],
    ['refferalDiscount', 'users/refferal-discount'],
    ['getNotifications', 'users/:user_id/notifications'],
  ] as const)('%s is %s', (name, path) => {
    expect(UrlsManager[name]).toBe(BASE + path);
  });

  it('builds each URL once and keeps it', () => {
    let reads = 0;
    (UrlsManager as unknown as { baseUrl: () => string }).baseUrl = () => {
      reads++;
      return BASE;
    };
    expect([UrlsManager.logout, UrlsManager.logout, UrlsManager.logout]).toEqual([`${BASE}logout`, `${BASE}logout`, `${BASE}logout`]);
    expect(reads).toBe(1);
  });
});
