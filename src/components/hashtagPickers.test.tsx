/*
 * The hashtag pickers are tested at three levels: the list function that removes a tag, the
 * controlled EditTags view, and TagInput, which opens an editor over a working list. EditTags
 * keeps neither term nor choice itself, so a small host component holds them and feeds changes
 * back. TagInput is rendered against a store that is either empty or already holds the tags. The
 * helpers type, press return and read the chosen tags in both, because TagInput shows the same
 * editor once opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../test/renderWithProviders';
import type { Hashtag } from '../state/hashtags';

import { EditTags } from './EditTags';
import { TagInput } from './TagInput';
import { findTags, tagForName, withoutTag, withTag } from './tagSelection';

/**
 * Two names share the beginning 'buyer' in different letter case, so a search for 'buy' must find
 * both and a submitted name must be matched without regard to case.
 */
const userTags: Hashtag[] = [
  { id: 1, name: 'buyer' },
  { id: 2, name: 'Buyer2024' },
  { id: 3, name: 'seller' },
];
const withTags = { preloadedState: { hashtags: { userTags } as never } };

const input = () => screen.getByTestId('QA-EditTags-Input');
const type = (text: string) => fireEvent.changeText(input(), text);
const pressReturn = () => fireEvent(input(), 'submitEditing');
const hint = () => screen.queryByText('Press return to add');
/**
 * Chosen tags are drawn with a leading '#' and suggestions without one, so the pattern picks out
 * the chosen ones only.
 */
