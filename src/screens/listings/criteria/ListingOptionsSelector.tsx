/*
 * Offers listing options for multiple choice, from one section or from all, for the listing search
 * or the search alerts. The stored groups become `originals`, and a translated copy of them feeds
 * the button and the chooser. When the chooser is done, the translated entries are traded back by
 * value, so the host gets stored entries and not display texts. Until the wanted section is in the
 * store, nothing is rendered.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { InputLabel } from '../../../components';
import { useI18n } from '../../../hooks';
import { settingsSelectors } from '../../../state/settings';
import {
  type LabelValue,
  ListingActionsConst,
  type ListingOptionGroup,
  listingSelectors,
  type SearchAlertOptionGroup,
} from '../../../state/listing';

import { MultipleChooser } from './ChooserModal';
import { CriteriaButton, useListsWhenMissing } from './CriteriaButton';
import {
  chosenInSection,
  optionChooserTitle,
  optionSectionLabel,
  type OptionSectionType,
  originalEntries,
  sectionOfType,
  translated,
} from './pickerChoices';

export interface ListingOptionsSelectorProps {
  /**
   * The whole choice, which may hold entries of sections other than `type`; the button filters
   * them out for display.
   */
  selected?: readonly LabelValue[];
  onSelect?: (options: LabelValue[]) => void;
  /** One section of the options, or all of them. */
  type?: OptionSectionType;
  /** The listing search's options, or those of the search alerts. */
  scope?: 'listing' | 'alert';
  error?: string;
  /**
   * Passed through `i18n` when rendered, so give the untranslated text.
   */
  defaultText?: string;
  testID?: string;
}

const NONE: readonly LabelValue[] = Object.freeze([]);
const doNothing = () => undefined;
/**
 * Identifies an entry by its value, which translation leaves alone. It serves both as the button's
 * key and as the match between translated and stored entries; a null entry gives undefined.
 */
const optionValue = (entry: unknown) => (entry as LabelValue | null)?.value;

/** The search-alert sections in the listing sections' form (their entries as the server sent them). */
function asSections(groups: readonly SearchAlertOptionGroup[]): ListingOptionGroup[] {
  // A group whose `data` is not an array becomes an empty section, so the mapping and flattening
  // below can rely on a list.
  return groups.map((group) => ({
    label: group.label,
    data: Array.isArray(group.data) ? (group.data as LabelValue[]) : [],
  }));
}

/** Listing options (pool, waterfront ...) of one section, or of all sections. */
export function ListingOptionsSelector({
  selected = NONE,
  onSelect = doNothing,
  type = 'all',
  scope = 'listing',
  error = '',
  defaultText = 'Select options',
  testID = 'QA-ListingOptionsSelector',
}: ListingOptionsSelectorProps) {
  const { i18n } = useI18n('Listings');
  const language = useSelector(settingsSelectors.language);
  const listingOptions = useSelector(listingSelectors.listingOptions);
  const alertOptions = useSelector(listingSelectors.searchAlertOptions);
  const [open, setOpen] = useState(false);
  // The one request loads both lists.
  useListsWhenMissing(
    listingOptions.length === 0 || alertOptions.length === 0,
    ListingActionsConst.LISTING_OPTIONS_FETCH_REQUEST,
  );

  // Kept untranslated beside `sections`, because `done` needs the stored entries to hand back.
  const originals = useMemo(
    () => (scope === 'alert' ? asSections(alertOptions) : [...listingOptions]),
    [scope, alertOptions, listingOptions],
  );
  const sections = useMemo(
    () =>
      originals.map((section) => ({
        label: i18n(section.label),
        data: translated(section.data, i18n),
      })),
    // The language is named so that a change of it translates the lists again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [originals, i18n, language],
  );

  // The two early returns must stay below the hooks: React needs the same hooks in the same order
  // on each render. The request for missing lists is also made above, so it goes out while nothing
  // is shown yet.
  if (sections.length === 0) return null;
  // Sections are found by their translated label, so this takes the translated `sections` and not
  // `originals`. With "all" there is no single section and the chooser gets the sectioned list.
  const section = type === 'all' ? undefined : sectionOfType(sections, type, i18n);
  if (type !== 'all' && !section) return null;

  const shownChoice = translated(selected, i18n);
  // With Pool and Foreclosure chosen, a "general" button names just Pool, while the chooser below
  // still receives both as its selected options.
  const buttonEntries = section ? chosenInSection(shownChoice, section) : shownChoice;
  const label = optionSectionLabel(type, i18n);
  // The current choice is included so that a chosen option the server no longer lists can still be
  // matched to its stored entry.
  const everyEntry = [...selected, ...originals.flatMap((entry) => entry.data)];
  const done = (chosen: unknown[]) => {
    setOpen(false);
    onSelect(originalEntries([...chosen], everyEntry, optionValue));
  };
  return (
    <View testID={testID}>
      <InputLabel>{label}</InputLabel>
      <CriteriaButton<LabelValue>
        testID={`${testID}-Button`}
        entries={buttonEntries}
        labelOf={(entry) => entry.label}
        keyOf={(entry) => String(optionValue(entry))}
        labelKey="label"
        defaultText={i18n(defaultText)}
        error={error}
        onPress={() => setOpen(true)}
        labelPrefix={label}
      />
      <MultipleChooser
        open={open}
        onClose={() => setOpen(false)}
        testID={`${testID}-Chooser`}
        title={optionChooserTitle(type, i18n)}
        options={section ? section.data : sections}
        sectioned={!section}
        selectedOptions={shownChoice}
        trackBy="value"
        onDone={done}
      />
    </View>
  );
}
