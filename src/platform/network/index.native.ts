/*
 * Adapts NetInfo to the app's network service. The single read and the subscription pass the
 * library's state through one mapping, so both deliver the same report shape.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkReport, NetworkService } from './types';

function reportOf(state: NetInfoState): NetworkReport {
  return {
    type: state.type,
    isConnected: state.isConnected,
    isInternetReachable: state.isInternetReachable,
    details: (state.details as Record<string, unknown> | null) ?? null,
  };
}

export const network: NetworkService = {
  fetch: async () => reportOf(await NetInfo.fetch()),
  // NetInfo returns its own unsubscribe function, which goes straight to the caller.
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(reportOf(state))),
};

export type { NetworkListener, NetworkReport, NetworkService } from './types';
