// The voicemail recordings as files: the seeded WAVs and the recordings the app uploads as
// a multipart form (POST /marketplace/slydial/voicemail, answered from media.mjs), kept in
// memory and served back at absolute addresses on the host the request came to.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { sendError, sendJson } from '../http.mjs';
import { SEEDED_RECORDINGS } from '../seed/voicemailRecordings.mjs';

const FILE_PATH = '/api/sandbox-files/recordings/';
const ORIGIN_MARK = 'sandbox-origin:';
const SEEDED_FILE = /^[a-z-]+\.wav$/;
const UPLOADED_FILE = /^upload-\d+\.[a-z0-9]+$/;
const MAX_UPLOAD = 5_000_000;

/** sandbox/public/recordings/, found from this module (or from its CommonJS copy under Jest). */
function recordingFolder() {
  try {
    return fileURLToPath(new URL('../public/recordings/', import.meta.url));
  } catch {
    return path.join(
      typeof __dirname === 'string' ? __dirname : 'sandbox/routes',
      '../public/recordings',
    );
  }
}

/** The seeded saved recordings, their addresses marked for the host that asks. */
export function seededVoicemails() {
  return SEEDED_RECORDINGS.map(({ file, fileName }) => ({
    fileName,
    url: `${ORIGIN_MARK}${FILE_PATH}${file}`,
  }));
}

const originOf = (req) => `http://${req.headers.host ?? '127.0.0.1'}`;

/** Recordings as sent: absolute addresses on the host the request came to. */
export function servedVoicemails(req, voicemails) {
  const origin = originOf(req);
  return voicemails.map((voicemail) => ({
    ...voicemail,
    url: String(voicemail.url).split(ORIGIN_MARK).join(origin),
  }));
}

export const isMultipart = (req) =>
  /^multipart\/form-data/i.test(String(req.headers['content-type'] ?? ''));

function readBody(req) {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks = [];
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_UPLOAD) {
        reject(new Error('Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The parts of a multipart body: each with its headers' name, file name, type and bytes. */
export function multipartParts(body, contentType) {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return [];
  const mark = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts = [];
  let start = body.indexOf(mark);
  while (start !== -1) {
    const from = start + mark.length;
    if (body.subarray(from, from + 2).toString() === '--') break;
    const end = body.indexOf(mark, from);
    if (end === -1) break;
    const part = body.subarray(from + 2, end - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = part.subarray(0, split).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      parts.push({
        name: /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '',
        fileName: /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? null,
        type: /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1]?.trim() ?? '',
        bytes: part.subarray(split + 4),
      });
    }
    start = end;
  }
  return parts;
}

const EXTENSIONS = {
  'audio/mp4': 'mp4',
  'audio/m4a': 'm4a',
  'audio/webm': 'webm',
  'audio/ogg': 'ogg',
};

/** Keeps an uploaded recording, adds it to the saved list and answers its address. */
export async function receiveVoicemailUpload(req, res, media, data) {
  const body = await readBody(req);
  const parts = multipartParts(body, String(req.headers['content-type']));
  const name = parts.find((part) => part.name === 'name' && part.fileName === null);
  const audio = parts.find((part) => part.name === 'audio' && part.fileName !== null);
  const title = name?.bytes.toString('utf8').trim() ?? '';
  if (title === '' || !audio || audio.bytes.length === 0 || !/^audio\//.test(audio.type)) {
    return sendError(res, 422, 'A recording needs a name and an audio file');
  }
  data.voicemailUploads ??= new Map();
  const file = `upload-${data.voicemailUploads.size + 1}.${EXTENSIONS[audio.type] ?? 'bin'}`;
  data.voicemailUploads.set(file, { type: audio.type, bytes: Buffer.from(audio.bytes) });
  const recording = { fileName: title, url: `${ORIGIN_MARK}${FILE_PATH}${file}` };
  media.voicemails.unshift(recording);
  sendJson(res, 200, { url: servedVoicemails(req, [recording])[0].url });
}

export function voicemailUploadRoutes(router) {
  router.get(
    '/sandbox-files/recordings/:file',
    async (_req, res, { params, data }) => {
      const uploaded = UPLOADED_FILE.test(params.file)
        ? data.voicemailUploads?.get(params.file)
        : undefined;
      let bytes = uploaded?.bytes;
      if (!bytes && SEEDED_FILE.test(params.file)) {
        bytes = await readFile(path.join(recordingFolder(), params.file)).catch(() => undefined);
      }
      if (!bytes) return sendError(res, 404, 'No such recording');
      res.writeHead(200, {
        'Content-Type': uploaded?.type ?? 'audio/wav',
        'Content-Length': bytes.length,
        'Accept-Ranges': 'none',
        'Cache-Control': 'max-age=3600',
      });
      res.end(bytes);
    },
    { auth: false },
  );
}
