import { expectSaga } from 'redux-saga-test-plan';
import type { EffectProviders } from 'redux-saga-test-plan/providers';
import { type CallEffect, delay } from 'redux-saga/effects';

import type { ApiClient } from '../../api';
import { crashReporter } from '../../platform/crashReporter';
import type { MemoryCrashReporter } from '../../platform/crashReporter/memoryCrashReporter';
import {
  createFakeFileTransfer,
  type FakeFileTransfer,
  jsonAnswer,
} from '../../platform/fileTransfer/fake';
import type { MultipartUpload } from '../../platform/fileTransfer/types';
import { resetBuildSettings, setBuildSettings } from '../../../test/buildSettings';
import { NotificationActionsConst } from '../notification';
import { mediaActions } from './actionTypes';
import { DEMO_UPLOAD_REFUSED } from './demoUploads';
import { initialState } from './reducer';
import { mediaSaga } from './saga';
import type { SendVideoPayload } from './types';
import {
  STATUS_POLL_INTERVAL_MS,
  STATUS_TIME_LIMIT_MS,
  UPLOAD_TIME_LIMIT_MS,
  VIDEO_TOASTS,
  sendBombbomb,
} from './videoSend';
import { videoContentHost, videoLinkHost } from './videoService';

const API_KEY = 'bb-secret-key-123';
const reporter = crashReporter as MemoryCrashReporter;

// The function behind redux-saga's delay effect, so that tests can run the polls on fake time.
const DELAY_FN = (delay(0) as CallEffect).payload.fn;

const TIME_LIMITS = [UPLOAD_TIME_LIMIT_MS, STATUS_TIME_LIMIT_MS];

/**
 * Resolves every wait between polls at once and records how long it would have waited. The
 * requests' time limits never pass (every scripted answer is in time) unless `limitsPass`.
 */
const fakeTime = (waits: number[] = [], limitsPass = false): EffectProviders => ({
  call(effect, next) {
    if (effect.fn !== DELAY_FN) return next();
    const ms = effect.args[0] as number;
    if (TIME_LIMITS.includes(ms)) return limitsPass ? true : new Promise<never>(() => undefined);
    waits.push(ms);
    return undefined;
  },
});

const answer = (status: number) => ({
  ok: status < 300,
  status,
  data: {},
  headers: {},
  config: {},
});

function fakeClient(status = 200) {
  const bombbomb = {
    quickSendText: jest.fn(async () => answer(status)),
    quickSendEmail: jest.fn(async () => answer(status)),
  };
  const leads = { sendEmail: jest.fn(async () => answer(status)) };
  return { api: { bombbomb, leads } as unknown as ApiClient, bombbomb, leads };
}

const state = {
  media: { ...initialState, bombbombApiKey: API_KEY },
  leads: {
    details: {
      '11': { id: 11, email: 'ana@example.test' },
      '12': { id: 12, email: 'ben@example.test' },
    },
  },
};

const recording: SendVideoPayload = {
  videoUri: 'file:///data/user/0/rec-1.mp4',
  videoUrl: '',
  thumbUrl: '',
  videoName: 'Tue, Mar 3, 2020 4:05 PM',
  leadIds: [11, 12],
  message: '<p>Hello</p>',
  subject: 'A video for you',
  includeSignature: true,
  isEmail: true,
  mlsId: 'R123',
};

const notReady = jsonAnswer({ status: 0 });
const ready = jsonAnswer({ status: '1', short_url: 'https://bbm.test/s/Ab1' });

/** A transfer whose upload gives video "vid-9" and whose status polls answer in turn. */
function transferWith(...polls: Array<ReturnType<typeof jsonAnswer> | Error>): FakeFileTransfer {
  const transfer = createFakeFileTransfer('android');
  transfer.uploadAnswers = [jsonAnswer({ videoId: 'vid-9' })];
  transfer.getAnswers = polls;
  return transfer;
}

