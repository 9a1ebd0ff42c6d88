/** The device's last network report, as the network-information service gives it. */
export interface NetInfoReport {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: Readonly<Record<string, unknown>> | null;
}

/** The last known device position, as the position service reported it. */
export type GeoLocation = Readonly<Record<string, unknown>>;

export interface NavigationState {
  /** The focused innermost route. */
  currentScreen: string;
  /** The focused tab route; absent while the focused route lies outside the tab bar. */
  currentTab?: string;
  /** Extra height of the iOS status bar beyond the normal one (in a call, tethering). */
  statusBarHeight: number;
  menuWidth: number;
  geoLocation: GeoLocation | null;
  netInfo: NetInfoReport;
}

export interface NavigationRootState {
  navigation?: NavigationState;
}
