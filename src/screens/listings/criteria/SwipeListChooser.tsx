import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Autocomplete,
  CurrentSelectedHeader,
  FooterButton,
  FooterButtonWrapper,
  ImitationNavBar,
  InputLabel,
  Swipeout,
} from '../../../components';
import { useI18n } from '../../../hooks';
import { Colors, Metrics } from '../../../theme';

import { ChooserModal } from './ChooserModal';

/** The chooser's open flag and its working list: the choice being edited until Save. */
export interface WorkingList<T> {
  open: boolean;
  working: readonly T[];
  /** Opens on a copy of the current choice. */
  openChooser: () => void;
  /** Closes and discards the working list. */
  close: () => void;
  /** Closes and hands over the working list, or its first entry for a single choice. */
  save: () => void;
  add: (entry: T) => void;
  removeAt: (index: number) => void;
}

/**
 * The working list of a style or agent picker. `clearSearch` runs on opening, on closing and
 * after each addition, so the search starts again from nothing.
 */
export function useWorkingList<T>({
  chosen,
  singleSelect,
  onSelect,
  clearSearch,
}: {
  chosen: readonly T[];
  singleSelect: boolean;
  onSelect: (choice: T[] | T | undefined) => void;
  clearSearch: () => void;
}): WorkingList<T> {
  const [open, setOpen] = useState(false);
  const [working, setWorking] = useState<T[]>([]);
  const close = () => {
    setOpen(false);
    clearSearch();
  };
  return {
    open,
    working,
    openChooser: () => {
      clearSearch();
      setWorking([...chosen]);
      setOpen(true);
    },
    close,
    save: () => {
      close();
      onSelect(singleSelect ? working[0] : working);
    },
    add: (entry) => {
      clearSearch();
      setWorking((current) => [...current, entry]);
    },
    removeAt: (index) => setWorking((current) => current.filter((_, at) => at !== index)),
  };
}

export interface SwipeListChooserProps<T> {
  list: WorkingList<T>;
  title: string;
  addLabel: string;
  listTitle: string;
  text: string;
  onChangeText: (text: string) => void;
  suggestions: readonly T[];
  suggestionLabel: (suggestion: T) => string;
  fetching?: boolean;
  renderEntry: (entry: T) => ReactNode;
  entryKey: (entry: T) => string;
  testID: string;
}

/**
 * The chooser the style and agent pickers share: a search field with suggestions over the
 * working list, each entry a swipe row with "Delete", and Cancel and Save below.
 */
export function SwipeListChooser<T>({
  list,
  title,
  addLabel,
  listTitle,
  text,
  onChangeText,
  suggestions,
  suggestionLabel,
  fetching = false,
  renderEntry,
  entryKey,
  testID,
}: SwipeListChooserProps<T>) {
  const { i18n } = useI18n('Listings');
  return (
    <ChooserModal visible={list.open} onClose={list.close} testID={testID}>
      <ImitationNavBar title={title} hideBack hideCancel />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <InputLabel>{addLabel}</InputLabel>
        <Autocomplete<T>
          testID={`${testID}-Search`}
          accessibilityLabel={addLabel}
          placeholder={i18n('Start Typing')}
          autoCapitalize="none"
          autoCorrect={false}
          focus
          text={text}
          onChangeText={onChangeText}
          data={suggestions}
          fetching={fetching}
          renderItemLabel={suggestionLabel}
          keyExtractor={suggestionLabel}
          onItemSelect={list.add}
        />
        <View style={styles.list}>
          <CurrentSelectedHeader title={listTitle} />
          {list.working.map((entry, index) => (
            <Swipeout
              key={`${entryKey(entry)}-${index}`}
              testID={`${testID}-Entry`}
              buttonLabels={[i18n('Delete')]}
              buttonActions={[() => list.removeAt(index)]}
              buttonColors={[Colors.error]}
              radius={Metrics.radius}
              style={styles.entry}
            >
              {renderEntry(entry)}
            </Swipeout>
          ))}
        </View>
      </ScrollView>
      <FooterButtonWrapper>
        <FooterButton
          testID={`${testID}-Cancel`}
          accessibilityRole="button"
          type="cancel"
          width="50%"
          onPress={list.close}
        >
          {i18n('Cancel')}
        </FooterButton>
        <FooterButton
          testID={`${testID}-Save`}
          accessibilityRole="button"
          width="50%"
          backgroundColor={Colors.secondaryButton}
          color={Colors.secondaryButtonText}
          onPress={list.save}
        >
          {i18n('Save')}
        </FooterButton>
      </FooterButtonWrapper>
    </ChooserModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: Metrics.doubleBaseMargin },
  list: { marginTop: Metrics.doubleBaseMargin },
  entry: { marginBottom: Metrics.smallMargin, backgroundColor: Colors.cardBackground },
});
