/**
 * @jest-environment node
 */

import { LeadActionsConst as T } from '../../src/state/leads/actionTypes';
import { leadSaga } from '../../src/state/leads/saga';
import { rootReducer } from '../../src/state/leads/saga/__fixtures__/client';
import { sandboxStore, settled, startSandboxForFile } from './harness';

const sandbox = startSandboxForFile();

describe('the contact attribute editors against the sandbox', () => {
  it('keeps the lender, the days with their flags and the CASL type; refuses an unknown lender and removes one on zero', async () => {
    const { store, task } = sandboxStore(sandbox, rootReducer, leadSaga);
    // Every edit goes out under the fetch id 'edit', so a refusal is found at `errorMap.edit`. The
    // slice returned is the one after the store has settled; a slice taken earlier does not change
    // with later edits.
    const send = async (payload: Record<string, unknown>) => {
      store.dispatch({ type: T.UPDATE_LEAD, payload: { leadId: 5003, fetchId: 'edit', payload } });
      await settled(store);
      return store.getState().leads;
    };
    await send({ mortgage: 702 });
    await send({ extra: { birthday: '1980-03-09', birthday_message: 1 } });
    await send({ extra: { last_closing_date: '2019-06-30', anniversary_message: 0 } });
    let leads = await send({ extra: { caslConsentType: 'express' } });
    expect(leads.errorMap).toEqual({});

    // Fetches the contact again, so the checks read what the sandbox kept and not what the edits
    // left in the store.
    const reload = async () => {
      store.dispatch({ type: T.DETAILS_FETCH_REQUEST, payload: { leadId: 5003 } });
      await settled(store);
      return store.getState().leads.details[5003] as Record<string, unknown>;
    };
    // The names differ on the way back: `mortgage` 702 is read as `lender.id`, and
    // `birthday_message` as `birthdayMessage`.
    expect(await reload()).toMatchObject({
      lender: { id: 702, fullName: 'Daniel Whitcombe' },
      birthday: '1980-03-09',
      birthdayMessage: 1,
      lastClosingDate: '2019-06-30',
      anniversaryMessage: 0,
      caslConsentType: 'express',
    });

    leads = await send({ mortgage: 999 });
    expect(leads.errorMap.edit).toBeTruthy();
    // Zero, sent here as text, takes the lender off; the reloaded contact then has no `lender` at
    // all.
    await send({ mortgage: '0' });
    expect((await reload()).lender).toBeUndefined();
    task.cancel();
  });
});
