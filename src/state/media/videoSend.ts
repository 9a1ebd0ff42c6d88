/*
 * Sends a video e-mail or video text in the background. A new recording is
 * first uploaded to the video service with the agent's key for it and polled
 * until the service reports it ready; a library video goes out at once. The
 * worker reports only through toasts and writes nothing to the store.
 */
import type { SagaIterator } from 'redux-saga';
import { call, type CallEffect, delay, race, select, spawn } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '../../api';
import type { Action } from '../../lib';
import type { FileTransfer, TransferAnswer } from '../../platform/fileTransfer/types';
import { authSelectors } from '../auth/selectors';
import { leadSelectors, showSagaToast } from '../leads';
import type { ToastIcon } from '../notification';
import { apiError, reportUnlessStatus } from '../shared';
import { DEMO_UPLOAD_REFUSED } from './demoUploads';
import { mediaSelectors } from './selectors';
import type { SendVideoPayload } from './types';
import {
  cleanVideoName,
  hasVideoServiceLinks,
  rewriteVideoLinks,
  uploadFormat,
  videoStatusUrl,
  videoThumbnailUrl,
  videoUploadUrl,
} from './videoService';

export const VIDEO_TOASTS = Object.freeze({
  uploading: 'Uploading ZELVAR Video',
  uploadFailed: 'Unable to upload ZELVAR Video',
  queued: 'ZELVAR Video Queued to send',
  textFailed: 'We were unable to text your video at this time',
  emailFailed: 'We were unable to email your video at this time',
});

export const STATUS_POLL_INTERVAL_MS = 10000;
export const STATUS_POLL_MAX_MISSES = 10;

/**
 * How long the upload of a recording and one status request may take. The video service is
 * reached outside the API client, so its requests get their own limits: one that never answers
 * ends the send with its failure toast instead of leaving it waiting for ever.
 */
export const UPLOAD_TIME_LIMIT_MS = 10 * 60_000;
export const STATUS_TIME_LIMIT_MS = 30_000;

const UPLOAD_DESCRIPTION = 'Video created from Zelvar mobile app';
const UPLOAD_HEADERS = Object.freeze({ 'Cache-Control': 'no-cache', Accept: 'application/json' });

/**
 * A failure of the upload or the wait for the service. Its message and
 * `response` never hold the request address: the status address carries the
 * agent's API key.
 */
export class VideoUploadError extends Error {
  readonly response: { status?: number; data?: unknown } | undefined;

  constructor(message: string, response?: { status?: number; data?: unknown }) {
    super(message);
    this.name = 'VideoUploadError';
    this.response = response;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

function* toast(title: string, icon: ToastIcon): SagaIterator {
  yield call(showSagaToast, title, icon);
}

/** Every failed send is reported, the server's own 500s too; reporting never fails a send. */
function* report(error: unknown): SagaIterator {
  yield* reportUnlessStatus(error, []);
}

function parseJson(answer: TransferAnswer, what: string): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(answer.body);
  } catch {
    throw new VideoUploadError(`${what} is not JSON`, { status: answer.status });
  }
  return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
}

/** The effect's result, or a throw once `limitMs` has passed without one. */
function* withinTimeLimit(effect: CallEffect, limitMs: number): SagaIterator {
  const outcome: { answer?: TransferAnswer; late?: true } = yield race({
    answer: effect,
    late: delay(limitMs),
  });
  if (outcome.late) throw new VideoUploadError('Video service request timed out');
  return outcome.answer;
}

const idText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

interface Upload {
  videoUri: string;
  videoName: string;
  apiKey: string;
}

/** Posts the recording as the service's multipart form; resolves with the new video's id. */
function* uploadRecording(
  transfer: FileTransfer,
  { videoUri, videoName, apiKey }: Upload,
): SagaIterator {
  const format = uploadFormat(transfer.platform, videoUri);
  const name = cleanVideoName(videoName);
  let answer: TransferAnswer;
  try {
    answer = yield* withinTimeLimit(
      call([transfer, transfer.upload], {
        url: videoUploadUrl(),
        headers: UPLOAD_HEADERS,
        fields: [
          ['api_key', apiKey],
          ['description', UPLOAD_DESCRIPTION],
          ['name', name],
        ],
        file: {
          fieldName: 'file',
          path: format.path,
          fileName: `${name}.${format.extension}`,
          mimeType: format.mimeType,
        },
      }),
      UPLOAD_TIME_LIMIT_MS,
    );
  } catch {
    throw new VideoUploadError('Video upload request failed');
  }
  const body = parseJson(answer, 'Video upload answer');
  const videoId = idText(body.videoId);
  if (videoId === '') {
    throw new VideoUploadError('Video upload answer has no videoId', {
      status: answer.status,
      data: body,
    });
  }
  return videoId;
}