/** Runs one send with fake time: every delay resolves at once and is recorded. */
async function send(
  payload: SendVideoPayload,
  transfer: FakeFileTransfer,
  status = 200,
  limitsPass = false,
) {
  const client = fakeClient(status);
  const waits: number[] = [];
  const result = await expectSaga(
    sendBombbomb,
    client.api,
    transfer,
    mediaActions.sendBombbomb(payload),
  )
    .withState(state)
    .provide(fakeTime(waits, limitsPass))
    .run();
  const toasts = (result.effects.put ?? [])
    .map((effect) => effect.payload.action)
    .filter((action) => action.type === NotificationActionsConst.QUEUE_NOTIFICATION)
    .map((action) => [action.payload.title, action.payload.icon]);
  return { ...client, waits, toasts };
}

const uploads = (transfer: FakeFileTransfer): MultipartUpload[] =>
  transfer.calls.flatMap((call) => (call.op === 'upload' ? [call.upload] : []));
const polls = (transfer: FakeFileTransfer): string[] =>
  transfer.calls.flatMap((call) => (call.op === 'getText' ? [call.url] : []));

beforeEach(() => setBuildSettings({ VIDEO_EMAIL_API_URL: 'http://127.0.0.1:9000/video/' }));
afterEach(() => {
  resetBuildSettings();
  reporter.clear();
});

