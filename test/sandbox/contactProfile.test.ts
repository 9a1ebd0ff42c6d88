/**
 * @jest-environment node
 */

import { LeadActionsConst as T } from '../../src/state/leads/actionTypes';
import { leadSaga } from '../../src/state/leads/saga';
import { rootReducer } from '../../src/state/leads/saga/__fixtures__/client';
import { sandboxStore, settled, startSandboxForFile } from './harness';

const sandbox = startSandboxForFile();

describe('the profile tab against the sandbox', () => {
  it('keeps the subscriptions and the private flag the profile sends', async () => {
    const { store, task } = sandboxStore(sandbox, rootReducer, leadSaga);
    // Adds the `pageon` field to each update, so a test names only the flag it changes.
    const send = async (payload: Record<string, unknown>) => {
      store.dispatch({
        type: T.UPDATE_LEAD,
        payload: {
          leadId: 5003,
          fetchId: 'profile',
          payload: { ...payload, pageon: 'mobile app' },
        },
      });
      await settled(store);
      return store.getState().leads;
    };
    // The flags go out one at a time and are checked together after the last, so a later update
    // that undid an earlier one would show. They are sent as true or false but read back as 1 or
    // 0.
    await send({ emailon: false });
    await send({ texton: false });
    let leads = await send({ is_private: 1 });
    expect(leads.errorMap).toEqual({});
    expect(leads.details[5003]).toMatchObject({ emailOn: 0, textOn: 0, isPrivate: 1 });

    // Loads the contact again to show that the sandbox holds the flags, not just the store.
    store.dispatch({ type: T.DETAILS_FETCH_REQUEST, payload: { leadId: 5003 } });
    await settled(store);
    expect(store.getState().leads.details[5003]).toMatchObject({
      emailOn: 0,
      textOn: 0,
      isPrivate: 1,
    });
    // Turns all three round in a single update, which covers the other direction as well.
    leads = await send({ emailon: true, texton: true, is_private: 0 });
    expect(leads.details[5003]).toMatchObject({ emailOn: 1, textOn: 1, isPrivate: 0 });
    task.cancel();
  });

  it('answers a valuation for a few contacts and an empty record for the rest', async () => {
    const { api, task } = sandboxStore(sandbox, rootReducer, leadSaga);
    // Asks through the client and not through an action, since only the answer matters here.
    const held = await api.leads.valuationReports(5003);
    expect(held.data).toEqual({ data: expect.objectContaining({ address: '226 Alder St' }) });
    const none = await api.leads.valuationReports(5001);
    // A contact without a report gets an empty record inside `data`, not null and not an error.
    expect(none.data).toEqual({ data: {} });
    task.cancel();
  });
});
