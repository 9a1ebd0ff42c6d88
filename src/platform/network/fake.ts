import type { NetworkListener, NetworkReport, NetworkService } from './types';

export const ONLINE: NetworkReport = Object.freeze({
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: null,
});

export const OFFLINE: NetworkReport = Object.freeze({
  type: 'none',
  isConnected: false,
  isInternetReachable: false,
  details: null,
});

export interface FakeNetwork extends NetworkService {
  report: NetworkReport;
  readonly listenerCount: number;
  /** Sets the state and tells every listener. */
  emit(report: NetworkReport): void;
}

/** A network service for tests: the state is set by the test and pushed to listeners. */
export function createFakeNetwork(report: NetworkReport = ONLINE): FakeNetwork {
  const listeners = new Set<NetworkListener>();
  const fake: FakeNetwork = {
    report,
    get listenerCount() {
      return listeners.size;
    },
    fetch: () => Promise.resolve(fake.report),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(next) {
      fake.report = next;
      listeners.forEach((listener) => listener(next));
    },
  };
  return fake;
}