describe('a new recording', () => {
  const never = () => new Promise<never>(() => undefined);

  it.each([
    ['an upload', (transfer: FakeFileTransfer) => (transfer.upload = never)],
    ['a status request', (transfer: FakeFileTransfer) => (transfer.getText = never)],
  ])('gives up on %s that never answers once its time limit passes', async (_c, hang) => {
    const transfer = transferWith(ready);
    hang(transfer);
    const { bombbomb, toasts } = await send(recording, transfer, 200, true);
    expect(toasts.at(-1)).toEqual([VIDEO_TOASTS.uploadFailed, 'error']);
    expect(bombbomb.quickSendEmail).not.toHaveBeenCalled();
    expect(transfer.deleted).toEqual([]);
  });

  it('is uploaded, polled to ready and e-mailed, and only then removed from the phone', async () => {
    const transfer = transferWith(notReady, notReady, ready);
    const { bombbomb, waits, toasts } = await send(recording, transfer);

    const [upload] = uploads(transfer);
    expect(upload).toEqual({
      url: 'http://127.0.0.1:9000/video/v2/videos',
      headers: { 'Cache-Control': 'no-cache', Accept: 'application/json' },
      fields: [
        ['api_key', API_KEY],
        ['description', 'Video created from Zelvar mobile app'],
        ['name', 'Tue_ Mar 3_ 2020 4_05 PM'],
      ],
      file: {
        fieldName: 'file',
        path: recording.videoUri,
        fileName: 'Tue_ Mar 3_ 2020 4_05 PM.mp4',
        mimeType: 'video/mp4',
      },
    });
    // Three polls, each after its own 10 s wait: the send goes out about 30 s after the upload.
    expect(waits).toEqual([
      STATUS_POLL_INTERVAL_MS,
      STATUS_POLL_INTERVAL_MS,
      STATUS_POLL_INTERVAL_MS,
    ]);
    expect(polls(transfer)).toEqual(
      Array(3).fill(`http://127.0.0.1:9000/video/v2/videos/vid-9?api_key=${API_KEY}`),
    );
    expect(bombbomb.quickSendEmail).toHaveBeenCalledWith({
      bbVideo: 'https://bbm.test/s/Ab1',
      leadIds: [11, 12],
      body: '<p>Hello</p>',
      mlsId: 'R123',
      bbThumbnail: `https://${videoContentHost()}/video_thumbs/vid-9.gif`,
      emails: ['ana@example.test', 'ben@example.test'],
      subject: 'A video for you',
      includeSignature: true,
    });
    expect(toasts).toEqual([
      [VIDEO_TOASTS.uploading, 'upload'],
      [VIDEO_TOASTS.queued, 'check'],
    ]);
    expect(transfer.calls.at(-1)).toEqual({ op: 'deleteFile', path: recording.videoUri });
  });

  it('is uploaded and sent by text with the short link', async () => {
    const transfer = transferWith(ready);
    const { bombbomb, toasts } = await send(
      { ...recording, isEmail: false, message: `Look http://${videoLinkHost()}/v target=x` },
      transfer,
    );
    expect(bombbomb.quickSendText).toHaveBeenCalledWith({
      bbVideo: 'https://bbm.test/s/Ab1',
      leadIds: [11, 12],
      body: `Look http://${videoLinkHost()}/v target=x`,
      mlsId: 'R123',
    });
    expect(bombbomb.quickSendEmail).not.toHaveBeenCalled();
    expect(toasts).toEqual([
      [VIDEO_TOASTS.uploading, 'upload'],
      [VIDEO_TOASTS.queued, 'check'],
    ]);
    expect(transfer.deleted).toEqual([recording.videoUri]);
  });

  it('ends after ten answers that are not ready with nothing sent and the recording kept', async () => {
    const transfer = transferWith(notReady);
    const { bombbomb, leads, waits, toasts } = await send(recording, transfer);
    expect(polls(transfer)).toHaveLength(10);
    expect(waits).toHaveLength(10);
    expect(toasts).toEqual([
      [VIDEO_TOASTS.uploading, 'upload'],
      [VIDEO_TOASTS.uploadFailed, 'error'],
    ]);
    expect(bombbomb.quickSendEmail).not.toHaveBeenCalled();
    expect(bombbomb.quickSendText).not.toHaveBeenCalled();
    expect(leads.sendEmail).not.toHaveBeenCalled();
    expect(transfer.deleted).toEqual([]);
    expect(reporter.reports).toHaveLength(1);
  });

  it.each([
    [
      'a status request that fails',
      new Error(`GET http://127.0.0.1:9000/video/v2/videos/vid-9?api_key=${API_KEY} failed`),
    ],
    [
      'a status answer that is not JSON',
      { status: 502, body: `<html>bad gateway api_key=${API_KEY}</html>` },
    ],
  ])('reports %s without the API key and sends nothing', async (_case, poll) => {
    const transfer = transferWith(poll);
    const { bombbomb, toasts } = await send(recording, transfer);
    expect(polls(transfer)).toHaveLength(1);
    expect(toasts.at(-1)).toEqual([VIDEO_TOASTS.uploadFailed, 'error']);
    expect(bombbomb.quickSendEmail).not.toHaveBeenCalled();
    expect(reporter.reports).toHaveLength(1);
    const [report] = reporter.reports;
    const reported = JSON.stringify({
      message: report.error.message,
      stack: report.error.stack,
      metadata: report.metadata,
    });
    expect(reported).not.toContain(API_KEY);
    expect(JSON.stringify(reporter.breadcrumbs) + reporter.logLines.join('\n')).not.toContain(
      API_KEY,
    );
    expect(transfer.deleted).toEqual([]);
  });

  it.each([
    ['an upload that fails', new Error('Network request failed')],
    ['an answer without videoId', jsonAnswer({ error: 'Invalid api_key' }, 401)],
  ])('gives up at once on %s', async (_case, uploadAnswer) => {
    const transfer = transferWith(ready);
    transfer.uploadAnswers = [uploadAnswer];
    const { bombbomb, toasts } = await send(recording, transfer);
    expect(polls(transfer)).toEqual([]);
    expect(toasts).toEqual([
      [VIDEO_TOASTS.uploading, 'upload'],
      [VIDEO_TOASTS.uploadFailed, 'error'],
    ]);
    expect(bombbomb.quickSendEmail).not.toHaveBeenCalled();
  });

  it('is uploaded as a QuickTime file from a bare path on iOS', async () => {
    const transfer = transferWith(ready);
    transfer.platform = 'ios';
    await send(
      { ...recording, videoUri: 'file:///var/mobile/rec.mov', videoName: 'a.,:b' },
      transfer,
    );
    expect(uploads(transfer)[0].file).toEqual({
      fieldName: 'file',
      path: '/var/mobile/rec.mov',
      fileName: 'a__b.mov',
      mimeType: 'video/quicktime',
    });
    expect(transfer.deleted).toEqual(['file:///var/mobile/rec.mov']);
  });

  it('points the template links at the new video and mails it through the contact e-mail', async () => {
    const template = [
      `<a href="http://${videoLinkHost()}/old" target="_blank">Play</a> <a href="https://${videoContentHost()}/p" target="_blank">Again</a>`,
    ].join('\n');
    const transfer = transferWith(ready);
    const { leads, bombbomb } = await send(
      { ...recording, message: template, videoName: 'Mar 3', leadIds: [11, 99] },
      transfer,
    );
    const link = '<a href="https://bbm.test/s/Ab1?name=Mar%203" target="_blank">';
    expect(leads.sendEmail).toHaveBeenCalledWith(
      [11, 99],
      ['ana@example.test', ''],
      'A video for you',
      `${link}Play</a> ${link}Again</a>`,
      true,
      'R123',
    );
    expect(bombbomb.quickSendEmail).not.toHaveBeenCalled();
  });

  it.each([
    ['e-mail', true, VIDEO_TOASTS.emailFailed],
    ['text', false, VIDEO_TOASTS.textFailed],
  ])('keeps the recording when the %s is refused', async (_case, isEmail, failedText) => {
    const transfer = transferWith(ready);
    const { toasts } = await send({ ...recording, isEmail }, transfer, 422);
    expect(toasts.at(-1)).toEqual([failedText, 'error']);
    expect(transfer.deleted).toEqual([]);
    expect(reporter.reports).toHaveLength(1);
  });
});

