import type { PresetFilter, PresetFilterTable } from './types';

const preset = (filter: PresetFilter): PresetFilter =>
  Object.freeze({ ...filter, filters: Object.freeze(filter.filters) });

const NEW_AND_ACTIVE = Object.freeze(['New Lead', 'Active Lead']);

/**
 * The preset contact lists that the contacts tab, the dialer and the list worker start from.
 * `auto_dial_on` puts a filter in the dialer's query dialect; the inactives list uses
 * `auto_dial` on purpose and carries no sort.
 */
export const presetFilters: PresetFilterTable = Object.freeze({
  allOwnedCallable: preset({
    id: 'callable',
    name: 'Callable',
    filters: { has_phone: true, auto_dial_on: true, ownedLeads: true, sort: 'registered|desc' },
  }),
  recentlyRegistered: preset({
    id: 'new_leads',
    name: 'New Leads',
    settingsKey: 'new_leads',
    filters: {
      has_phone: true,
      auto_dial_on: true,
      ownedLeads: true,
      status: NEW_AND_ACTIVE,
      not_called: true,
      registered_after: '90',
      sort: 'registered|desc',
    },
  }),
  activityStream: preset({
    id: 'activity_stream',
    name: 'Activity Stream',
    settingsKey: 'activity_stream',
    filters: {
      has_phone: true,
      auto_dial_on: true,
      ownedLeads: true,
      status: NEW_AND_ACTIVE,
      last_visit_after: '90',
      no_future_call: true,
      called_before_or_null: '2',
      sort: 'last_visit|desc',
    },
  }),
  inactives: preset({
    id: 'inactive_leads',
    name: 'Inactive Leads',
    settingsKey: 'inactive_leads',
    filters: {
      has_phone: true,
      auto_dial: true,
      ownedLeads: true,
      status: Object.freeze(['New Lead', 'Active Lead', 'Sphere', 'Prospect']),
      last_visit_before: '90',
      called_before_or_null: '14',
    },
  }),
  all: preset({ id: 'all', name: 'All Leads', filters: { sort: 'registered|desc' } }),
  allOwned: preset({
    id: 'allOwned',
    name: 'All Owned',
    filters: { ownedLeads: true, sort: 'registered|desc' },
  }),
  sphere: preset({
    id: 'sphere',
    name: 'Sphere',
    filters: {
      has_phone: true,
      auto_dial_on: true,
      ownedLeads: true,
      status: Object.freeze(['Sphere']),
      sort: 'registered|desc',
    },
  }),
});
