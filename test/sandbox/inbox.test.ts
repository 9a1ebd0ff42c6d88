/**
 * @jest-environment node
 */
import { get } from 'node:http';

import { combineReducers } from 'redux';

import { brevaneLink } from '../../src/screens/inbox/inboxRules';
import { leadActions, leadReducer, leadSaga, leadSelectors } from '../../src/state/leads';
import { sandboxStore, settled, startSandboxForFile } from './harness';

const sandbox = startSandboxForFile();

/** A page as a browser would open it: no bearer token, the address as given. */
function open(link: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    get(link, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        text += chunk;
      });
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
    }).on('error', reject);
  });
}
const reducer = combineReducers({ leads: leadReducer });

describe('the inbox against the sandbox', () => {
  it('pages the inbox and filters the activity stream', async () => {
    const { store, task } = sandboxStore(sandbox, reducer, leadSaga);
    store.dispatch(leadActions.inboxFetchRequest());
    await settled(store);
    const inbox = leadSelectors.inboxStream(store.getState());
    expect(inbox).toHaveLength(20);
    expect(new Set(inbox.map((item) => item.type))).toEqual(
      new Set(['newText', 'contactEmails', 'question', 'newLead', 'appointment', 'newEmail']),
    );

    store.dispatch(leadActions.inboxFetchMoreRequest({ fetchId: 'INBOX_FETCH' }));
    await settled(store);
    const paged = leadSelectors.inboxStream(store.getState());
    expect(paged.length).toBeGreaterThan(20);
    expect(new Set(paged.map((item) => item.id)).size).toBe(paged.length);

    store.dispatch(
      leadActions.activityStreamFetchRequest({ filter: 'questions', fetchId: 'ACTIVITY_FETCH' }),
    );
    await settled(store);
    const questions = leadSelectors.activityStream(store.getState());
    expect(questions.length).toBeGreaterThan(1);
    expect(questions.every((item) => item.type === 'question')).toBe(true);
    task.cancel();
  });

  it('hands out a Brevane token whose link opens the listing page', async () => {
    const { api, task } = sandboxStore(sandbox, reducer, leadSaga);
    const answer = await api.auth.getBrevaneToken({
      mls: 'RMLS',
      mlsId: '23005009',
      userId: 101,
      accountId: 1,
    });
    expect(answer.ok).toBe(true);
    const link = brevaneLink(sandbox.apiBase(), answer.data?.token);
    const page = await open(link ?? '');
    expect(page.status).toBe(200);
    expect(page.text).toContain('Listing 23005009 (RMLS)');

    // The token as it comes, not encoded, does not lead to the listing.
    const raw = `${sandbox.apiBase()}api/ssolinks/proxy/brevane?token=${answer.data?.token ?? ''}`;
    expect((await open(raw)).status).toBe(404);

    const refused = await api.auth.getBrevaneToken({ mlsId: '1', userId: 101 });
    expect(refused.status).toBe(422);
    task.cancel();
  });
});
