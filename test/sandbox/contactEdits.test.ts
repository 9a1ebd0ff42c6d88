/**
 * @jest-environment node
 */

import { LeadActionsConst as T } from '../../src/state/leads/actionTypes';
import { leadSaga } from '../../src/state/leads/saga';
import { rootReducer } from '../../src/state/leads/saga/__fixtures__/client';
import { sandboxStore, settled, startSandboxForFile } from './harness';

const sandbox = startSandboxForFile();

describe("the edit screens' contact updates against the sandbox", () => {
  it('keeps the name, phones, default number, address and e-mail, and refuses a taken e-mail', async () => {
    const { store, task } = sandboxStore(sandbox, rootReducer, leadSaga);
    // Each edit has a fetch id of its own, so an error can be told apart by the edit that caused
    // it. Contact 5012 is never fetched here: the details checked below come from the updates
    // alone.
    const update = async (payload: Record<string, unknown>, fetchId: string) => {
      store.dispatch({ type: T.UPDATE_LEAD, payload: { leadId: 5012, payload, fetchId } });
      await settled(store);
      return store.getState().leads;
    };

    await update({ firstname: 'Owain', lastname: 'Gallagher-Rhys' }, 'name');
    // An empty string stands for a number left blank and comes back as an empty string.
    // `primary_call` names a field, not a number: with 'home_phone' the contact's `phone` becomes
    // 503-555-0177, the home number sent as 5035550177.
    await update(
      {
        cell_phone_1: '5035550199',
        cell_phone_2: '',
        home_phone: '5035550177',
        work_phone: '',
        extra: { spouse_phone: '5035550166' },
        primary_call: 'home_phone',
      },
      'phone',
    );
    // The status goes beside `extra` and the address parts inside it, but both come back together
    // under `address`.
    await update(
      {
        homeowner_status: 'Renter',
        extra: {
          primary_address: '12 Alder St',
          primary_city: 'Salem',
          primary_state: 'OR',
          primary_zip: '97301',
        },
      },
      'address',
    );
    let leads = await update({ email: 'owain@example.org' }, 'email');
    expect(leads.errorMap).toEqual({});
    expect(leads.details[5012]).toMatchObject({
      firstname: 'Owain',
      lastname: 'Gallagher-Rhys',
      name: 'Owain Gallagher-Rhys',
      phone: '503-555-0177',
      allPhones: {
        cellPhone1: '503-555-0199',
        cellPhone2: '',
        homePhone: '503-555-0177',
        workPhone: '',
        spousePhone: '503-555-0166',
      },
      email: 'owain@example.org',
      address: {
        street: '12 Alder St',
        city: 'Salem',
        state: 'OR',
        zip: '97301',
        status: 'Renter',
      },
    });

    // The address belongs to another contact. The refusal must carry the service's message and
    // leave the e-mail saved just before in place.
    leads = await update({ email: 'Maya.Okafor@example.com' }, 'taken');
    expect((leads.errorMap.taken as Error).message).toBe('The email has already been taken.');
    expect(leads.details[5012].email).toBe('owain@example.org');
    task.cancel();
  });
});
