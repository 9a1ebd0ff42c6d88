/**
 * @jest-environment node
 */

import { LeadActionsConst as T } from '../../src/state/leads/actionTypes';
import { leadSaga } from '../../src/state/leads/saga';
import { rootReducer } from '../../src/state/leads/saga/__fixtures__/client';
import { sandboxStore, settled, startSandboxForFile } from './harness';

const sandbox = startSandboxForFile();

const leadStore = () => sandboxStore(sandbox, rootReducer, leadSaga);
/**
 * Taken from the function, so the type follows the reducer and saga used above.
 */
type LeadStore = ReturnType<typeof leadStore>['store'];

/**
 * Dispatches one action, waits for the store to settle and returns the leads slice as it is then.
 * The slice is a snapshot: a test has to take the new return value after each send, or it checks
 * old state.
 */
async function send(store: LeadStore, type: string, payload: unknown) {
  store.dispatch({ type, payload });
  await settled(store);
  return store.getState().leads;
}

describe('the contact screen against the sandbox', () => {
  it('reads the details in the service form and keeps a lead-type change', async () => {
    const { store, task } = leadStore();
    let leads = await send(store, T.DETAILS_FETCH_REQUEST, {
      leadId: 5018,
      fetchId: 'details-5018',
    });
    expect(leads.errorMap).toEqual({});
    // Matches only the fields named here; others may be present. The lead types arrive as one
    // string joined by commas, not as a list.
    expect(leads.details[5018]).toMatchObject({
      fullname: 'Gabriel Dubois',
      phone: expect.stringMatching(/^503-555-\d{4}$/),
      allPhones: { cellPhone1: expect.stringMatching(/^503-555-\d{4}$/) },
      doNotCall: [expect.stringMatching(/^503-555-\d{4}$/)],
      leadType: 'buyer,seller',
      starrating: 4,
      listingStats: { weeksViews: 1, totalViews: 16 },
      address: expect.objectContaining({
        city: 'Seattle',
        zip: '97201',
      }),
      lender: expect.objectContaining({ id: 701 }),
    });

    leads = await send(store, T.UPDATE_LEAD, {
      leadId: 5018,
      fetchId: 'contactOverview',
      payload: { leadtype: 'buyer,seller,agent', pageon: 'mobile app' },
    });
    expect(leads.errorMap).toEqual({});
    // The update sent only the lead type, so the lender loaded before must still be there: an
    // update must not wipe the rest of the details.
    expect(leads.details[5018]).toMatchObject({
      leadType: 'buyer,seller,agent',
      lender: expect.anything(),
    });

    // A second fetch replaces the details from the service, which shows that the new lead type was
    // kept there.
    leads = await send(store, T.DETAILS_FETCH_REQUEST, { leadId: 5018, fetchId: 'details-5018' });
    expect(leads.details[5018].leadType).toBe('buyer,seller,agent');
    task.cancel();
  });

  it('gives a contact two numbers, and a shared one fewer rights', async () => {
    // The two halves use different contacts: 5003 has the home and spouse numbers, and 5010 is the
    // shared one that may be neither transferred nor deleted.
    const { store, task } = leadStore();
    let leads = await send(store, T.DETAILS_FETCH_REQUEST, { leadId: 5003 });
    expect(leads.details[5003].allPhones).toMatchObject({
      cellPhone1: expect.stringMatching(/^503-555-/),
      homePhone: '503-555-0188',
      spousePhone: '503-555-0199',
    });
    leads = await send(store, T.DETAILS_FETCH_REQUEST, { leadId: 5010 });
    expect(leads.details[5010].permissions).toMatchObject({ transfer: false, delete: false });
    task.cancel();
  });

  it('answers the market reports of a contact', async () => {
    const { store, task } = leadStore();
    // Reports are stored by contact id and can be asked for without loading the details first.
    const leads = await send(store, T.GET_MARKET_REPORT, { leadId: 5003 });
    expect(leads.errorMap).toEqual({});
    expect(leads.marketReports[5003]).toHaveLength(1);
    task.cancel();
  });
});
