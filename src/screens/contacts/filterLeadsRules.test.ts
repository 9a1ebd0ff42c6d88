/*
 * Exercises the lead filter's rules on plain records: how typed text and picks become stored
 * values, how stored entries are read back, and what each footer action plans. Values and labels
 * are kept apart throughout, since the record is matched by value while a label may be translated.
 * The footer tests compare whole plans, in which `actions` come before the optional toast and the
 * list reload in `then`; nothing is dispatched here.
 */
import { LeadActionsConst as T, type SavedFilter } from '../../state/leads';
import {
  agentEntry,
  editableFilter,
  lockedByPartner,
  nameTaken,
  pickerButtonText,
  pickerResult,
  pickerSelection,
  planFooterAction,
  priceValue,
  statusOptions,
  toggledList,
  withReadableAgents,
} from './filterLeadsRules';

describe('the filter form rules', () => {
  it.each([
    ['$450,000', 450000],
    ['1 200 000', 1200000],
    ['0', 0],
    ['$', Number.NaN],
    ['', Number.NaN],
  ])('reads the price %p as %p', (text, expected) => {
    // `toEqual` treats NaN as equal to NaN, which the two rows without a digit rely on.
    expect(priceValue(text)).toEqual(expected);
  });

  // The partner must be exactly true to lock a switch: false or absent leaves it free, and a key
  // that belongs to no pair is not locked at all.
  it.each([
    [{}, 'has_no_phone', false],
    [{ has_phone: true }, 'has_no_phone', true],
    [{ has_phone: false }, 'has_no_phone', false],
    [{ has_no_email: true }, 'has_email', true],
    [{ has_no_market_reports: true }, 'has_market_reports', true],
    [{ has_phone: true }, 'has_email', false],
    [{ has_phone: true }, 'no_running_campaign', false],
  ])('with %p, %s is locked: %p', (record, key, locked) => {
    expect(lockedByPartner(record, key)).toBe(locked);
  });

  it('toggles a value into and out of a list, keeping the others', () => {
    expect(toggledList({}, 'valuation_report_status', 1)).toEqual([1]);
    expect(toggledList({ valuation_report_status: [1] }, 'valuation_report_status', 1)).toEqual([]);
    expect(toggledList({ has_replied_via: ['Text'] }, 'has_replied_via', 'Email')).toEqual([
      'Text',
      'Email',
    ]);
  });

  it('opens a picker with the record ticked by value, leaving Archived to its switch', () => {
    expect(pickerSelection({ source: ['Zillow'] }, 'source')).toEqual([
      { label: 'Zillow', value: 'Zillow' },
    ]);
    // The status tab's entries carry only their value.
    expect(pickerSelection({ status: [{ value: 'Sphere' }] }, 'status')).toEqual([
      { label: 'Sphere', value: 'Sphere' },
    ]);
    expect(
      pickerSelection({ status: [{ label: 'Archived', value: 'Archived' }] }, 'status'),
    ).toEqual([]);
  });

  it('writes entries from Done, the lead source as plain values, none as an empty list', () => {
    // The prefix plays the translation and shows that the offered option's label replaces the
    // chosen entry's, while the stored value stays in English.
    const options = statusOptions((text) => `fr:${text}`);
    expect(pickerResult('status', [{ label: 'Sphere', value: 'Sphere' }], options)).toEqual([
      { label: 'fr:Sphere', value: 'Sphere' },
    ]);
    expect(pickerResult('source', [{ label: 'Zillow', value: 'Zillow' }])).toEqual(['Zillow']);
    expect(pickerResult('rating', [])).toEqual([]);
  });

  // The button prints values, not labels, so the entry labelled 'Nouveau' reads 'New Lead'.
  it.each([
    [{}, 'All'],
    [{ status: [] }, 'All'],
    [
      { status: [{ label: 'Nouveau', value: 'New Lead' }, { value: 'Sphere' }] },
      'New Lead\nSphere',
    ],
    [{ source: ['Zillow', 'Open House'] }, 'Zillow\nOpen House'],
  ])('shows %p on the picker button as %p', (record, text) => {
    const kind = 'source' in record ? 'source' : 'status';
    expect(pickerButtonText(record, kind, 'All')).toBe(text);
  });

  it('writes an agent with both id and value, and reads entries that carry only one', () => {
    expect(agentEntry({ id: 12, fullName: 'Nora Diaz' })).toEqual({
      id: 12,
      value: 12,
      label: 'Nora Diaz',
    });
    // `id` and `value` each fill in for the other, so 3 and 4 end up under both keys; an entry
    // that is no record, such as 'odd', passes through.
    expect(
      withReadableAgents({ agents: [{ id: 3 }, { value: 4, label: 'B' }, 'odd'], sort: 'x' }),
    ).toEqual({ agents: [{ id: 3, value: 3 }, { id: 4, value: 4, label: 'B' }, 'odd'], sort: 'x' });
  });

  // Text that fails to parse gives an empty form instead of throwing, and a record without a
  // `filters` member is edited as it stands.
  it.each([
    ['no record', undefined, {}],
    ['a flat record', { has_phone: true }, { has_phone: true }],
    [
      'a wrapped record',
      { filters: { status: [{ value: 'Sphere' }] } },
      { status: [{ value: 'Sphere' }] },
    ],
    ['a wrapped JSON text', { filters: '{"has_email":true}' }, { has_email: true }],
    ['a wrapped text that is no JSON', { filters: '{' }, {}],
  ])('edits %s as its own conditions', (_case, stored, expected) => {
    expect(editableFilter(stored)).toEqual(expected);
  });
});

