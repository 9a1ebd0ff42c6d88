/*
 * Lets the user pick listing styles, with suggestions filtered on the device from the styles in
 * the store, so typing sends no request. The typed text and the working list together determine
 * the suggestions; a picked one joins the working list, and Save passes the result to `onSelect`.
 * Styles are shown and saved as stored, without translation, so nothing has to be traded back
 * afterwards.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '../../../components';
import { useI18n } from '../../../hooks';
import { type LabelValue, ListingActionsConst, listingSelectors } from '../../../state/listing';
import { Colors, Metrics } from '../../../theme';

import { CriteriaButton, useListsWhenMissing } from './CriteriaButton';
import { asList, styleSuggestions } from './pickerChoices';
import { SwipeListChooser, useWorkingList } from './SwipeListChooser';

export interface PropertyStyleSelectorProps {
  /** The chosen styles; with `singleSelect` one style or nothing. */
  selected?: readonly LabelValue[] | LabelValue | null;
  /**
   * Called on Save with the list, or with `singleSelect` the first style, which is undefined when
   * the list was emptied.
   */
  onSelect?: (styles: LabelValue[] | LabelValue | undefined) => void;
  error?: string;
  singleSelect?: boolean;
  testID?: string;
}

const doNothing = () => undefined;
/**
 * A style without a label is shown as an empty text and not as "undefined" or "null".
 */
const styleLabel = (style: LabelValue) => String(style.label ?? '');
const styleKey = (style: LabelValue) => String(style.value);

/** Listing styles (ranch, craftsman ...), found by typing part of a style's code. */
export function PropertyStyleSelector({
  selected,
  onSelect = doNothing,
  error = '',
  singleSelect = false,
  testID = 'QA-PropertyStyleSelector',
}: PropertyStyleSelectorProps) {
  const { i18n } = useI18n('Listings');
  const styles = useSelector(listingSelectors.styleOptions);
  const [text, setText] = useState('');
  // The styles are asked for with the same action as the listing options; there is no separate
  // request for them.
  useListsWhenMissing(styles.length === 0, ListingActionsConst.LISTING_OPTIONS_FETCH_REQUEST);

  // A single style becomes a list of one, and null or undefined an empty list, so the code below
  // handles one shape.
  const chosen = asList(selected);
  const list = useWorkingList({
    chosen,
    singleSelect,
    onSelect,
    // Emptying the text is enough to reset the search, because the suggestions are derived from it
    // and no answer can arrive late.
    clearSearch: () => setText(''),
  });
  // The text is matched against the style's code: "ra" finds both "ranch" and "craftsman". Once
  // Ranch is in the working list, "ra" offers just "craftsman". An empty text offers nothing.
  const suggestions = useMemo(
    () => styleSuggestions(styles, text, list.working),
    [styles, text, list.working],
  );

  return (
    <View>
      <CriteriaButton<LabelValue>
        testID={testID}
        entries={chosen}
        labelOf={styleLabel}
        keyOf={styleKey}
        labelKey="label"
        defaultText={i18n('Select styles')}
        error={error}
        onPress={list.openChooser}
      />
      <SwipeListChooser<LabelValue>
        list={list}
        testID={`${testID}-Chooser`}
        title={i18n('SELECT LISTING STYLE')}
        addLabel={i18n('Add Listing Style')}
        listTitle={i18n('Current Styles')}
        text={text}
        onChangeText={setText}
        suggestions={suggestions}
        suggestionLabel={styleLabel}
        entryKey={styleKey}
        renderEntry={(style) => (
          <View style={rowStyles.entry}>
            <Text style={rowStyles.entryText}>{styleLabel(style)}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * Named `rowStyles` because inside the component `styles` is the list of listing styles and would
 * hide a sheet of that name.
 */
const rowStyles = StyleSheet.create({
  entry: { minHeight: 43, justifyContent: 'center', paddingHorizontal: Metrics.baseMargin },
  entryText: { color: Colors.text },
});
