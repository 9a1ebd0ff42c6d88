/*
 * Checks the labelled statuses and the two lookups of the hook against a small French dictionary.
 * The translator is module state shared by the cases, so it is set up anew before each one. A
 * language change has to reach a hook that is already mounted, while a plain redraw must change
 * nothing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resetTranslatorForTests, setConfig, setLanguage } from '../lib/i18n/translator';

import { useLeadHelpers } from './useLeadHelpers';

const EMPTY = { index: -1, name: '', color: 'red', label: '' };

beforeEach(() => {
  resetTranslatorForTests();
  setConfig({
    json: {
      French: { global: { 'Under Contract': 'Sous contrat', 'New Lead': 'Nouveau prospect' } },
    },
    baseLanguage: 'English',
  });
});

describe('useLeadHelpers', () => {
  it("labels the statuses in the user's language and relabels them when it changes", () => {
    const { result } = renderHook(() => useLeadHelpers());
    expect(result.current.statuses[5]).toEqual({
      index: 5,
      name: 'Under Contract',
      color: 'contract',
      label: 'Under Contract',
    });
    act(() => setLanguage('French'));
    expect(result.current.statuses[5].label).toBe('Sous contrat');
    expect(result.current.statusFromIndex(0).label).toBe('Nouveau prospect');
    // The search goes by the English name, whatever the language: "contract" is not in "Sous
    // contrat", yet the status is found and comes back with its French label.
    expect(result.current.statusFromString('contract').label).toBe('Sous contrat');
  });

  it('keeps its members while nothing changes', () => {
    const { result, rerender } = renderHook(() => useLeadHelpers());
    const first = result.current;
    rerender({});
    // Identity, not mere equality: effects that depend on the helpers would otherwise run on every
    // redraw.
    expect(result.current).toBe(first);
    expect(result.current.STATUS.ARCHIVED).toBe(6);
  });

  it.each([
    ['an index past the table', 'statusFromIndex', 8],
    ['a text index', 'statusFromIndex', '3'],
    ['nothing', 'statusFromIndex', undefined],
    ['a text no name contains', 'statusFromString', 'buyer'],
    ['the empty text', 'statusFromString', ''],
    ['a non-text', 'statusFromString', 7],
  ] as const)('gives a fresh empty status for %s', (_case, member, arg) => {
    const { result } = renderHook(() => useLeadHelpers());
    const found = result.current[member](arg);
    expect(found).toEqual(EMPTY);
    // Each call copies the empty status, so a caller that changes its result does not alter the
    // next one.
    expect(result.current[member](arg)).not.toBe(found);
  });

  it('finds by text at the lowest index, with "_" and "-" read as blanks', () => {
    const { result } = renderHook(() => useLeadHelpers());
    // Both "New Lead" (0) and "Active Lead" (4) contain the text; the lower index wins.
    expect(result.current.statusFromString('lead').index).toBe(0);
    expect(result.current.statusFromString('active_lead')).toMatchObject({
      index: 4,
      label: 'Active Lead',
    });
  });
});
