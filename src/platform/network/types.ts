/** One report of the device's network state. */
export interface NetworkReport {
  /** "wifi", "cellular", "none", "unknown", ... as the platform names it. */
  type: string;
  isConnected: boolean | null;
  /** Null while the platform has not yet found out. */
  isInternetReachable: boolean | null;
  details: Readonly<Record<string, unknown>> | null;
}

export type NetworkListener = (report: NetworkReport) => void;

export interface NetworkService {
  /** The current state, read once. */
  fetch(): Promise<NetworkReport>;
  /** Calls the listener on every report; returns the function that stops it. */
  subscribe(listener: NetworkListener): () => void;
}
