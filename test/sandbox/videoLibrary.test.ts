/**
 * @jest-environment node
 */
import axios from 'axios';

import { SAMPLE_AGENT_TOKEN, startSandboxForFile } from './harness';

const sandbox = startSandboxForFile();
/**
 * Accepting every status lets the 401 test read the answer instead of catching an error. The
 * arraybuffer type keeps image bytes intact, which is why page has to decode its JSON by hand.
 */
const http = axios.create({ validateStatus: () => true, responseType: 'arraybuffer' });
const auth = { Authorization: `Bearer ${SAMPLE_AGENT_TOKEN}` };

interface Page {
  videos: { id: string; thumbUrl: string; animatedThumbUrl: string | null; created: string }[];
  totalPages: number;
}
const page = async (number: number) => {
  const answer = await http.get<ArrayBuffer>(
    `${sandbox.apiBase()}bombbomb/videos?pageNumber=${number}`,
    { headers: auth },
  );
  return { status: answer.status, body: JSON.parse(Buffer.from(answer.data).toString()) as Page };
};

describe('the video library at the sandbox', () => {
  it('answers two pages whose thumbnails are images, one of them animated', async () => {
    // Page numbers start at 0, so with totalPages 2 the valid ones are 0 and 1.
    const first = await page(0);
    const second = await page(1);
    expect(first.body.totalPages).toBe(2);
    expect(first.body.videos.length).toBeGreaterThan(0);
    expect(second.body.videos.length).toBeGreaterThan(0);
    const ids = [...first.body.videos, ...second.body.videos].map((video) => video.id);
    // A set drops duplicates, so equal sizes prove that no video appears on both pages or twice on
    // one.
    expect(new Set(ids).size).toBe(ids.length);
    expect(first.body.videos[0]!.created).toMatch(/^\d\d-\d\d-\d{4} \d\d:\d\d:\d\d [ap]m$/);

    // Thumbnails are fetched without the token, as an image view given only the address would do.
    const still = await http.get<ArrayBuffer>(first.body.videos[1]!.thumbUrl);
    expect(still.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-letter byte, then the letters PNG, so the slice covers bytes
    // 1 to 3.
    expect(Buffer.from(still.data).subarray(1, 4).toString()).toBe('PNG');
    // Still videos have null here, so find returns the first animated one. The test needs at least
    // one on the first page.
    const animated = first.body.videos.find((video) => video.animatedThumbUrl);
    const gif = await http.get<ArrayBuffer>(animated!.animatedThumbUrl!);
    expect(Buffer.from(gif.data).subarray(0, 3).toString()).toBe('GIF');
  });

  it('asks for the agent’s token', async () => {
    const answer = await http.get(`${sandbox.apiBase()}bombbomb/videos?pageNumber=0`);
    expect(answer.status).toBe(401);
  });
});
