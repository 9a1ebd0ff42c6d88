import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { InputButton, Text } from '../../../components';
import { useFakeUserDispatch, useI18n } from '../../../hooks';
import { type LabelValue, ListingActionsConst, listingSelectors } from '../../../state/listing';
import { Colors, Metrics } from '../../../theme';

import { asList, styleSuggestions } from './pickerChoices';
import { SwipeListChooser } from './SwipeListChooser';

export interface PropertyStyleSelectorProps {
  /** The chosen styles; with `singleSelect` one style or nothing. */
  selected?: readonly LabelValue[] | LabelValue | null;
  onSelect?: (styles: LabelValue[] | LabelValue | undefined) => void;
  error?: string;
  singleSelect?: boolean;
  testID?: string;
}

const doNothing = () => undefined;
const styleLabel = (style: LabelValue) => String(style.label ?? '');

/** Listing styles (ranch, craftsman ...), found by typing part of a style's code. */
export function PropertyStyleSelector({
  selected,
  onSelect = doNothing,
  error = '',
  singleSelect = false,
  testID = 'QA-PropertyStyleSelector',
}: PropertyStyleSelectorProps) {
  const { i18n } = useI18n('Listings');
  const dispatch = useFakeUserDispatch();
  const styles = useSelector(listingSelectors.styleOptions);
  const [open, setOpen] = useState(false);
  const [working, setWorking] = useState<LabelValue[]>([]);
  const [text, setText] = useState('');

  const stylesMissing = styles.length === 0;
  useEffect(() => {
    if (stylesMissing) dispatch({ type: ListingActionsConst.LISTING_OPTIONS_FETCH_REQUEST });
    // Asked once, when the picker is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const chosen = asList(selected);
  const suggestions = useMemo(
    () => styleSuggestions(styles, text, working),
    [styles, text, working],
  );

  const openChooser = () => {
    setWorking(chosen);
    setText('');
    setOpen(true);
  };
  const close = () => {
    setOpen(false);
    setText('');
  };
  const save = () => {
    close();
    onSelect(singleSelect ? working[0] : working);
  };

  const buttonLabel = chosen.map(styleLabel).join(', ') || i18n('Select styles');
  return (
    <View>
      <InputButton
        accessibilityLabel={buttonLabel}
        testID={testID}
        buttonText={chosen}
        labelKey="label"
        keyExtractor={(style) => String((style as LabelValue).value)}
        defaultText={i18n('Select styles')}
        includeArrow
        error={error}
        onPress={openChooser}
      />
      <SwipeListChooser<LabelValue, LabelValue>
        visible={open}
        testID={`${testID}-Chooser`}
        title={i18n('SELECT LISTING STYLE')}
        addLabel={i18n('Add Listing Style')}
        listTitle={i18n('Current Styles')}
        text={text}
        onChangeText={setText}
        suggestions={suggestions}
        suggestionLabel={styleLabel}
        onChoose={(style) => {
          setText('');
          setWorking((current) => [...current, style]);
        }}
        working={working}
        entryKey={(style) => String(style.value)}
        renderEntry={(style) => (
          <View style={rowStyles.entry}>
            <Text style={rowStyles.entryText}>{styleLabel(style)}</Text>
          </View>
        )}
        onDelete={(index) => setWorking((current) => current.filter((_, at) => at !== index))}
        onCancel={close}
        onSave={save}
      />
    </View>
  );
}

const rowStyles = StyleSheet.create({
  entry: { minHeight: 43, justifyContent: 'center', paddingHorizontal: Metrics.baseMargin },
  entryText: { color: Colors.text },
});
