/**
 * @jest-environment node
 */
import axios from 'axios';

import { SAMPLE_AGENT_TOKEN, startSandboxForFile } from './harness';

const sandbox = startSandboxForFile();
const endpoint = () => `${sandbox.apiBase()}marketplace/slydial/voicemail`;
const auth = { Authorization: `Bearer ${SAMPLE_AGENT_TOKEN}` };

/**
 * The same text must separate the parts in the body and stand in the Content-Type header, or the
 * server cannot split the form. It must not occur inside a part.
 */
const BOUNDARY = 'sandbox-test-boundary';

/** A multipart form as the app's uploaders write it: the name, then the file part. */
function form(name: string, bytes: Uint8Array | null, type = 'audio/webm') {
  const chunks = [
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="name"\r\n\r\n${name}\r\n`,
  ].map((text) => Buffer.from(text));
  // Null leaves the audio part out altogether, which is how the "without audio" case is built. The
  // recording is added as its own buffer between the text pieces, so its bytes are never turned
  // into a string.
  if (bytes) {
    chunks.push(
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="audio"; filename="${name}.webm"\r\n` +
          `Content-Type: ${type}\r\n\r\n`,
      ),
      Buffer.from(bytes),
      Buffer.from('\r\n'),
    );
  }
  // The two dashes after the boundary mark the end of the form, so they are needed even when there
  // is no file part.
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(chunks);
}

/**
 * Refused uploads come back as answers with a status to compare, and recordings come back as raw
 * bytes. JSON answers therefore pass through the json helper.
 */
const http = axios.create({ validateStatus: () => true, responseType: 'arraybuffer' });
const get = (url: string, headers = {}) => http.get<ArrayBuffer>(url, { headers });
const json = <T>(answer: { data: ArrayBuffer }): T =>
  JSON.parse(Buffer.from(answer.data).toString('utf8')) as T;
const post = (headers: Record<string, string>, body: Buffer) =>
  http.post<ArrayBuffer>(endpoint(), body, {
    headers: { ...headers, 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` },
  });

describe('voicemail recordings at the sandbox', () => {
  it('lists the seeded recordings at absolute addresses that serve WAV audio', async () => {
    const list = json<{ url: string; fileName: string }[]>(await get(endpoint(), auth));
    // This compares the whole list in order, so it has to see a sandbox to which no recording has
    // been uploaded yet.
    expect(list.map((item) => item.fileName)).toEqual(['Checking in', 'New listing nearby']);
    // The address is used exactly as listed and without the token, so it must be complete and
    // playable on its own.
    const file = await get(list[0]!.url);
    expect(list[0]!.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\//);
    expect(file.headers['content-type']).toBe('audio/wav');
    // A WAV file is a RIFF container and starts with those four letters.
    expect(Buffer.from(file.data).subarray(0, 4).toString()).toBe('RIFF');
  });

  it('keeps an uploaded recording, answers its address and lists it first', async () => {
    const bytes = new Uint8Array([26, 69, 223, 163, 1, 2, 3]);
    const answer = await post(auth, form('Dec_17__2026', bytes));
    expect(answer.status).toBe(200);
    const { url } = json<{ url: string }>(answer);
    // Reading the recording back from the returned address shows that the bytes and the type sent
    // in the form were both kept.
    const served = await get(url);
    expect(served.headers['content-type']).toBe('audio/webm');
    expect(new Uint8Array(served.data)).toEqual(bytes);

    const list = json<{ url: string }[]>(await get(endpoint(), auth));
    expect(list[0]!.url).toBe(url);
  });

  // Each row breaks one thing. The first has a valid form and lacks only the token, so it gets
  // 401. The others are signed in and fail on the form itself with 422, a name of just a space
  // counting as blank.
  it.each([
    ['without a token', {}, form('a', new Uint8Array([1])), 401],
    ['without audio', auth, form('a', null), 422],
    ['with a blank name', auth, form(' ', new Uint8Array([1])), 422],
    ['with a file that is not audio', auth, form('a', new Uint8Array([1]), 'text/html'), 422],
  ])('refuses an upload %s', async (_case, headers, body, status) => {
    expect((await post(headers, body)).status).toBe(status);
  });
});
