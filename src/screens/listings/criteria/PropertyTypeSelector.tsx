/*
 * Lets the user choose several listing types from those in the store. Both the types and the
 * current choice are translated for display, and the chooser works on these copies. On completion
 * the copies are matched by id to the stored entries, and those go to `onSelect`, so translated
 * labels don't leak into the host's state.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { useI18n } from '../../../hooks';
import {
  ListingActionsConst,
  type ListingTypeOption,
  listingSelectors,
} from '../../../state/listing';

import { MultipleChooser } from './ChooserModal';
import { CriteriaButton, useListsWhenMissing } from './CriteriaButton';
import { originalEntries, translated } from './pickerChoices';

export interface PropertyTypeSelectorProps {
  selected?: readonly ListingTypeOption[];
  onSelect?: (types: ListingTypeOption[]) => void;
  error?: string;
  /**
   * Passed through `i18n` when rendered, so give the untranslated text.
   */
  defaultText?: string;
  testID?: string;
}

/**
 * One shared array as the default: a new `[]` on each render would defeat the `useMemo` over
 * `selected`.
 */
const NONE: readonly ListingTypeOption[] = Object.freeze([]);
const doNothing = () => undefined;
/**
 * The id sits inside `value`, so this must follow the same path as the chooser's `trackBy`,
 * "value.id". A null entry or a missing value gives undefined.
 */
const typeId = (entry: unknown) => (entry as ListingTypeOption | null)?.value?.id;

/** The listing types to search, chosen from the user's types. */
export function PropertyTypeSelector({
  selected = NONE,
  onSelect = doNothing,
  error = '',
  defaultText = 'Select type',
  testID = 'QA-PropertyTypeSelector',
}: PropertyTypeSelectorProps) {
  const { i18n } = useI18n('Listings');
  const types = useSelector(listingSelectors.typeOptions);
  const [open, setOpen] = useState(false);
  // Requested while the store has no types; until they arrive the button is shown all the same,
  // over an empty chooser.
  useListsWhenMissing(types.length === 0, ListingActionsConst.LISTING_TYPES_FETCH_REQUEST);

  const shownTypes = useMemo(() => translated(types, i18n), [types, i18n]);
  // Translated like the offered types, so that the button's labels and the chooser's rows read the
  // same.
  const shownChoice = useMemo(() => translated(selected, i18n), [selected, i18n]);
  const done = (chosen: unknown[]) => {
    setOpen(false);
    // The current choice is searched along with the types, so a chosen type that has left the
    // user's list can still be matched to its stored entry.
    onSelect(originalEntries([...chosen], [...selected, ...types], typeId));
  };

  return (
    <View>
      <CriteriaButton<ListingTypeOption>
        testID={testID}
        entries={shownChoice}
        labelOf={(entry) => entry.label}
        keyOf={(entry) => String(typeId(entry))}
        labelKey="label"
        defaultText={i18n(defaultText)}
        error={error}
        onPress={() => setOpen(true)}
      />
      <MultipleChooser
        open={open}
        onClose={() => setOpen(false)}
        testID={`${testID}-Chooser`}
        title={i18n('SELECT LISTING TYPES')}
        options={shownTypes}
        selectedOptions={shownChoice}
        trackBy="value.id"
        onDone={done}
      />
    </View>
  );
}
