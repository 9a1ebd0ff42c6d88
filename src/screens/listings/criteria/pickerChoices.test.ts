/*
 * Checks the helpers that turn stored lists and server answers into what the pickers show, and
 * back again. The suggestion tests cover matching and leaving out entries already listed; the
 * section tests cover labels, filtering and the return from translated to stored entries. The rest
 * covers the two spellings of a weekly frequency and the forms a selection may take.
 */
import type { LabelValue, ListingOptionGroup } from '../../../state/listing';

import {
  agentSuggestions,
  asList,
  chosenInSection,
  offeredFrequencies,
  optionChooserTitle,
  optionSectionLabel,
  originalEntries,
  sectionOfType,
  shownFrequency,
  styleSuggestions,
} from './pickerChoices';

const same = (text: string) => text;
/**
 * The code "Modern" has a capital while the others are lower case; the two rows on case rely on
 * that.
 */
const styles: LabelValue[] = [
  { label: 'Ranch', value: 'ranch' },
  { label: 'Craftsman', value: 'craftsman' },
  { label: 'Two Storey', value: 'two-storey' },
  { label: 'Modern', value: 'Modern' },
];

describe('style suggestions', () => {
  // Each row gives the name, the typed text, the working list and the expected codes. "  ra " is
  // trimmed to "ra", which occurs in "ranch" and inside "craftsman". Blanks trim to nothing and
  // offer no style, not the full list.
  it.each<[string, string, LabelValue[], string[]]>([
    ['an empty text', '', [], []],
    ['blanks only', '   ', [], []],
    ['part of a code, trimmed', '  ra ', [], ['ranch', 'craftsman']],
    ['case kept', 'modern', [], []],
    ['case kept, matching', 'Mod', [], ['Modern']],
    ['a style already listed', 'ra', [{ label: 'Ranch', value: 'ranch' }], ['craftsman']],
  ])('%s', (_case, text, working, values) => {
    expect(styleSuggestions(styles, text, working).map((style) => style.value)).toEqual(values);
  });
});

describe('agent suggestions', () => {
  // The answer is typed `unknown` because it comes straight from the server: anything but an array
  // gives no suggestions, and entries that are not text, such as 3 and null, are dropped.
  it.each<[string, unknown, string[], string[]]>([
    ['the names of the answer', ['Ana Diaz', 'Noor Haddad'], [], ['Ana Diaz', 'Noor Haddad']],
    ['less the names listed', ['Ana Diaz', 'Noor Haddad'], ['Ana Diaz'], ['Noor Haddad']],
    ['no list', { data: ['Ana Diaz'] }, [], []],
    ['entries that are no names', ['Ana Diaz', 3, null], [], ['Ana Diaz']],
  ])('%s', (_case, answer, working, expected) => {
    expect(agentSuggestions(answer, working)).toEqual(expected);
  });
});

describe('option sections', () => {
  const general: ListingOptionGroup = {
    label: 'General Options',
    data: [
      { label: 'Pool', value: 'pool' },
      { label: 'Deck', value: 'deck' },
    ],
  };
  const financial: ListingOptionGroup = {
    label: 'Financial Options',
    data: [{ label: 'Foreclosure', value: 'foreclosure' }],
  };

  // With `same` as the translation, the expected texts are the very keys handed to it.
  it.each([
    ['general', 'General Options', 'SELECT GENERAL OPTIONS'],
    ['financial', 'Financial Options', 'SELECT FINANCIAL OPTIONS'],
    ['all', 'Options', 'SELECT OPTIONS'],
  ])('%s is labelled %p and its chooser %p', (type, label, title) => {
    expect(optionSectionLabel(type, same)).toBe(label);
    expect(optionChooserTitle(type, same)).toBe(title);
  });

  it('finds the section by its translated label, and none for an unknown type', () => {
    // `toBe` asks for the same object and not an equal copy.
    expect(sectionOfType([general, financial], 'financial', same)).toBe(financial);
    expect(sectionOfType([general], 'rental', same)).toBeUndefined();
  });

  it('shows of the whole choice only the entries of its own section', () => {
    // A choice spanning two sections: Foreclosure belongs to the financial one, so the general
    // section shows just Pool. Without a section nothing is shown.
    const chosen = [
      { label: 'Foreclosure', value: 'foreclosure' },
      { label: 'Pool', value: 'pool' },
    ];
    expect(chosenInSection(chosen, general)).toEqual([{ label: 'Pool', value: 'pool' }]);
    expect(chosenInSection(chosen, undefined)).toEqual([]);
  });

  it('trades the translated copies back for the stored entries, keeping unknown ones', () => {
    // "Piscine" has the value 'pool' and comes back as the stored "Pool". 'gone' matches no stored
    // entry and is kept as it was given, so an option that is no longer listed is not lost from
    // the choice.
    const shown = [
      { label: 'Piscine', value: 'pool' },
      { label: 'Old', value: 'gone' },
    ];
    expect(originalEntries(shown, general.data, (entry) => (entry as LabelValue).value)).toEqual([
      { label: 'Pool', value: 'pool' },
      { label: 'Old', value: 'gone' },
    ]);
  });
});

describe('frequencies', () => {
  // '+1 week' and '+7 days' are the same interval, so a stored '+1 week' is shown as the '+7 days'
  // row; other values pass through.
  it.each([
    ['+1 week', '+7 days'],
    ['+7 days', '+7 days'],
    ['never', 'never'],
  ])('a stored %p shows as the %p row', (stored, shown) => {
    expect(shownFrequency(stored)).toBe(shown);
  });

  it('offers the table without the "+1 week" row', () => {
    // Both rows read "Weekly", so offering both would show two rows the user can't tell apart. A
    // stored '+1 week' still finds its row through `shownFrequency`.
    const rows = [
      { label: 'Weekly', value: '+7 days' },
      { label: 'Weekly', value: '+1 week' },
    ];
    expect(offeredFrequencies(rows)).toEqual([{ label: 'Weekly', value: '+7 days' }]);
  });
});

describe('asList', () => {
  // An empty text counts as no choice, like null and undefined; otherwise a picker would list one
  // entry without a name. A single value is wrapped, and an array keeps its entries and order.
  it.each<[unknown, unknown[]]>([
    [undefined, []],
    [null, []],
    ['', []],
    ['Ana Diaz', ['Ana Diaz']],
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
  ])('%p gives %p', (selected, expected) => {
    expect(asList(selected)).toEqual(expected);
  });
});
