/**
 * Browser: the online flag and its events. The browser cannot tell a
 * connection from reachable internet, so both follow the flag.
 */
import type { NetworkReport, NetworkService } from './types';

function currentReport(): NetworkReport {
  const online = typeof navigator === 'undefined' ? true : navigator.onLine !== false;
  return {
    type: online ? 'other' : 'none',
    isConnected: online,
    isInternetReachable: online,
    details: null,
  };
}

export const network: NetworkService = {
  fetch: () => Promise.resolve(currentReport()),
  subscribe(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const report = () => listener(currentReport());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};

export type { NetworkListener, NetworkReport, NetworkService } from './types';
