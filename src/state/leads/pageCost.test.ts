/*
 * One more page of a contact list must cost the store the same however many contacts are
 * held. Measured as work, not time: how many of the held contacts the reducer touches while
 * it takes a page of 25 new ones, with 1,000 and with 5,000 held.
 */
import type { Action } from '../../lib';

import { LeadActionsConst as T } from './actionTypes';
import { initialState, leadReducer } from './reducer';
import { leadSelectors } from './selectors';
import type { Contact, LeadsState } from './types';

const PAGE = 25;

const page = (from: number, count: number, initial = false): Action => ({
  type: T.LEADS_FILTERED_FETCH_SUCCESS,
  payload: {
    key: 'allOwned',
    initial,
    fetchId: 'LEADS_FILTERED_FETCH-allOwned',
    leads: Array.from({ length: count }, (_, offset) => ({
      leadid: 48_000_000 + (from + offset) * 13,
      name: `Contact ${from + offset}`,
    })),
  },
});

/** The held map behind a proxy that notes which held contacts are read, and any listing. */
function watched(details: LeadsState['details']) {
  const touched = new Set<string>();
  let listed = false;
  const proxy = new Proxy(details, {
    get(target, key, receiver) {
      if (typeof key === 'string' && Object.prototype.hasOwnProperty.call(target, key)) {
        touched.add(key);
      }
      return Reflect.get(target, key, receiver);
    },
    getOwnPropertyDescriptor(target, key) {
      if (typeof key === 'string') touched.add(key);
      return Reflect.getOwnPropertyDescriptor(target, key);
    },
    ownKeys(target) {
      listed = true;
      return Reflect.ownKeys(target);
    },
  });
  return { proxy, touched: () => touched.size, listed: () => listed };
}

function onePage(held: number) {
  const start = leadReducer(initialState, page(0, held, true));
  const plainHeld: Record<string, Contact> = { ...start.details };
  const watch = watched(plainHeld);
  const next = leadReducer({ ...start, details: watch.proxy }, page(held, PAGE));
  const then = leadReducer(next, page(held + PAGE, PAGE));
  return { start, next, then, touched: watch.touched(), listed: watch.listed() };
}

describe('one more page of a contact list', () => {
  const small = onePage(1000);
  const large = onePage(5000);

  it('touches no more held contacts with 5,000 held than with 1,000, and never lists them', () => {
    expect(small.listed).toBe(false);
    expect(large.listed).toBe(false);
    expect(large.touched).toBeLessThanOrEqual(small.touched);
    // At most a look for each of the pages' own ids.
    expect(large.touched).toBeLessThanOrEqual(2 * PAGE);
  });

  it.each([
    ['1,000', small, 1000],
    ['5,000', large, 5000],
  ])('keeps every answer with %s held', (_, { start, next, then }, held) => {
    const root = { leads: then };
    const ids = leadSelectors.filteredData(root).allOwned ?? [];
    expect(ids).toHaveLength(held + 2 * PAGE);
    expect(Object.keys(then.details)).toHaveLength(held + 2 * PAGE);
    for (const index of [0, held - 1, held, held + 2 * PAGE - 1]) {
      const id = 48_000_000 + index * 13;
      expect(leadSelectors.contactById(root, id)).toMatchObject({ id, name: `Contact ${index}` });
    }
    expect(leadSelectors.allOwnedLeads(root)[held + PAGE]).toBe(then.details[ids[held + PAGE]]);
    // The states before keep theirs.
    expect(Object.keys(start.details)).toHaveLength(held);
    expect(Object.keys(next.details)).toHaveLength(held + PAGE);
    expect(next.details[48_000_000 + (held + PAGE) * 13]).toBeUndefined();
  });
});
