/*
 * Answers each check with the current `connected`, which tests may flip.
 */
import type { NetworkInfo } from '@/core/network/network_info';

export class FakeNetworkInfo implements NetworkInfo {
  constructor(public connected = true) {}

  async isConnected(): Promise<boolean> {
    return this.connected;
  }
}
