import { LeadActionsConst as T } from './actionTypes';
import { initialState, leadReducer } from './reducer';
import type { LeadsState } from './types';

const AGENT = 101;
const OTHER_AGENT = 102;

/** The agent's contacts as the contacts tab and the dialer hold them after their first pages. */
const held = (): LeadsState =>
  ({
    ...initialState,
    details: {
      1: { id: 1, status: 4 },
      2: { id: 2, status: 4 },
      3: { id: 3, status: 1 },
      // Owned, found by a search: not among the loaded rows of "My Contacts".
      7: { id: 7, status: 4, owner: { userId: AGENT, fullName: 'Me' } },
    },
    filteredData: {
      allOwned: [1, 2, 3],
      all: [1, 2, 3, 8],
      callable: [2, 3],
      new_leads: [9],
      'active lead': [1, 2],
      801: [2, 3],
    },
    filteredCounts: { allOwned: 40, all: 55, callable: 10, new_leads: 1, recordsFiltered: 40 },
    statuses: [
      { value: 4, name: 'Active Lead', count: 6 },
      { value: 1, name: 'Client', count: 2 },
    ],
    savedFilters: [{ id: 801, name: 'Hot buyers', filters: {}, leadCount: 3 }],
  }) as unknown as LeadsState;

const transfer = (transferred: number[], assignee: number, userId?: number) =>
  leadReducer(held(), {
    type: T.LEAD_TRANSFER_SUCCESS,
    payload: { transferred, assignee: { id: assignee, full_name: 'Noor' }, userId },
  });

describe('a transfer to another agent', () => {
  it('takes the contacts out of every owned list at once, and the totals follow', () => {
    const state = transfer([2, 7], OTHER_AGENT, AGENT);
    expect(state.filteredData.allOwned).toEqual([1, 3]);
    expect(state.filteredData.callable).toEqual([3]);
    // "My Contacts" counted the searched contact 7 too, though it was not loaded.
    expect(state.filteredCounts.allOwned).toBe(38);
    expect(state.filteredCounts.callable).toBe(9);
    expect(state.details[2].owner).toMatchObject({ id: OTHER_AGENT });
  });

  it('leaves the lists of every contact the agent may see, and lists that held none', () => {
    const state = transfer([2, 7], OTHER_AGENT, AGENT);
    expect(state.filteredData.all).toEqual([1, 2, 3, 8]);
    expect(state.filteredCounts.all).toBe(55);
    expect(state.filteredData.new_leads).toEqual([9]);
    expect(state.filteredCounts.new_leads).toBe(1);
  });

  it.each([
    ['the agent themself', [2], AGENT, AGENT, [1, 2, 3], 40],
    ['someone, the agent unknown: by the loaded rows', [2, 7], OTHER_AGENT, undefined, [1, 3], 39],
    ['contacts none of the lists hold', [404], OTHER_AGENT, AGENT, [1, 2, 3], 40],
  ])('to %s', (_name, ids, assignee, userId, owned, total) => {
    const state = transfer(ids, assignee, userId);
    expect(state.filteredData.allOwned).toEqual(owned);
    expect(state.filteredCounts.allOwned).toBe(total);
  });
});

describe('a delete', () => {
  const deleted = leadReducer(held(), {
    type: T.DELETE_LEADS_SUCCESS,
    payload: { contactIds: [2, 3] },
  });

  it("lowers the status counts by the deleted contacts' statuses", () => {
    expect(deleted.statuses).toEqual([
      { value: 4, name: 'Active Lead', count: 5 },
      { value: 1, name: 'Client', count: 1 },
    ]);
  });

  it("lowers a saved filter's count by the contacts its list held", () => {
    expect(deleted.savedFilters[0].leadCount).toBe(1);
    expect(deleted.filteredData[801]).toEqual([]);
  });

  it('lowers the total of every list that held them, and no other', () => {
    expect(deleted.filteredCounts).toMatchObject({
      allOwned: 38,
      all: 53,
      callable: 8,
      new_leads: 1,
    });
  });

  it('never counts below zero, and keeps the records of untouched counts', () => {
    const state = held();
    const low = { ...state, statuses: [{ value: 4, name: 'Active Lead', count: 1 }] };
    const next = leadReducer(low, {
      type: T.DELETE_LEADS_SUCCESS,
      payload: { contactIds: [1, 2] },
    });
    expect(next.statuses[0].count).toBe(0);
    const none = leadReducer(state, {
      type: T.DELETE_LEADS_SUCCESS,
      payload: { contactIds: [404] },
    });
    expect(none.statuses).toBe(state.statuses);
    expect(none.savedFilters).toBe(state.savedFilters);
  });
});
