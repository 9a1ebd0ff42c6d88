/*
 * The decisions of the video e-mail and text screen and of its two pickers: recipients,
 * channel, counts, titles, when Send may go, what typing changes, what is sent, and what the
 * library and the camera hand back.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { TemplateRecord } from '../../components';
import { getBoolean, isSubscribedEmailRecipient, stripTags, Validator } from '../../lib';
import type { Contact } from '../../lib/records';
import type { SendVideoPayload } from '../../state/media';
import { videoContentHost } from '../../state/media';

dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);

export const SEND_VIDEO_SCREEN = 'SendZelvarVideoScreen';
export const VIDEO_PICK_SCREEN = 'VideoPickScreen';
export const CAMERA_SCREEN = 'CameraScreen';

type Id = number | string;
type Recipient = Partial<Contact> | undefined;

/** The composing screen's route parameters; the pickers merge their result into them. */
export interface SendVideoParams {
  contact?: Partial<Contact> & { id?: Id };
  selectedContactIds?: readonly Id[];
  videoUri?: string | null;
  videoUrl?: string | null;
  shortUrl?: string | null;
  thumbUrl?: string | null;
  videoName?: string | null;
  videoRatio?: number | null;
}

export const EMAIL = 0;
export const TEXT = 1;
export type VideoChannel = typeof EMAIL | typeof TEXT;

const NO_IDS: readonly Id[] = Object.freeze([]);

/** The one contact's id when a contact is given, else the ids picked in a list. */
export function recipientIds(params: SendVideoParams): readonly Id[] {
  if (params.contact) return params.contact.id === undefined ? NO_IDS : [params.contact.id];
  return params.selectedContactIds ?? NO_IDS;
}

/** The channel picker shows for several contacts, or for one that takes both. */
export const bothChannels = (contact: SendVideoParams['contact']): boolean =>
  !contact || (getBoolean(contact.textOn) && getBoolean(contact.emailOn));

export const initialChannel = (contact: SendVideoParams['contact']): VideoChannel =>
  bothChannels(contact) || getBoolean(contact?.emailOn) ? EMAIL : TEXT;

const canText = (contact: Recipient): boolean =>
  contact !== undefined && Validator.isPhoneNumber(contact.phone) && getBoolean(contact.textOn);

/** How many recipients the channel reaches; a missing record reaches nobody. */
export function subscribedCount(contacts: readonly Recipient[], channel: VideoChannel): number {
  return contacts.filter((contact) =>
    channel === EMAIL ? isSubscribedEmailRecipient(contact) : canText(contact),
  ).length;
}

/** A text shown as `prefix` followed by the translation of `text` with `values`. */
export interface ComposedText {
  prefix: string;
  text: string;
  values?: Record<string, number>;
}

const channelWord = (channel: VideoChannel) => (channel === EMAIL ? 'Email' : 'Text');

/** The heading over the form: the one contact's name, else the channel and its counts. */
export function videoTitle(
  contact: SendVideoParams['contact'],
  channel: VideoChannel,
  total: number,
  subscribed: number,
): ComposedText {
  if (contact) {
    const name = contact.fullName ?? contact.fullname ?? '';
    return { prefix: String(name).toUpperCase(), text: '' };
  }
  const word = channelWord(channel);
  if (subscribed === total) {
    return { prefix: `${word}: ${total} `, text: total > 1 ? 'contacts' : 'contact' };
  }
  const values = { numSubscribed: subscribed, totalLeads: total };
  return total > 1
    ? { prefix: `${word}: `, text: '${numSubscribed} of ${totalLeads} contacts', values }
    : { prefix: `${word}:  `, text: '${numSubscribed} of ${totalLeads} contact', values };
}

/** Under the heading: how many the channel misses, when it misses any. */
export function videoSubtitle(
  channel: VideoChannel,
  total: number,
  subscribed: number,
): ComposedText | undefined {
  if (subscribed === total) return undefined;
  const missing = total - subscribed;
  const noun = missing > 1 ? 'contacts' : 'contact';
  return {
    prefix: `${missing} `,
    text: `${noun} unsubscribed or missing ${channel === EMAIL ? 'email' : 'phone'}`,
  };
}

export const isRichTemplate = (template: TemplateRecord | null | undefined): boolean =>
  template?.type === 'rich:email';

/** A template that already holds a video of the service: it can go out without choosing one. */
export const isVideoTemplate = (template: TemplateRecord | null | undefined): boolean =>
  typeof template?.content === 'string' &&
  template.content.includes(`https://${videoContentHost()}`);

export const shownMessage = (channel: VideoChannel, emailBody: string, textBody: string): string =>
  channel === EMAIL ? stripTags(emailBody) : textBody;

const blank = (text: string | null | undefined) => (text ?? '').trim() === '';

export const hasVideo = (params: SendVideoParams): boolean =>
  !blank(params.videoUrl) || !blank(params.videoUri);

export interface SendVideoForm {
  channel: VideoChannel;
  total: number;
  subscribed: number;
  subject: string;
  emailBody: string;
  textBody: string;
  emailTemplate: TemplateRecord | null;
  listing?: unknown;
  params: SendVideoParams;
}

/** Send goes only to someone reachable, with a message, and with a video or a video template. */
export function canSendVideo(form: SendVideoForm): boolean {
  // Nobody the channel reaches (no recipients at all among it).
  if (form.subscribed === 0) return false;
  const message = shownMessage(form.channel, form.emailBody, form.textBody);
  if (message.includes('listing_') && !form.listing) return false;
  if (form.channel === TEXT) return !blank(form.textBody) && hasVideo(form.params);
  if (blank(form.emailBody) || blank(form.subject)) return false;
  return hasVideo(form.params) || isVideoTemplate(form.emailTemplate);
}

