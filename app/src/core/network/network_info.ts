/*
 * Reduces the connection kinds reported by Connectivity to one answer: an empty list means
 * offline, while a single kind of any sort means connected.
 */
import type { Connectivity } from '@/core/platform/connectivity';
import { Token } from '@/core/registry/service_registry';

export interface NetworkInfo {
  isConnected(): Promise<boolean>;
}

export const NetworkInfo = new Token<NetworkInfo>('NetworkInfo');

export class NetworkInfoImpl implements NetworkInfo {
  constructor(private readonly connectivity: Connectivity) {}

  async isConnected(): Promise<boolean> {
    const kinds = await this.connectivity.checkConnectivity();
    return kinds.length > 0;
  }
}
