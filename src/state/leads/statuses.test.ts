import { EMPTY_STATUS, LeadStatus, STATUS, STATUSES } from './statuses';

describe('the status table', () => {
  it('lists the eight statuses by index with their colour roles', () => {
    expect(STATUSES.map(({ index, name, color }) => [index, name, color])).toEqual([
      [0, 'New Lead', 'newLead'],
      [1, 'Client', 'client'],
      [2, 'Closed', 'closed'],
      [3, 'Sphere', 'sphere'],
      [4, 'Active Lead', 'activeLead'],
      [5, 'Under Contract', 'contract'],
      [6, 'Archived', 'archived'],
      [7, 'Prospect', 'prospect'],
    ]);
    expect(STATUSES.map((status) => status.index)).toEqual(Object.values(STATUS));
  });

  it('cannot be changed through what statuses() returns', () => {
    const table = LeadStatus.statuses();
    expect(table).toBe(STATUSES);
    try {
      (table[6] as { name: string }).name = 'Gone';
    } catch {
      // Strict mode throws; either way the entry keeps its name.
    }
    expect(STATUSES[6].name).toBe('Archived');
    expect(Object.isFrozen(STATUS)).toBe(true);
  });
});

describe('LeadStatus.statusInfo', () => {
  it.each([
    [6, { index: 6, name: 'Archived', color: 'archived', label: 'ARCHIVED' }],
    [5, { index: 5, name: 'Under Contract', color: 'contract', label: 'UNDER CONTRACT' }],
  ])('gives a copy of entry %s with its upper-case label', (index, expected) => {
    const info = LeadStatus.statusInfo(index);
    expect(info).toEqual(expected);
    expect(info).not.toBe(STATUSES[index]);
  });

  it.each([8, -1, '3', 2.5, null, undefined, NaN])('gives the empty status for %p', (index) => {
    expect(LeadStatus.statusInfo(index)).toEqual({ index: -1, name: '', color: 'red', label: '' });
  });
});

describe('LeadStatus.statusFromString', () => {
  it.each([
    ['Lead', 0],
    ['LEAD', 0],
    ['contract', 5],
    ['active_lead', 4],
    ['active-lead', 4],
    ['  Sphere  ', 3],
    ['under_contract', 5],
  ])('finds %p at index %s, the table entry itself', (text, index) => {
    expect(LeadStatus.statusFromString(text)).toBe(STATUSES[index]);
  });

  it('gives nothing for a text no name contains', () => {
    expect(LeadStatus.statusFromString('buyer')).toBeUndefined();
  });

  it.each(['', 3, null, undefined, {}])('gives the empty status for %p', (text) => {
    expect(LeadStatus.statusFromString(text)).toBe(EMPTY_STATUS);
  });
});
