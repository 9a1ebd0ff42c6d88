import type { ReactNode } from 'react';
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

export interface SwipeListChooserProps<S, W> {
  visible: boolean;
  title: string;
  addLabel: string;
  listTitle: string;
  text: string;
  onChangeText: (text: string) => void;
  suggestions: readonly S[];
  suggestionLabel: (suggestion: S) => string;
  onChoose: (suggestion: S) => void;
  fetching?: boolean;
  working: readonly W[];
  renderEntry: (entry: W) => ReactNode;
  entryKey: (entry: W) => string;
  onDelete: (index: number) => void;
  onCancel: () => void;
  onSave: () => void;
  testID: string;
}

/**
 * The chooser the style and agent pickers share: a search field with suggestions over the
 * working list, each entry a swipe row with "Delete", and Cancel and Save below.
 */
export function SwipeListChooser<S, W>({
  visible,
  title,
  addLabel,
  listTitle,
  text,
  onChangeText,
  suggestions,
  suggestionLabel,
  onChoose,
  fetching = false,
  working,
  renderEntry,
  entryKey,
  onDelete,
  onCancel,
  onSave,
  testID,
}: SwipeListChooserProps<S, W>) {
  const { i18n } = useI18n('Listings');
  return (
    <ChooserModal visible={visible} onClose={onCancel} testID={testID}>
      <ImitationNavBar title={title} hideBack hideCancel />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <InputLabel>{addLabel}</InputLabel>
        <Autocomplete<S>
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
          onItemSelect={onChoose}
        />
        <View style={styles.list}>
          <CurrentSelectedHeader title={listTitle} />
          {working.map((entry, index) => (
            <Swipeout
              key={`${entryKey(entry)}-${index}`}
              testID={`${testID}-Entry`}
              buttonLabels={[i18n('Delete')]}
              buttonActions={[() => onDelete(index)]}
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
          onPress={onCancel}
        >
          {i18n('Cancel')}
        </FooterButton>
        <FooterButton
          testID={`${testID}-Save`}
          accessibilityRole="button"
          width="50%"
          backgroundColor={Colors.secondaryButton}
          color={Colors.secondaryButtonText}
          onPress={onSave}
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
