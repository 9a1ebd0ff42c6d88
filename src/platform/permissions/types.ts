/** The runtime permissions the app asks for. */
export type PermissionKind = 'callPhone' | 'fineLocation' | 'microphone';

/** The texts Android shows first when it explains why it asks. */
export interface Rationale {
  title: string;
  message: string;
  buttonPositive: string;
}

/**
 * The user's answer: "granted"; "denied" (may be asked again); "restricted"
 * (the system will not ask again: a "never ask again" choice or a device
 * policy); "unavailable" (the device has no such feature).
 */
export type PermissionAnswer = 'granted' | 'denied' | 'restricted' | 'unavailable';

export interface Permissions {
  /** Asks for the permission when it is not yet held; resolves with the answer. */
  request(kind: PermissionKind, rationale?: Rationale): Promise<PermissionAnswer>;
}
