import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { InputButton, MultipleSelectOptionsScreen } from '../../../components';
import { useFakeUserDispatch, useI18n } from '../../../hooks';
import {
  ListingActionsConst,
  type ListingTypeOption,
  listingSelectors,
} from '../../../state/listing';

import { ChooserModal } from './ChooserModal';
import { originalEntries, translated } from './pickerChoices';

export interface PropertyTypeSelectorProps {
  selected?: readonly ListingTypeOption[];
  onSelect?: (types: ListingTypeOption[]) => void;
  error?: string;
  defaultText?: string;
  testID?: string;
}

const NONE: readonly ListingTypeOption[] = Object.freeze([]);
const doNothing = () => undefined;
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
  const dispatch = useFakeUserDispatch();
  const types = useSelector(listingSelectors.typeOptions);
  const [open, setOpen] = useState(false);

  const typesMissing = types.length === 0;
  useEffect(() => {
    if (typesMissing) dispatch({ type: ListingActionsConst.LISTING_TYPES_FETCH_REQUEST });
    // Asked once, when the picker is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const shownTypes = useMemo(() => translated(types, i18n), [types, i18n]);
  const shownChoice = useMemo(() => translated(selected, i18n), [selected, i18n]);
  const done = (chosen: unknown[]) => {
    setOpen(false);
    onSelect(originalEntries([...chosen], [...selected, ...types], typeId));
  };

  const buttonLabel = shownChoice.map((entry) => entry.label).join(', ') || i18n(defaultText);
  return (
    <View>
      <InputButton
        accessibilityLabel={buttonLabel}
        testID={testID}
        buttonText={shownChoice}
        labelKey="label"
        keyExtractor={(entry) => String(typeId(entry))}
        defaultText={i18n(defaultText)}
        includeArrow
        error={error}
        onPress={() => setOpen(true)}
      />

      <ChooserModal visible={open} onClose={() => setOpen(false)} testID={`${testID}-Chooser`}>
        <MultipleSelectOptionsScreen
          title={i18n('SELECT LISTING TYPES')}
          options={shownTypes}
          selectedOptions={shownChoice}
          label="label"
          trackBy="value.id"
          onCancel={() => setOpen(false)}
          onDone={done}
        />
      </ChooserModal>
    </View>
  );
}
