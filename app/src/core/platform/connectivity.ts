import { Token } from '@/core/registry/service_registry';

export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other';

/** The device's connectivity service: the kinds of connection it has right now (empty when none). */
export interface Connectivity {
  checkConnectivity(): Promise<ConnectionKind[]>;
}

export const Connectivity = new Token<Connectivity>('Connectivity');
