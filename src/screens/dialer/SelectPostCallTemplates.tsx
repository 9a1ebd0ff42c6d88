/*
 * Draws the choice of post call templates: a prompt, a button to create one, the selectable list
 * and a footer to cancel or save. It keeps no selection of its own. A change goes out through
 * `onSelect` and shows only once the caller passes a new `selection` back in; saving and
 * cancelling are left to the caller as well.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, type ChoiceRecord, MultipleSelectOptions, Spinner, Text } from '../../components';
import { useI18n } from '../../hooks';
import type { KeyedTemplate, Template } from '../../state/templates';
import { ApplicationStyles, Fonts, Metrics } from '../../theme';

import { CancelSaveFooter } from './CancelSaveFooter';
import type { PostCallTemplateType } from './dialerSettingsForm';

/**
 * `templates` is the full list on offer and `selection` the part now chosen. `type` also ends up
 * in the visible texts, so its value has to be a readable word.
 */
export interface SelectPostCallTemplatesProps {
  type: PostCallTemplateType;
  busy: boolean;
  templates: readonly KeyedTemplate[];
  selection: readonly Template[];
  onSelect: (chosen: ChoiceRecord[]) => void;
  onCreate: () => void;
  onCancel: () => void;
  onSave: () => void;
}

/** The choice of the note or task templates offered after each call. */
export function SelectPostCallTemplates({
  type,
  busy,
  templates,
  selection,
  onSelect,
  onCreate,
  onCancel,
  onSave,
}: SelectPostCallTemplatesProps) {
  const { i18n } = useI18n('SelectPostCallTemplates');
  // The `${templateType}` in the texts stands in ordinary quotes, so JavaScript leaves it alone
  // and the translation fills it in; turning the quotes into backticks would break the lookup.
  // With a `type` of "note" the button reads "CREATE NEW NOTE".
  return (
    <View testID="QA-SelectPostCallTemplates" style={styles.screen}>
      <Spinner isVisible={busy} testID="QA-SelectPostCallTemplates-Spinner" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.prompt}>
          {i18n('Select or create ${templateType}s you want selectable on the post call screen', {
            templateType: type,
          })}
        </Text>
        <View style={styles.create}>
          <Button
            testID="QA-SelectPostCallTemplates-Create"
            text={i18n('CREATE NEW ${templateType}', { templateType: type.toUpperCase() })}
            onPress={onCreate}
          />
        </View>
        <MultipleSelectOptions
          options={templates as unknown as readonly ChoiceRecord[]}
          selectedOptions={selection as unknown as readonly ChoiceRecord[]}
          label="name"
          trackBy="key"
          onSelect={onSelect}
          moveSelectedToTop
        />
      </ScrollView>
      <CancelSaveFooter
        testID="QA-SelectPostCallTemplates"
        cancelText={i18n('Cancel')}
        saveText={i18n('Save')}
        onCancel={onCancel}
        onSave={onSave}
      />
    </View>
  );
}

/**
 * The list scrolls in the space that is left, while the footer lies outside it and stays in view.
 */
const styles = StyleSheet.create({
  screen: { ...ApplicationStyles.screen, flex: 1 },
  content: { paddingVertical: Metrics.doubleBaseMargin },
  prompt: {
    ...Fonts.style.h2,
    textAlign: 'center',
    marginHorizontal: Metrics.doubleBaseMargin,
  },
  create: {
    flexDirection: 'row',
    marginHorizontal: Metrics.listItemHorizontalMargin,
    marginVertical: Metrics.doubleBaseMargin,
  },
});
