import type { RequestState } from '../../lib';

/** A subscription id as the service sends it. */
export type SubscriptionId = string | number;

/** One saved voicemail-drop recording; `url` identifies it. */
export interface Voicemail {
  url: string;
  fileName?: string;
  name?: string;
  [field: string]: unknown;
}

/**
 * The voicemail-drop plan and usage, as the service sends it (`planInfo`,
 * `usage`, `subscription`); an answer without a body is kept as an empty list.
 */
export type VoicemailSubscription = Readonly<Record<string, unknown>> | readonly unknown[];

export interface MediaState extends RequestState {
  voicemails: readonly Voicemail[];
  voicemailSubscription: VoicemailSubscription;
  slydialSubscriptionId: SubscriptionId | null;
  bombbombSubscriptionId: SubscriptionId | null;
  bombbombApiKey: string | null;
}

/** What the video screen puts to send a video by e-mail or text. */
export interface SendVideoPayload {
  /** A new recording on the phone; empty when a library video is sent. */
  videoUri?: string | null;
  /** The library video's short link or link; empty for a new recording. */
  videoUrl?: string | null;
  thumbUrl?: string | null;
  /** The uploaded video's name (the screen sends the current date and time). */
  videoName?: string | null;
  leadIds: ReadonlyArray<string | number>;
  /** The text message, or the e-mail body (HTML). */
  message?: string | null;
  subject?: string | null;
  includeSignature?: boolean | null;
  isEmail?: boolean | null;
  mlsId?: string | number | null;
}

export interface FetchVoicemailSubscriptionPayload {
  slydialSubscriptionId: SubscriptionId | null;
}

export interface StoreVoicemailPayload {
  name: string;
  audio: string;
}

export interface DeleteVoicemailPayload {
  url: string;
  fetchId?: string;
}

/** Request payloads may name the fetch id their outcome is filed under. */
export interface FetchIdPayload {
  fetchId?: string;
}
