// A stand-in for the outside video e-mail service's public video API: upload and status poll.
// The app reaches it on its own address (the VIDEO_EMAIL_API_URL setting, /video/ here), with
// no Zelvar credentials; requests are authorised by the api_key they carry.
import { sendError, sendJson } from '../http.mjs';
import { SANDBOX_VIDEO_API_KEY } from './media.mjs';

const MAX_UPLOAD_BYTES = 50 * 1024 * 1024;
/** Polls answered "still processing" before a video is ready. */
const POLLS_BEFORE_READY = 1;

function videoData(data) {
  if (!data.videos) data.videos = { next: 1, byId: new Map() };
  return data.videos;
}

function readRaw(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_UPLOAD_BYTES) {
        reject(new Error('Upload too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The text fields and the file part's name of a multipart/form-data body. */
function parseForm(contentType, raw) {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!boundary) return null;
  const marker = `--${boundary[1] ?? boundary[2]}`;
  const fields = {};
  let file = null;
  for (const part of raw.toString('latin1').split(marker)) {
    const end = part.indexOf('\r\n\r\n');
    if (end < 0) continue;
    const head = part.slice(0, end);
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (!name) continue;
    const fileName = /filename="([^"]*)"/i.exec(head)?.[1];
    const value = part.slice(end + 4).replace(/\r\n$/, '');
    if (fileName !== undefined) file = { field: name, fileName, size: value.length };
    else fields[name] = Buffer.from(value, 'latin1').toString('utf8');
  }
  return { fields, file };
}

export function videoRoutes(router) {
  router.post(
    '/v2/videos',
    async (req, res, { data }) => {
      const form = parseForm(req.headers['content-type'], await readRaw(req));
      if (!form) return sendError(res, 400, 'Expected a multipart form');
      if (form.fields.api_key !== SANDBOX_VIDEO_API_KEY)
        return sendError(res, 401, 'Invalid api_key');
      if (!form.file || form.file.size === 0) return sendError(res, 422, 'No video file');
      const videos = videoData(data);
      const videoId = `sandbox-video-${videos.next++}`;
      videos.byId.set(videoId, { name: form.fields.name ?? '', file: form.file, polls: 0 });
      sendJson(res, 200, { videoId });
    },
    { auth: false },
  );

  router.get(
    '/v2/videos/:videoId',
    (req, res, { params, query, data }) => {
      if (query.get('api_key') !== SANDBOX_VIDEO_API_KEY)
        return sendError(res, 401, 'Invalid api_key');
      const video = videoData(data).byId.get(params.videoId);
      if (!video) return sendError(res, 404, 'No such video');
      video.polls += 1;
      if (video.polls <= POLLS_BEFORE_READY) return sendJson(res, 200, { status: 0 });
      sendJson(res, 200, {
        status: 1,
        short_url: `http://${req.headers.host ?? '127.0.0.1'}/video/watch/${encodeURIComponent(params.videoId)}`,
      });
    },
    { auth: false },
  );
}
