import { leadSelectors, type SavedFilter } from '../../state/leads';

import {
  pendingFilterOf,
  planFilterSave,
  savedConditions,
  savedFilterListToOpen,
  savedFilterRequest,
} from './savedFilterDialing';

const callable = leadSelectors.presetFilters.allOwnedCallable;
const filter = (id: number, name: string, conditions: object): SavedFilter => ({
  id,
  name,
  filters: JSON.stringify(conditions),
  leadCount: 3,
});

describe('a picked saved filter', () => {
  it('is dialed with the callable conditions over its own', () => {
    const request = savedFilterRequest(
      filter(7, 'Hot buyers', { ownedLeads: false, status: [4], has_phone: false, city: 'Bend' }),
      callable,
    );
    expect(request).toEqual({
      refId: 7,
      id: 'saved_filter-Hot buyers',
      filters: {
        ownedLeads: true,
        status: [4],
        has_phone: true,
        auto_dial_on: true,
        city: 'Bend',
        sort: 'registered|desc',
      },
      ignoreFilter: true,
    });
  });

  it('reads conditions stored with escaped quotes, and none from broken text', () => {
    expect(savedConditions('{\\"status\\":[3]}')).toEqual({ status: [3] });
    expect(savedConditions('not json')).toEqual({});
  });

  it('keeps its contacts apart from a list of the same name', () => {
    const all = filter(8, 'all', { status: [1] });
    const request = savedFilterRequest(all, callable);
    const heldAll = [1, 2, 3];
    const pending = pendingFilterOf(all, request, { all: heldAll });
    const arrived = { all: heldAll, [request.id]: [9] };
    expect(arrived.all).toBe(heldAll);
    expect(savedFilterListToOpen(pending, arrived, true)).toEqual({
      ids: [9],
      // It carries its conditions, so further pages ask with them.
      settingsMeta: {
        key: 'all',
        group: 'saved_filter',
        refId: 8,
        filters: { filters: request.filters, ignoreFilter: true },
      },
    });
  });

  it('opens only for contacts that arrived after the request, while the screen is current', () => {
    const hot = filter(7, 'Hot buyers', {});
    const request = savedFilterRequest(hot, callable);
    const earlier = [4, 5];
    const pending = pendingFilterOf(hot, request, { [request.id]: earlier });
    expect(savedFilterListToOpen(pending, { [request.id]: earlier, other: [1] }, true)).toBeNull();
    const fresh = { [request.id]: [5, 6] };
    expect(savedFilterListToOpen(pending, fresh, false)).toBeNull();
    expect(savedFilterListToOpen(pending, fresh, true)?.ids).toEqual([5, 6]);
    expect(savedFilterListToOpen(null, fresh, true)).toBeNull();
  });
});

describe('saving a filter from the form', () => {
  const saved = [filter(1, 'buyers', {})];

  it.each([' Buyers ', 'BUYERS', 'buyers'])('refuses %p when "buyers" exists', (filterName) => {
    expect(planFilterSave({ filterName, status: [1] }, saved)).toEqual({ kind: 'duplicate' });
  });

  it('sends the conditions without the name, as JSON text, beside the name', () => {
    expect(planFilterSave({ filterName: 'Sellers', status: [1] }, saved)).toEqual({
      kind: 'save',
      action: {
        type: 'SAVE_LEAD_FILTER',
        payload: { filters: '{"status":[1]}', filterName: 'Sellers' },
      },
    });
  });
});
