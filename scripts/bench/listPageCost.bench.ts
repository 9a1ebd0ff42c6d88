/*
 * What one more page of a contact list costs the store: the leads reducer taking a page of 25
 * new contacts and the selectors the contact lists read afterwards, with 1,000 and with 5,000
 * contacts held. Run by scripts/bench-lists.mjs through Jest (which compiles the app's
 * TypeScript); it writes its figures to the file named by BENCH_PAGE_COST_OUT.
 */
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import type { Action } from '../../src/lib';
import {
  initialState,
  LeadActionsConst as T,
  leadReducer,
  leadSelectors,
} from '../../src/state/leads';
import type { LeadsState } from '../../src/state/leads';

const PAGE = 25;
const WARM_UP_PAGES = 5;
const MEASURED_PAGES = 20;
// Server ids of one agent's contacts are far apart (the service numbers every account's
// contacts together), which is what makes a copy of the contact map dear.
const idOf = (index: number) => 48_000_000 + index * 13;

function row(index: number) {
  const id = idOf(index);
  return {
    leadid: id,
    name: `Contact ${index}`,
    client: index % 8,
    email: `contact${index}@example.com`,
    phone: '5035550100',
    tags: [{ id: 1, name: 'buyer' }],
    permissions: { edit: true, delete: true },
    is_private: 0,
  };
}

const page = (from: number, count: number, initial = false): Action => ({
  type: T.LEADS_FILTERED_FETCH_SUCCESS,
  payload: {
    key: 'allOwned',
    initial,
    fetchId: 'LEADS_FILTERED_FETCH-allOwned',
    leads: Array.from({ length: count }, (_, offset) => row(from + offset)),
  },
});

/** What the contact lists screen reads after a page: the ids, the counts, the new rows' records. */
function readLists(root: { leads: LeadsState }, from: number) {
  leadSelectors.filteredData(root);
  leadSelectors.currentFilteredCountsGroupedByKey(root);
  for (let offset = 0; offset < PAGE; offset += 1)
    leadSelectors.contactById(root, idOf(from + offset));
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

interface PageCost {
  /** The reducer taking the page. */
  reducer: number;
  /** The reads of the contact lists screen: ids, loaded counts and the new rows' records. */
  screenSelectors: number;
  /** `allOwnedLeads`, the whole record list, for the readers that still take it. */
  recordList: number;
}

function onePageCost(held: number): PageCost {
  let state = leadReducer(initialState, page(0, held, true));
  let next = held;
  const times: PageCost[] = [];
  for (let round = 0; round < WARM_UP_PAGES + MEASURED_PAGES; round += 1) {
    const action = page(next, PAGE);
    const start = performance.now();
    state = leadReducer(state, action);
    const reduced = performance.now();
    const root = { leads: state };
    readLists(root, next);
    const read = performance.now();
    leadSelectors.allOwnedLeads(root);
    const listed = performance.now();
    if (round >= WARM_UP_PAGES) {
      times.push({
        reducer: reduced - start,
        screenSelectors: read - reduced,
        recordList: listed - read,
      });
    }
    next += PAGE;
  }
  return {
    reducer: median(times.map((time) => time.reducer)),
    screenSelectors: median(times.map((time) => time.screenSelectors)),
    recordList: median(times.map((time) => time.recordList)),
  };
}

it('measures one more page with 1,000 and 5,000 contacts held', () => {
  const figures = { held1000: onePageCost(1000), held5000: onePageCost(5000) };
  const out = process.env.BENCH_PAGE_COST_OUT;
  if (out) writeFileSync(out, JSON.stringify(figures));
  expect(figures.held1000.reducer).toBeGreaterThan(0);
});
