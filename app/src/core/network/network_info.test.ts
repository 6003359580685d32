/*
 * Covers both halves of the connection check: NetworkInfoImpl turning a list of kinds into a yes
 * or no, fed by a fake, and connectionKindsOf turning a NetInfo state into that list.
 */
import { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { connectionKindsOf } from '@/core/platform/connectivity_adapter.native';
import type { ConnectionKind } from '@/core/platform/connectivity';
import { FakeConnectivity } from '@/test_support/fake_connectivity';
import { NetworkInfoImpl } from './network_info';

describe('NetworkInfoImpl.isConnected', () => {
  it.each<[ConnectionKind[], boolean]>([
    [[], false],
    [['wifi'], true],
    [['mobile', 'vpn'], true],
  ])('%p gives %p', async (kinds, expected) => {
    expect(await new NetworkInfoImpl(new FakeConnectivity(kinds)).isConnected()).toBe(expected);
  });
});

describe('connection kinds on the device', () => {
  const state = (type: NetInfoStateType, isConnected: boolean | null) => ({ type, isConnected }) as unknown as NetInfoState;
  // The connected flag outweighs the type: wifi with false gives no kinds, hence offline. An
  // unknown type with null still gives 'other', which isConnected counts as online.
  it.each<[NetInfoStateType, boolean | null, ConnectionKind[]]>([
    [NetInfoStateType.wifi, true, ['wifi']],
    [NetInfoStateType.cellular, true, ['mobile']],
    [NetInfoStateType.none, false, []],
    [NetInfoStateType.wifi, false, []],
    [NetInfoStateType.unknown, null, ['other']],
  ])('%s, connected %p', (type, isConnected, expected) => {
    expect(connectionKindsOf(state(type, isConnected))).toEqual(expected);
  });
});
