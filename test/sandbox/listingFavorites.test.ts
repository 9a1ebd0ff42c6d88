/**
 * @jest-environment node
 */
import { combineReducers } from 'redux';

import { brevaneLink } from '../../src/screens/inbox/inboxRules';
import { leadReducer, leadSaga } from '../../src/state/leads';
import { sandboxStore, startSandboxForFile } from './harness';

const sandbox = startSandboxForFile();
const reducer = combineReducers({ leads: leadReducer });

describe('listing favorites at the sandbox', () => {
  it('records a favorite with its comment per lead, and refuses one without a lead', async () => {
    const { api, task } = sandboxStore(sandbox, reducer, leadSaga);
    const added = await api.listings.addToFavorites({
      leadIds: [5008],
      listings: [{ mls: 2, mlsId: 240107 }],
      note: 'Have a look',
      sendComment: 'email',
    });
    expect(added.data).toEqual({ success: true });
    expect(sandbox.data().listingFavorites).toEqual({
      5008: [{ mls: 2, mlsId: 240107, note: 'Have a look', sendComment: 'email' }],
    });
    const refused = await api.listings.addToFavorites({ leadIds: [], listings: [] });
    expect(refused.status).toBe(422);
    task.cancel();
  });

  it('hands out a Brevane token for a listing service given as a number', async () => {
    const { api, task } = sandboxStore(sandbox, reducer, leadSaga);
    const answer = await api.auth.getBrevaneToken({
      mls: 4,
      mlsId: 240100,
      userId: 101,
      accountId: 1,
    });
    expect(answer.ok).toBe(true);
    expect(brevaneLink(sandbox.apiBase(), answer.data?.token)).not.toBeNull();
    task.cancel();
  });
});
