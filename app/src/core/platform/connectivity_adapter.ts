import type { ConnectionKind, Connectivity } from './connectivity';

/** Browser connectivity: the browser only knows whether it is online at all. */
class BrowserConnectivity implements Connectivity {
  async checkConnectivity(): Promise<ConnectionKind[]> {
    const online = typeof navigator === 'undefined' || navigator.onLine !== false;
    return online ? ['other'] : [];
  }
}

export function createConnectivity(): Connectivity {
  return new BrowserConnectivity();
}