describe('the filter screen footer', () => {
  const saved = [{ id: 1, name: 'Hot Buyers', filters: {} }] as SavedFilter[];

  it.each([' hot buyers ', 'HOT BUYERS', 'Hot Buyers'])('refuses the taken name %p', (name) => {
    expect(nameTaken(name, saved)).toBe(true);
    expect(planFooterAction('save', { filterName: name }, saved)).toEqual({ kind: 'duplicate' });
  });

  it('accepts a name of blanks unless a saved name is empty once trimmed', () => {
    // Two blanks trim to an empty name, which no saved filter has yet. The added ' ' trims to the
    // same empty name, so the next attempt is a duplicate.
    expect(planFooterAction('save', { filterName: '  ' }, saved).kind).toBe('apply');
    const blankSaved = [...saved, { id: 2, name: ' ', filters: {} }] as SavedFilter[];
    expect(planFooterAction('save', { filterName: '  ' }, blankSaved)).toEqual({
      kind: 'duplicate',
    });
  });

  const refresh = { type: T.LEADS_FETCH_REQUEST, payload: { fetchId: 'filters' } };

  it('saves a copy without the name, as JSON text with the name beside it', () => {
    // The stored copy keeps not-a-number, but JSON has no such value, so the saved text holds null
    // for `price_min`.
    const record = { filterName: 'Callable', has_phone: true, price_min: Number.NaN };
    expect(planFooterAction('save', record, saved)).toEqual({
      kind: 'apply',
      actions: [
        { type: T.SET_FILTERS, payload: { filters: { has_phone: true, price_min: Number.NaN } } },
        {
          type: T.SAVE_LEAD_FILTER,
          payload: { filters: '{"has_phone":true,"price_min":null}', filterName: 'Callable' },
        },
      ],
      toast: 'Saving Filter',
      then: [refresh],
    });
  });

  it('applies Search with the name kept, and Clear as the empty record', () => {
    expect(planFooterAction('update', { filterName: 'x', has_email: true }, saved)).toEqual({
      kind: 'apply',
      actions: [
        { type: T.SET_FILTERS, payload: { filters: { filterName: 'x', has_email: true } } },
      ],
      then: [refresh],
    });
    // Clear is decided before the record is looked at, so it works without one, unlike save and
    // update below.
    expect(planFooterAction('clear', undefined, saved)).toEqual({
      kind: 'apply',
      actions: [{ type: T.SET_FILTERS, payload: { filters: null } }],
      then: [refresh],
    });
  });

  // Save and update need a record to send, while an unknown action does nothing even when it has
  // one.
  it.each([
    ['save', undefined],
    ['update', undefined],
    ['other', { has_phone: true }],
  ])('does nothing for %s with %p', (action, record) => {
    expect(planFooterAction(action, record, saved)).toEqual({ kind: 'nothing' });
  });
});
