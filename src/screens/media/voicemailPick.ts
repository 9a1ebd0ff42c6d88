import type { AudioState, PlaylistEntry } from '../../hooks';
import { AUDIO_STATES } from '../../hooks';
import type {
  MultipartUpload,
  TransferAnswer,
  TransferPlatform,
} from '../../platform/fileTransfer';
import type { Voicemail } from '../../state/media';

export const VOICEMAIL_PICK_SCREEN = 'VoicemailPickScreen';
export const VOICEMAIL_SEND_SCREEN = 'VoicemailSendScreen';

export interface VoicemailPickParams {
  selectedContactIds?: ReadonlyArray<string | number>;
  /** The number to drop to, when one contact was opened from its own screen. */
  phone?: string;
}

export interface VoicemailSendParams {
  selectedContactIds: ReadonlyArray<string | number>;
  phone?: string;
  url: string;
  /** The chosen recording's name, shown in the purchase confirmation. */
  fileName?: string;
}

/** What the recorder card hands over for an upload. */
export interface Recording {
  name: string;
  audio: string;
  /** The recording's own type, where the platform tells it. */
  mimeType?: string | null;
}

export type VoicemailEntry = PlaylistEntry<Voicemail>;

/**
 * The name the server files the recording under. Path separators go too, besides the
 * characters the service has always refused: the name becomes the file part's name.
 */
export const sanitizeName = (name: string): string => name.replace(/[:,.\s/\\]/g, '_');

/** The file extension and content type: MPEG-4 audio on the phones, the recording's own type in the browser. */
export function recordingFormat(
  platform: TransferPlatform,
  mimeType?: string | null,
): { extension: string; mimeType: string } {
  if (platform === 'android') return { extension: 'mp4', mimeType: 'audio/mp4' };
  if (platform === 'ios') return { extension: 'm4a', mimeType: 'audio/m4a' };
  const type = mimeType && /^audio\/[a-z0-9.+-]+$/i.test(mimeType) ? mimeType : 'audio/webm';
  return { extension: type.slice('audio/'.length), mimeType: type };
}

export interface UploadInput {
  platform: TransferPlatform;
  /** The API client's current base address. */
  baseUrl: string;
  token: string | null | undefined;
  recording: Recording;
}

/** The multipart upload of a new recording. */
export function voicemailUpload({
  platform,
  baseUrl,
  token,
  recording,
}: UploadInput): MultipartUpload {
  const name = sanitizeName(recording.name);
  const { extension, mimeType } = recordingFormat(platform, recording.mimeType);
  const path = platform === 'ios' ? recording.audio.replace(/^file:\/\//, '') : recording.audio;
  return {
    url: `${baseUrl.replace(/\/+$/, '')}/marketplace/slydial/voicemail`,
    fields: [['name', name]],
    file: { fieldName: 'audio', path, fileName: `${name}.${extension}`, mimeType },
    headers: {
      'Cache-Control': 'no-cache',
      'X-Zelvar-CRM': 'true',
      Authorization: `Bearer ${token ?? ''}`,
    },
  };
}

/** The stored recording's address: only a 2xx answer whose JSON holds a `url` counts. */
export function uploadedUrl(answer: TransferAnswer): string | null {
  if (answer.status < 200 || answer.status > 299) return null;
  try {
    const body: unknown = JSON.parse(answer.body);
    const url = (body as { url?: unknown } | null)?.url;
    return typeof url === 'string' && url.trim() !== '' ? url : null;
  } catch {
    return null;
  }
}

/** The rows to show: the just-uploaded recording first, then the saved ones. */
export function entriesToShow(
  uploaded: Voicemail | null,
  saved: readonly Voicemail[],
): readonly Voicemail[] {
  if (!uploaded) return saved;
  return [uploaded, ...saved.filter((voicemail) => voicemail.url !== uploaded.url)];
}

/** The playlist is loaded again whenever the addresses to show differ from its own. */
export function playlistIsStale(
  playlist: readonly { url: string }[],
  entries: readonly { url: string }[],
): boolean {
  return (
    playlist.length !== entries.length ||
    playlist.some((entry, index) => entry.url !== entries[index]?.url)
  );
}

export type ControlType = 'record' | 'stopRecord' | 'play' | 'pausePlay';

/** The recorder control's look and press by audio state. */
export function controlFor(state: AudioState): {
  type: ControlType;
  action: 'startRecord' | 'stopRecord' | 'startPlay' | 'stopPlay';
} {
  switch (state) {
    case AUDIO_STATES.RECORDING:
      return { type: 'stopRecord', action: 'stopRecord' };
    case AUDIO_STATES.READY_TO_PLAY:
    case AUDIO_STATES.PAUSED:
      return { type: 'play', action: 'startPlay' };
    case AUDIO_STATES.PLAYING:
      return { type: 'pausePlay', action: 'stopPlay' };
    default:
      return { type: 'record', action: 'startRecord' };
  }
}

/** How far the ring is drawn, from 0 to 1. */
export function controlProgress(
  state: AudioState,
  data: {
    recordSec: number;
    maxDuration: number;
    currentPositionSec: number;
    currentDurationSec: number;
  },
): number {
  let part = 0;
  if (state === AUDIO_STATES.RECORDING) part = data.recordSec / data.maxDuration;
  else if (state === AUDIO_STATES.PLAYING || state === AUDIO_STATES.PAUSED)
    part = data.currentDurationSec > 0 ? data.currentPositionSec / data.currentDurationSec : 0;
  return clampProgress(part);
}

export const clampProgress = (part: number): number =>
  Number.isFinite(part) ? Math.min(1, Math.max(0, part)) : 0;
