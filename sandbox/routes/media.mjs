// The video e-mail plan, the voicemail-drop subscription and its saved recordings, and the
// video quick sends, at the paths the app's client uses.
import { readJsonBody, sendError, sendJson } from '../http.mjs';

import {
  isMultipart,
  receiveVoicemailUpload,
  seededVoicemails,
  servedVoicemails,
} from './voicemailUploads.mjs';

/** The key the stand-in video service accepts (see video.mjs). */
export const SANDBOX_VIDEO_API_KEY = 'sandbox-video-key';

export function mediaData(data) {
  if (!data.media) {
    data.media = {
      plan: { subscription_id: 'bb-sub-3301', api_key: SANDBOX_VIDEO_API_KEY },
      slydialId: 5507,
      subscription: {
        planInfo: {
          price: '19.99',
          description: '100 voicemail drops a month',
          overageCostPerUnit: '0.25',
        },
        usage: { overageCharge: '0.00', remaining: 88 },
        subscription: {
          chargify_subscription_info: {
            subscription: { current_period_ends_at: '2030-01-31T00:00:00-05:00' },
          },
        },
      },
      voicemails: seededVoicemails(),
      sent: [],
    };
  }
  return data.media;
}

const isText = (value) => typeof value === 'string' && value.trim() !== '';

export function mediaRoutes(router) {
  router.get('/subscription/bombbomb/plan', (_req, res, { data }) =>
    sendJson(res, 200, { plan: { ...mediaData(data).plan } }),
  );

  router.get('/subscription/slydial/id', (_req, res, { data }) =>
    sendJson(res, 200, { id: mediaData(data).slydialId }),
  );

  router.get('/subscription/slydial', (_req, res, { query, data }) => {
    const media = mediaData(data);
    if (Number(query.get('subscription_id')) !== media.slydialId) {
      return sendError(res, 404, 'No such subscription');
    }
    sendJson(res, 200, media.subscription);
  });

  router.get('/marketplace/slydial/voicemail', (req, res, { data }) =>
    sendJson(res, 200, servedVoicemails(req, mediaData(data).voicemails)),
  );

  router.post('/marketplace/slydial/voicemail', async (req, res, { data }) => {
    if (isMultipart(req)) return receiveVoicemailUpload(req, res, mediaData(data), data);
    const body = await readJsonBody(req);
    if (!isText(body.name) || !isText(body.audio)) {
      return sendError(res, 422, 'A recording needs a name and audio');
    }
    const media = mediaData(data);
    const recording = {
      fileName: `${body.name.trim()}.m4a`,
      url: `/recordings/${Date.now()}-${media.voicemails.length + 1}.m4a`,
    };
    media.voicemails.push(recording);
    sendJson(res, 200, { data: recording });
  });

  router.post('/marketplace/slydial/voicemail/delete', async (req, res, { data }) => {
    const body = await readJsonBody(req);
    const media = mediaData(data);
    media.voicemails = media.voicemails.filter((recording) => recording.url !== body.url);
    sendJson(res, 200, { success: true });
  });

  for (const channel of ['email', 'text']) {
    router.post(`/bombbomb/quick-send/${channel}`, async (req, res, { data }) => {
      const body = await readJsonBody(req);
      if (!isText(body.bbVideo)) return sendError(res, 422, 'No video to send');
      if (!Array.isArray(body.leadIds) || body.leadIds.length === 0) {
        return sendError(res, 422, 'No recipients');
      }
      mediaData(data).sent.push({ channel, ...body });
      sendJson(res, 200, { success: true });
    });
  }
}
