/**
 * The app-tracking permission (the iOS prompt that asks whether the app may
 * track the user). Only "denied" switches reporting and the chat service off.
 * The platform may report other values; they are passed on as they come.
 */
export type TrackingStatus =
  'authorized' | 'denied' | 'not-determined' | 'unavailable' | (string & Record<never, never>);

export interface AppTracking {
  /** The current status, without asking the user. */
  getStatus(): Promise<TrackingStatus>;
  /** Shows the system prompt when the status is undecided; resolves with the resulting status. */
  requestPermission(): Promise<TrackingStatus>;
}
