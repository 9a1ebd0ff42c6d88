/**
 * The phone's link opener: tel:, mailto:, maps and web links, and the app's
 * own page in the system settings.
 */
export interface LinkOpener {
  /** Hands the link to the platform; fails when nothing can open it. */
  openURL(url: string): Promise<void>;
  /** Whether some app on the device says it can open the link. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
  /**
   * True on an emulator or simulator, where a tel: link may claim to open but
   * no call can ever be placed.
   */
  runsOnEmulator(): Promise<boolean>;
}