/** Polls the service every 10 s until the video has a short link; the tenth miss fails. */
function* waitUntilReady(transfer: FileTransfer, videoId: string, apiKey: string): SagaIterator {
  let misses = 0;
  while (true) {
    yield delay(STATUS_POLL_INTERVAL_MS);
    let answer: TransferAnswer;
    try {
      answer = yield* withinTimeLimit(
        call([transfer, transfer.getText], videoStatusUrl(videoId, apiKey)),
        STATUS_TIME_LIMIT_MS,
      );
    } catch {
      throw new VideoUploadError('Video status request failed');
    }
    const body = parseJson(answer, 'Video status answer');
    const ready = body.status === 1 || body.status === '1';
    if (ready && typeof body.short_url === 'string' && body.short_url !== '') {
      return body.short_url;
    }
    misses += 1;
    if (misses >= STATUS_POLL_MAX_MISSES) {
      throw new VideoUploadError('Video was not ready in time', {
        status: answer.status,
        data: body,
      });
    }
  }
}

function* deleteRecording(transfer: FileTransfer, path: string): SagaIterator {
  try {
    yield call([transfer, transfer.deleteFile], path);
  } catch (error) {
    yield* report(error);
  }
}

/** Sends through the Zelvar API; true when the service took it. */
function* sendMessage(
  api: ApiClient,
  payload: SendVideoPayload,
  video: { shortUrl: string; thumbUrl: string; uploaded: boolean },
): SagaIterator {
  const failedText = payload.isEmail ? VIDEO_TOASTS.emailFailed : VIDEO_TOASTS.textFailed;
  try {
    // A send without contacts is refused like any failed send, not left to throw.
    if (!Array.isArray(payload.leadIds)) throw new Error('Video send names no contacts');
    const leadIds = [...payload.leadIds];
    const message = typeof payload.message === 'string' ? payload.message : '';
    const mlsId = payload.mlsId ?? undefined;
    let response: ApiResponse<unknown>;
    if (!payload.isEmail) {
      response = yield call(api.bombbomb.quickSendText, {
        bbVideo: video.shortUrl,
        leadIds,
        body: message,
        mlsId,
      });
    } else {
      const linked = hasVideoServiceLinks(message);
      const body =
        linked && video.uploaded
          ? rewriteVideoLinks(message, {
              shortUrl: video.shortUrl,
              thumbUrl: video.thumbUrl,
              videoName: payload.videoName ?? '',
            })
          : message;
      const details: ReturnType<typeof leadSelectors.details> = yield select(leadSelectors.details);
      const emails = leadIds.map((id) => {
        const email = details[String(id)]?.email;
        return typeof email === 'string' ? email : '';
      });
      const subject = payload.subject ?? '';
      const includeSignature = payload.includeSignature === true;
      response = linked
        ? yield call(api.leads.sendEmail, leadIds, emails, subject, body, includeSignature, mlsId)
        : yield call(api.bombbomb.quickSendEmail, {
            bbVideo: video.shortUrl,
            leadIds,
            body,
            mlsId,
            bbThumbnail: video.thumbUrl,
            emails,
            subject,
            includeSignature,
          });
    }
    if (!response.ok) throw apiError(failedText, response);
  } catch (error) {
    yield* report(error);
    yield* toast(failedText, 'error');
    return false;
  }
  yield* toast(VIDEO_TOASTS.queued, 'check');
  return true;
}

export function* sendBombbomb(
  api: ApiClient,
  transfer: FileTransfer,
  action: Action<SendVideoPayload>,
): SagaIterator {
  const payload = action.payload;
  if (!payload) return;
  // The demo account reaches nothing of the service: no upload, no send, and it is told so.
  const isDemoUser: boolean = yield select(authSelectors.isFakeUser);
  if (isDemoUser) {
    yield* toast(DEMO_UPLOAD_REFUSED, 'error');
    return;
  }
  const videoUri = payload.videoUri ?? '';
  let shortUrl = payload.videoUrl ?? '';
  let thumbUrl = payload.thumbUrl ?? '';

  if (videoUri !== '') {
    yield* toast(VIDEO_TOASTS.uploading, 'upload');
    try {
      const apiKey: string = (yield select(mediaSelectors.bombbombApiKey)) ?? '';
      const videoId: string = yield* uploadRecording(transfer, {
        videoUri,
        videoName: payload.videoName ?? '',
        apiKey,
      });
      thumbUrl = videoThumbnailUrl(videoId);
      shortUrl = yield* waitUntilReady(transfer, videoId, apiKey);
    } catch (error) {
      // The recording stays on the phone so the agent can try again.
      yield* report(error);
      yield* toast(VIDEO_TOASTS.uploadFailed, 'error');
      return;
    }
  }

  const sent: boolean = yield* sendMessage(api, payload, {
    shortUrl,
    thumbUrl,
    uploaded: videoUri !== '',
  });
  // Only once the message is out is the recording no longer needed here.
  if (sent && videoUri !== '') yield spawn(deleteRecording, transfer, videoUri);
}