export interface Bodies {
  emailBody: string;
  textBody: string;
}

/**
 * What typing into the message field changes: nothing for a rich e-mail on the Email channel
 * (it is drawn, not edited); with a template chosen only the current channel's body; with none
 * both bodies, so switching the channel shows the same message.
 */
export function typedBodies(
  typed: string,
  channel: VideoChannel,
  templates: { text: TemplateRecord | null; email: TemplateRecord | null },
  current: Bodies,
): Bodies {
  if (channel === EMAIL && isRichTemplate(templates.email)) return current;
  if (templates.text === null && templates.email === null)
    return { emailBody: typed, textBody: typed };
  return channel === EMAIL ? { ...current, emailBody: typed } : { ...current, textBody: typed };
}

export interface PayloadInput {
  params: SendVideoParams;
  videoName: string;
  leadIds: readonly Id[];
  channel: VideoChannel;
  emailBody: string;
  textBody: string;
  subject: string;
  includeSignature: boolean;
  listing?: { mlsid?: string | number } | null;
}

export function sendVideoPayload(input: PayloadInput): SendVideoPayload {
  const { params } = input;
  const isEmail = input.channel === EMAIL;
  const payload: SendVideoPayload = {
    videoUri: params.videoUri ?? '',
    videoUrl: params.shortUrl || params.videoUrl || '',
    thumbUrl: params.thumbUrl ?? '',
    videoName: input.videoName,
    leadIds: [...input.leadIds],
    message: isEmail ? input.emailBody : input.textBody,
    subject: input.subject,
    includeSignature: input.includeSignature,
    isEmail,
  };
  const mlsId = input.listing?.mlsid;
  return mlsId === undefined || mlsId === null || mlsId === '' ? payload : { ...payload, mlsId };
}

/** What "Clear" sets in the route: no video of either kind. */
export const CLEARED_VIDEO_PARAMS = Object.freeze({
  videoUri: '',
  videoUrl: '',
  shortUrl: '',
  thumbUrl: '',
  videoName: '',
});

/** The player's height: 0.75 of the width times the ratio (2 without one), within `maxShare`. */
export function videoHeight(
  window: { width: number; height: number },
  ratio: number | null | undefined,
  maxShare: number,
): number {
  const usable = typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? ratio : 2;
  return Math.min(0.75 * window.width * usable, maxShare * window.height);
}

// The library.

export interface LibraryVideo {
  id: string | number;
  name?: string | null;
  vidUrl?: string;
  shortUrl?: string;
  thumbUrl?: string;
  animatedThumbUrl?: string | null;
  width?: number;
  height?: number;
  created?: string;
}

export const libraryThumbnail = (video: LibraryVideo): string =>
  video.animatedThumbUrl || video.thumbUrl || '';

/** The videos whose name holds the term, in any case, in the order received. */
export function videosMatching(videos: readonly LibraryVideo[], term: string): LibraryVideo[] {
  const needle = term.toLowerCase();
  return videos.filter((video) => (video.name ?? '').toLowerCase().includes(needle));
}

/** The height over the width, or nothing when the size is missing. */
export function libraryRatio(video: LibraryVideo): number | undefined {
  const { width, height } = video;
  if (typeof width !== 'number' || typeof height !== 'number' || width <= 0) return undefined;
  const ratio = height / width;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : undefined;
}

/** What "Use Video" hands back to the composing screen. */
export function libraryVideoParams(video: LibraryVideo): SendVideoParams {
  return {
    videoUri: undefined,
    videoUrl: video.vidUrl,
    shortUrl: video.shortUrl,
    thumbUrl: libraryThumbnail(video),
    videoName: video.name ?? '',
    videoRatio: libraryRatio(video),
  };
}

/** The library's "created" text ("MM-DD-YYYY hh:mm:ss a") as a short date; empty when unreadable. */
export function createdText(created: string | undefined): string {
  if (!created) return '';
  const parsed = dayjs(created, 'MM-DD-YYYY hh:mm:ss a', true);
  return parsed.isValid() ? parsed.format('ll') : '';
}

/** One answered page of the library. */
export interface LibraryPage {
  videos: LibraryVideo[];
  totalPages: number;
}

export function libraryPage(data: unknown): LibraryPage {
  const record = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  const videos = Array.isArray(record.videos) ? (record.videos as LibraryVideo[]) : [];
  const total = Number(record.totalPages);
  return { videos, totalPages: Number.isFinite(total) ? total : 1 };
}

/** Whether another page may be asked for after `loadedPages` pages. */
export const hasMorePages = (loadedPages: number, totalPages: number): boolean =>
  loadedPages < totalPages;

// The camera.

export const MAX_RECORDING_SECONDS = 180;

/** Seconds as hours (unpadded), minutes and seconds: 75 gives 0:01:15. */
export function timerText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return `${hours}:${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

/** The recorded video's height over its width: turned, the window's width over its height. */
export const recordingRatio = (
  rotated: boolean,
  window: { width: number; height: number },
): number => (rotated ? window.width / window.height : window.height / window.width);

/** What "Use" hands back: the new recording, and no library video left chosen. */
export const recordingParams = (videoUri: string, videoRatio: number): SendVideoParams => ({
  videoUri,
  videoRatio,
  videoUrl: undefined,
  shortUrl: undefined,
  thumbUrl: undefined,
});