describe('a send by the demo account', () => {
  it.each([
    ['a new recording', recording],
    ['a library video', { ...recording, videoUri: '', videoUrl: 'https://bbm.test/s/Lib1' }],
  ])('sends %s nowhere and says why', async (_name, payload) => {
    const transfer = transferWith(ready);
    const client = fakeClient();
    const result = await expectSaga(
      sendBombbomb,
      client.api,
      transfer,
      mediaActions.sendBombbomb(payload),
    )
      .withState({ ...state, auth: { user: { id: 0, role: 'fake' } } })
      .provide(fakeTime())
      .run();
    expect(transfer.calls).toEqual([]);
    expect(client.bombbomb.quickSendEmail).not.toHaveBeenCalled();
    expect(client.leads.sendEmail).not.toHaveBeenCalled();
    const toasts = (result.effects.put ?? [])
      .map((effect) => effect.payload.action)
      .filter((action) => action.type === NotificationActionsConst.QUEUE_NOTIFICATION)
      .map((action) => action.payload.title);
    expect(toasts).toEqual([DEMO_UPLOAD_REFUSED]);
  });
});

describe('a library video', () => {
  const library: SendVideoPayload = {
    ...recording,
    videoUri: '',
    videoUrl: 'https://bbm.test/s/Lib',
    thumbUrl: 'https://thumb.test/lib.gif',
  };

  it('is sent at once without an upload', async () => {
    const transfer = createFakeFileTransfer();
    const { bombbomb, toasts } = await send(library, transfer);
    expect(transfer.calls).toEqual([]);
    expect(toasts).toEqual([[VIDEO_TOASTS.queued, 'check']]);
    expect(bombbomb.quickSendEmail).toHaveBeenCalledWith(
      expect.objectContaining({
        bbVideo: 'https://bbm.test/s/Lib',
        bbThumbnail: 'https://thumb.test/lib.gif',
      }),
    );
  });

  it('with video-service links goes through the contact e-mail with its body unchanged', async () => {
    const message = `<a href="http://${videoLinkHost()}/old" target="_blank">Play</a>`;
    const { leads } = await send({ ...library, message }, createFakeFileTransfer());
    expect(leads.sendEmail).toHaveBeenCalledWith(
      [11, 12],
      ['ana@example.test', 'ben@example.test'],
      'A video for you',
      message,
      true,
      'R123',
    );
  });
});

it('runs two sends one after the other to their ends, each with its own toasts', async () => {
  const transfer = transferWith(notReady, ready, ready);
  const { api, bombbomb } = fakeClient();
  const result = await expectSaga(mediaSaga, api, transfer)
    .withState(state)
    .provide(fakeTime())
    .dispatch(mediaActions.sendBombbomb(recording))
    .dispatch(mediaActions.sendBombbomb({ ...recording, isEmail: false }))
    .silentRun(50);
  const titles = (result.effects.put ?? [])
    .map((effect) => effect.payload.action)
    .filter((action) => action.type === NotificationActionsConst.QUEUE_NOTIFICATION)
    .map((action) => action.payload.title);
  expect(titles.filter((title) => title === VIDEO_TOASTS.uploading)).toHaveLength(2);
  expect(titles.filter((title) => title === VIDEO_TOASTS.queued)).toHaveLength(2);
  expect(bombbomb.quickSendEmail).toHaveBeenCalledTimes(1);
  expect(bombbomb.quickSendText).toHaveBeenCalledTimes(1);
});
