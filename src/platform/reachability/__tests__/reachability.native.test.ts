/*
 * Checks how fromNetInfo maps the phone library's state, including its unknown (null) values. A
 * null isConnected becomes false with isConnectedKnown false, so unknown can be told from offline,
 * while a null isInternetReachable passes through unchanged.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

import { fromNetInfo } from '../reachability.native';

describe('phone reachability state', () => {
  it.each([
    [
      { isConnected: true, isInternetReachable: true },
      { isConnected: true, isInternetReachable: true, isConnectedKnown: true },
    ],
    [
      { isConnected: false, isInternetReachable: false },
      { isConnected: false, isInternetReachable: false, isConnectedKnown: true },
    ],
    [
      { isConnected: true, isInternetReachable: null },
      { isConnected: true, isInternetReachable: null, isConnectedKnown: true },
    ],
    [
      { isConnected: null, isInternetReachable: null },
      { isConnected: false, isInternetReachable: null, isConnectedKnown: false },
    ],
  ])('maps %j', (netInfo, expected) => {
    // The rows hold just the two fields under test, hence the cast through unknown.
    expect(fromNetInfo(netInfo as unknown as NetInfoState)).toEqual(expected);
  });
});
