/*
 * Lists chosen keywords as rows of name and value and opens a chooser that searches for more. The
 * chosen list belongs to the host: adding and deleting both hand a new array to onSelect, and the
 * rows change once it comes back as selected. Typed text goes through changeSearch, which turns a
 * too short term into an empty one, and then out as a store action; the options and the fetching
 * flag return through selectors. The open flag is the component's only local state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  DeleteButton,
  ErrorText,
  InputButton,
  SingleSelectOptions,
  Spinner,
  Text,
} from '../../../components';
import type { ListingKeyword } from '../../../lib';
import { useFakeUserDispatch, useI18n } from '../../../hooks';
import { ListingActionsConst, listingSelectors } from '../../../state/listing';
import { Colors, Metrics } from '../../../theme';

import { ChooserModal } from './ChooserModal';
import { startCase } from './startCase';

/**
 * The request carries this id and the spinner looks it up in the fetching map, so the two must
 * match.
 */
export const LISTING_KEYWORDS_FETCH_ID = 'listing-keywords';
/** Keywords are searched from two characters on. */
export const KEYWORD_SEARCH_MIN_LENGTH = 2;

/** A chosen keyword: the keyword record, with the name it may carry instead of a real name. */
export type KeywordRecord = ListingKeyword & { id?: number | string; name?: string };

export interface KeywordSelectorProps {
  selected?: readonly KeywordRecord[];
  /**
   * Receives the whole list after an addition or a deletion.
   */
  onSelect?: (keywords: KeywordRecord[]) => void;
  error?: string;
  testID?: string;
}

/**
 * One frozen array for every selector without a selection, so the default keeps its identity
 * between renders.
 */
const NONE: readonly KeywordRecord[] = Object.freeze([]);
const doNothing = () => undefined;

/** A keyword row's two texts: its name and its value, in start case. */
export function keywordTexts(keyword: KeywordRecord): { name: string; value: string } {
  // The || operator lets an empty realname fall through to name, which ?? would not: with realname
  // "" and name "pool" the row shows the start case of "pool".
  return { name: startCase(keyword.realname || keyword.name), value: startCase(keyword.value) };
}

/** Listing keywords (a feature and its value), each chosen keyword a row of its own. */
export function KeywordSelector({
  selected = NONE,
  onSelect = doNothing,
  error = '',
  testID = 'QA-KeywordSelector',
}: KeywordSelectorProps) {
  const { i18n } = useI18n('Listings');
  const dispatch = useFakeUserDispatch();
  const options = useSelector(listingSelectors.keywordOptions);
  const fetchingMap = useSelector(listingSelectors.fetchingMap);
  const [open, setOpen] = useState(false);

  // A request without a term answers with no keywords; the worker takes only the latest
  // request, so a search still in flight is dropped and cannot fill the list again.
  const search = (term: string) =>
    dispatch({
      type: ListingActionsConst.LISTING_KEYWORDS_FETCH_REQUEST,
      payload: { term, fetchId: LISTING_KEYWORDS_FETCH_ID },
    });
  const changeSearch = (text: string | null) => {
    const term = text ?? '';
    // A short term still sends a request, because the empty one is what clears earlier hits.
    // Typing "p" sends "", "po" sends "po", and going back to "p" sends "" again; without that
    // last request the hits for "po" would stay on display.
    search(term.length >= KEYWORD_SEARCH_MIN_LENGTH ? term : '');
  };
  const choose = (value: unknown) => {
    // Appended without a check for duplicates, so one keyword can stand in the list twice; the
    // index in the row keys and in remove allows for that.
    onSelect([...selected, value as KeywordRecord]);
    // The hits are kept in the store and would outlast the closed modal, so they are emptied after
    // a choice.
    search('');
    setOpen(false);
  };
  // Deletes by position, since an id may be missing and a value may repeat: remove(1) on three
  // keywords keeps the first and the third. filter returns a new array and leaves the host's list
  // untouched.
  const remove = (index: number) => onSelect(selected.filter((_, at) => at !== index));

  return (
    <View testID={testID}>
      {selected.map((keyword, index) => {
        // Worked out once per row, as the delete button's accessibility label repeats both texts.
        const texts = keywordTexts(keyword);
        // The key falls back to the value for a keyword without an id.
        return (
          <View
            key={`${String(keyword.id ?? keyword.value)}-${index}`}
            testID={`${testID}-Row`}
            style={styles.row}
          >
            <View style={styles.nameField}>
              <Text style={styles.text}>{texts.name}</Text>
            </View>
            <View style={styles.valueField}>
              <Text style={styles.text}>{texts.value}</Text>
              <DeleteButton
                accessibilityLabel={`${i18n('Delete')} ${texts.name} ${texts.value}`}
                onPress={() => remove(index)}
              />
            </View>
          </View>
        );
      })}
      <InputButton
        accessibilityLabel={i18n('Add Keywords')}
        testID={`${testID}-Add`}
        buttonText={i18n('Add Keywords')}
        onPress={() => setOpen(true)}
      />
      <ErrorText noPositioning>{error}</ErrorText>
      <ChooserModal visible={open} onClose={() => setOpen(false)} testID={`${testID}-Chooser`}>
        <SingleSelectOptions
          title={i18n('SELECT KEYWORD')}
          options={options ?? []}
          onSelect={choose}
          onCancel={() => setOpen(false)}
          onSearch={changeSearch}
        />
        <Spinner
          testID={`${testID}-Spinner`}
          isVisible={Boolean(fetchingMap[LISTING_KEYWORDS_FETCH_ID])}
        />
      </ChooserModal>
    </View>
  );
}

/**
 * The box that both halves of a row share. The const assertions keep the literal types that the
 * style types demand; widened to string, these values would not type-check in StyleSheet.create.
 */
const field = {
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  minHeight: 36,
  paddingLeft: Metrics.baseMargin,
  backgroundColor: Colors.textInputBackground,
  borderWidth: 1,
  borderColor: Colors.textInputBorder,
  borderRadius: Metrics.radius,
};

/**
 * Equal flex gives name and value the same share of the row, and the name's right margin parts
 * them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: Metrics.smallMargin },
  nameField: { ...field, flex: 1, marginRight: Metrics.smallMargin },
  valueField: { ...field, flex: 1 },
  text: { flex: 1, color: Colors.inputText },
});