const currentTags = () => screen.queryAllByText(/^#/).map((node) => node.props.children as string);

/** A host like the contact's hashtag screen: it keeps the term, suggestions and choice. */
function Host({ noCreate = false, start = [] as Hashtag[], onSubmit = jest.fn() }) {
  const [term, setTerm] = useState('');
  const [results, setResults] = useState<Hashtag[]>([]);
  const [chosen, setChosen] = useState(start);
  return (
    <EditTags
      searchTerm={term}
      searchResults={results}
      leadTags={chosen}
      userTags={userTags}
      noCreate={noCreate}
      findTag={(text, tags) => {
        // The term and its suggestions are set together, and the current choice is passed along
        // with the text when the suggestions are computed.
        setTerm(text);
        setResults(findTags(text, tags, chosen));
      }}
      selectTag={(tag) => setChosen((list) => withTag(list, tag, false))}
      submitTagText={(name) => {
        onSubmit(name);
        // The submitted name may yield no tag to add; the choice then stays as it is, but the term
        // is cleared either way.
        const tag = tagForName(name, userTags, chosen);
        if (tag) setChosen((list) => withTag(list, tag, false));
        setTerm('');
      }}
      onRemoveTag={(tag) => setChosen((list) => withoutTag(list, tag))}
    />
  );
}

describe('withoutTag', () => {
  it('drops every chosen tag of that name, in any letter case', () => {
    const chosen: Hashtag[] = [
      { id: 1, name: 'buyer' },
      { id: 4, name: 'BUYER' },
      { id: 3, name: 'seller' },
    ];
    // Removal goes by name, not id: the entry with id 4 is dropped too, although the tag passed in
    // has id 1.
    expect(withoutTag(chosen, { id: 1, name: 'Buyer' })).toEqual([{ id: 3, name: 'seller' }]);
  });
});

describe('EditTags', () => {
  it.each([
    { noCreate: false, text: 'b', hint: false, submitted: [] },
    { noCreate: false, text: 'new', hint: true, submitted: ['new'] },
    { noCreate: true, text: 'zz', hint: false, submitted: [] },
    { noCreate: true, text: 'bu', hint: true, submitted: ['buyer'] },
  ])(
    'with noCreate $noCreate and "$text" shows the hint: $hint and submits $submitted',
    ({ noCreate, text, hint: shown, submitted }) => {
      const onSubmit = jest.fn();
      renderWithProviders(<Host noCreate={noCreate} onSubmit={onSubmit} />);
      expect(screen.getByText(noCreate ? 'Find Hashtag' : 'Find or Create Hashtag')).toBeTruthy();
      type(text);
      expect(Boolean(hint())).toBe(shown);
      // Return is pressed whether or not the hint shows, which proves that a text without the hint
      // is not submitted either: one letter is too short, and 'zz' matches nothing when creating
      // is off.
      pressReturn();
      // With creating off, 'bu' submits the found tag's name 'buyer' rather than the typed text.
      // An empty list means the callback was never called.
      expect(onSubmit.mock.calls.map(([name]) => name)).toEqual(submitted);
    },
  );

  it('shows the chosen hashtags under a header and removes one with its Delete action', () => {
    jest.useFakeTimers();
    renderWithProviders(<Host start={[userTags[0], userTags[2]]} />);
    expect(screen.getByText('Current Hashtags')).toBeTruthy();
    expect(currentTags()).toEqual(['#buyer', '#seller']);
    const row = screen.getByTestId('QA-EditTags-Tag-buyer');
    // The search is limited to one row, because the other chosen tag has a Delete action with the
    // same test id.
    fireEvent.press(within(row).getByTestId('QA-SwipeHiddenItems-Delete'));
    // The removal is not checked until the fake clock has moved 500 ms, which lets any timers
    // behind the Delete action run.
    act(() => jest.advanceTimersByTime(500));
    expect(currentTags()).toEqual(['#seller']);
    jest.useRealTimers();
  });

  it('shows no header without chosen hashtags', () => {
    renderWithProviders(<Host />);
    expect(screen.queryByText('Current Hashtags')).toBeNull();
  });
});

describe('TagInput', () => {
  const open = () => fireEvent.press(screen.getByTestId('QA-TagInput'));

  it('asks for the tags once when the store has none, and not when it has them', () => {
    const empty = renderWithProviders(<TagInput />);
    // The recorded actions belong to one render and its store, so the two counts do not mix.
    expect(empty.actions.filter((action) => action.type === 'FETCH_TAGS')).toHaveLength(1);
    empty.unmount();
    const loaded = renderWithProviders(<TagInput />, withTags);
    expect(loaded.actions.filter((action) => action.type === 'FETCH_TAGS')).toHaveLength(0);
  });

  it('finds, selects, submits and removes, and saves the working list', () => {
    const onSelect = jest.fn();
    renderWithProviders(<TagInput selected={[userTags[2]]} onSelect={onSelect} />, withTags);
    expect(screen.getByText('seller')).toBeTruthy();
    open();
    type('buy');
    const suggestions = screen.getAllByTestId('QA-Autocomplete-Item');
    expect(suggestions.map((row) => within(row).getByText(/.+/).props.children)).toEqual([
      'buyer',
      'Buyer2024',
    ]);
    fireEvent.press(suggestions[0]);
    // This differs from the stored 'Buyer2024' in case only and must select that tag instead of
    // creating another. The 'seller' submitted next is already chosen and must not appear twice.
    type('BUYER2024');
    pressReturn();
    type('seller');
    pressReturn();
    type('fresh');
    pressReturn();
    // The order is the starting tag, then the others as they were chosen: one by press, one by
    // name, one newly created.
    expect(currentTags()).toEqual(['#seller', '#buyer', '#Buyer2024', '#fresh']);
    // Both tags containing 'b' are chosen by now, so no suggestion is left to show.
    type('b');
    expect(screen.queryAllByTestId('QA-Autocomplete-Item')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('QA-TagInput-Save'));
    // Save hands over the whole working list at once, including the tag it started with.
    expect(onSelect).toHaveBeenCalledWith([
      userTags[2],
      userTags[0],
      userTags[1],
      { id: '', name: 'fresh' },
    ]);
  });

  it('keeps a single choice, reports one tag, and nothing when none is chosen', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <TagInput singleSelect selected={userTags[0]} onSelect={onSelect} />,
      withTags,
    );
    open();
    type('sel');
    fireEvent.press(screen.getByTestId('QA-Autocomplete-Item'));
    // The new pick replaces 'buyer' instead of joining it, and Save then reports the bare tag, not
    // a list of one.
    expect(currentTags()).toEqual(['#seller']);
    fireEvent.press(screen.getByTestId('QA-TagInput-Save'));
    expect(onSelect).toHaveBeenLastCalledWith(userTags[2]);
  });

  it('with a single choice and nothing chosen, saves nothing', () => {
    const onSelect = jest.fn();
    renderWithProviders(<TagInput singleSelect onSelect={onSelect} />, withTags);
    open();
    fireEvent.press(screen.getByTestId('QA-TagInput-Save'));
    // Save still calls the handler here, with undefined, so a parent must accept a missing tag.
    expect(onSelect).toHaveBeenCalledWith(undefined);
  });

  it('reports nothing on Cancel and shows the greyed default text without tags', () => {
    const onSelect = jest.fn();
    renderWithProviders(<TagInput onSelect={onSelect} />, withTags);
    expect(screen.getByText('Select hashtag')).toBeTruthy();
    open();
    type('fresh');
    pressReturn();
    fireEvent.press(screen.getByTestId('QA-TagInput-Cancel'));
    // The tag 'fresh' was added to the working list only. Cancel drops that list, so the field
    // shows its default text again.
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByText('Select hashtag')).toBeTruthy();
  });
});
