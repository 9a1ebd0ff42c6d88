/*
 * Checks how facts about a signed-in agent become the sections of a scope picker, and how a choice
 * travels to and from its stored form. `facts` supplies an agent who administers nothing, and each
 * case overrides just what it needs. The unit lists mix administered and other units, so both
 * filtering and the fallback name are exercised. Stored scopes are read back into options by
 * `initialScope`, and options are turned into selections by `toScopeSelection`.
 */
import { initialScope, type ScopeFacts, scopeSections, toScopeSelection } from './scopeOptions';

const facts = (over: Partial<ScopeFacts> = {}): ScopeFacts => ({
  isCompanyAdmin: false,
  offices: [],
  teams: [],
  userId: 42,
  agentName: 'Dana Reyes',
  // Returns its input, so the expected labels below are the untranslated source texts.
  translate: (text) => text,
  ...over,
});

const admin = { is_admin: 1 };
/**
 * Uptown carries a flag of 0, so it must be missing from the sections and have no name when a
 * stored scope points at it.
 */
const offices = [
  { id: 3, name: 'Downtown', pivot: admin },
  { id: 4, name: 'Uptown', pivot: { is_admin: 0 } },
];
/**
 * The flag is true here and 1 for the office; both count, because the filter tests for truthiness.
 */
const teams = [{ id: 9, name: 'Closers', pivot: { is_admin: true } }];

describe('scopeSections', () => {
  it.each([
    { name: 'an agent who administers nothing', given: {}, labels: ['Agents'] },
    {
      name: 'a company administrator',
      given: { isCompanyAdmin: true },
      labels: ['Company', 'Agents'],
    },
    { name: 'an office administrator', given: { offices }, labels: ['Office Admin', 'Agents'] },
    {
      name: 'an administrator of everything',
      given: { isCompanyAdmin: true, offices, teams },
      labels: ['Company', 'Office Admin', 'Team Admin', 'Agents'],
    },
  ])('gives $name the sections $labels', ({ given, labels }) => {
    expect(scopeSections(facts(given)).map((section) => section.label)).toEqual(labels);
  });

  // The key joins type and id, so an office and a team with the same id would still get different
  // keys.
  it('lists only administered units, keyed by type and id, and the agent last', () => {
    const sections = scopeSections(facts({ isCompanyAdmin: true, offices, teams }));
    expect(sections.map((section) => section.data)).toEqual([
      [{ name: 'Company', type: 'company', id: 0, key: 'company-0' }],
      [{ name: 'Downtown', type: 'office', id: 3, key: 'office-3' }],
      [{ name: 'Closers', type: 'team', id: 9, key: 'team-9' }],
      [{ name: 'Dana Reyes', type: 'user', id: 42, key: 'user-42' }],
    ]);
  });
});

describe('initialScope and ScopeSelection', () => {
  const all = facts({ isCompanyAdmin: true, offices, teams });

  // Only the case without a stored scope has a key. The stored '3' finds the office with id 3
  // because ids are compared as text, yet the option keeps '3' as it was stored. Office 4 is not
  // administered, so its name falls back to 'office 4'.
  it.each([
    { stored: undefined, option: { name: 'Dana Reyes', type: 'user', id: 42, key: 'user-42' } },
    {
      stored: { scope_type: 'company', scope_id: 0 },
      option: { name: 'Company', type: 'company', id: 0 },
    },
    {
      stored: { scope_type: 'office', scope_id: '3' },
      option: { name: 'Downtown', type: 'office', id: '3' },
    },
    {
      stored: { scope_type: 'team', scope_id: 9 },
      option: { name: 'Closers', type: 'team', id: 9 },
    },
    {
      stored: { scope_type: 'office', scope_id: 4 },
      option: { name: 'office 4', type: 'office', id: 4 },
    },
    {
      stored: { scope_type: 'user', scope_id: 42 },
      option: { name: 'Dana Reyes', type: 'user', id: 42 },
    },
  ])('reads the stored scope $stored', ({ stored, option }) => {
    expect(initialScope(stored, all)).toEqual(option);
  });

  // The owner is the user id passed in, 42 in each case, whatever the scope; the option's name
  // does not reach the selection.
  it.each([
    {
      option: { name: 'Company', type: 'company', id: 0 },
      selection: { scope_type: 'company', scope_id: 0, owner_id: 42 },
    },
    {
      option: { name: 'Downtown', type: 'office', id: 3 },
      selection: { scope_type: 'office', scope_id: 3, owner_id: 42 },
    },
    {
      option: { name: 'Closers', type: 'team', id: 9 },
      selection: { scope_type: 'team', scope_id: 9, owner_id: 42 },
    },
    {
      option: { name: 'Dana', type: 'user', id: 42 },
      selection: { scope_type: 'user', scope_id: 42, owner_id: 42 },
    },
  ])('reports $option as $selection', ({ option, selection }) => {
    expect(toScopeSelection(option, 42)).toEqual(selection);
  });
});
