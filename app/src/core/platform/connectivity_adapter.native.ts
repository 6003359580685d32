import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionKind, Connectivity } from './connectivity';

const kinds: Partial<Record<NetInfoStateType, ConnectionKind>> = {
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.cellular]: 'mobile',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.bluetooth]: 'bluetooth',
  [NetInfoStateType.vpn]: 'vpn',
};

export function connectionKindsOf(state: NetInfoState): ConnectionKind[] {
  if (state.isConnected === false || state.type === NetInfoStateType.none) return [];
  // An undetermined state still lets the request go out; a real outage then
  // surfaces as a connection error of the HTTP client.
  return [kinds[state.type] ?? 'other'];
}

class NetInfoConnectivity implements Connectivity {
  async checkConnectivity(): Promise<ConnectionKind[]> {
    return connectionKindsOf(await NetInfo.fetch());
  }
}

export function createConnectivity(): Connectivity {
  return new NetInfoConnectivity();
}
