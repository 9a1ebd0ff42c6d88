/**
 * @jest-environment node
 */
import { get } from 'node:http';

import { combineReducers } from 'redux';

import { leadActions, leadReducer, leadSaga, leadSelectors } from '../../src/state/leads';
import { sandboxStore, settled, startSandboxForFile } from './harness';

const sandbox = startSandboxForFile();
const reducer = combineReducers({ leads: leadReducer });

/** A picture as the thread's preview asks for it: a plain GET, no token. */
function fetchPicture(link: string): Promise<{ status: number; type: string | undefined }> {
  return new Promise((resolve, reject) => {
    get(link, (response) => {
      response.resume();
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, type: response.headers['content-type'] }),
      );
    }).on('error', reject);
  });
}

const timelineRequest = (leadId: number) =>
  leadActions.timelineFetchRequest({ leadId, condensed: false, fetchId: `timeline-${leadId}` });

describe('text threads against the sandbox', () => {
  it('serves a contact thread over two days with pictures, and records a sent text in it', async () => {
    const { store, task } = sandboxStore(sandbox, reducer, leadSaga);
    store.dispatch(timelineRequest(5001));
    await settled(store);

    const texts = leadSelectors.smsById(store.getState())(5001);
    expect(texts.map((entry) => entry.direction)).toEqual([
      'outbound',
      'inbound',
      'inbound',
      'outbound',
      'inbound',
      'outbound',
      'inbound',
    ]);
    const days = new Set(texts.map((entry) => new Date(Number(entry.date) * 1000).getUTCDate()));
    expect(days).toEqual(new Set([13, 14]));

    const withPictures = texts.find(
      (entry) => (entry.meta as { NumMedia: string }).NumMedia === '2',
    );
    const meta = withPictures?.meta as Record<string, string>;
    expect(withPictures?.content).toBe('Here are the photos of the backyard I mentioned');
    const origin = sandbox.apiBase().replace(/\/api\/$/, '');
    expect(meta.MediaUrl0.startsWith(`${origin}/api/sandbox-files/`)).toBe(true);
    await expect(fetchPicture(meta.MediaUrl1)).resolves.toEqual({ status: 200, type: 'image/png' });
    expect(
      texts.some(
        (entry) => entry.content === '' && (entry.meta as { NumMedia: string }).NumMedia === '1',
      ),
    ).toBe(true);
    expect(texts[0].meta).toMatchObject({ listing_image: expect.stringContaining(origin) });

    store.dispatch(
      leadActions.leadSendSmsRequest({
        ids: [5001],
        message: 'See you Thursday',
        fetchId: 'SmsThreadScreen-5001',
      }),
    );
    await settled(store);
    expect(store.getState().leads.errorMap).toEqual({});
    store.dispatch(timelineRequest(5001));
    await settled(store);
    expect(leadSelectors.smsById(store.getState())(5001)[0]).toMatchObject({
      action: 'contact_sent_sms',
      direction: 'outbound',
      content: 'See you Thursday',
      meta: { details: 'See you Thursday' },
    });
    task.cancel();
  });

  it('keeps a text sent with a listing with its picture, and refuses a blank one', async () => {
    const { store, task } = sandboxStore(sandbox, reducer, leadSaga);
    store.dispatch(
      leadActions.leadSendSmsRequest({ ids: [5003], message: 'Have a look', mlsId: '23005009' }),
    );
    await settled(store);
    store.dispatch(timelineRequest(5003));
    await settled(store);
    const [newest] = leadSelectors.smsById(store.getState())(5003);
    expect((newest.meta as { listing_image?: string }).listing_image).toMatch(/^http:\/\/127/);

    store.dispatch(
      leadActions.leadSendSmsRequest({ ids: [5003], message: '  ', fetchId: 'blank' }),
    );
    await settled(store);
    expect((store.getState().leads.errorMap.blank as Error).message).toBe('Error sending sms');
    task.cancel();
  });
});
