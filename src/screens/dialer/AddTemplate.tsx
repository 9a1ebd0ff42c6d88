/*
 * Draws a controlled form with two text boxes above a Cancel and Save footer. It keeps no state:
 * the values arrive as props, an edit leaves through onChange with the name of its field, and the
 * new text shows once the parent passes it back. Checking and storing are left to whoever supplies
 * onSave.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { InputLabel, TextInput } from '../../components';
import { useI18n } from '../../hooks';
import { ApplicationStyles, Metrics } from '../../theme';

import { CancelSaveFooter } from './CancelSaveFooter';
import type { PostCallTemplateType } from './dialerSettingsForm';
import { capitalised } from './postCallTemplates';

/**
 * These names match the keys of the state object in AddTemplateScreen, which writes the value
 * straight under the name it receives.
 */
export type TemplateField = 'name' | 'content';

export interface AddTemplateProps {
  type: PostCallTemplateType;
  name: string;
  content: string;
  onChange: (field: TemplateField, value: string) => void;
  onCancel: () => void;
  onSave: () => void;
}

/** The form of a new note or task template: its name and its text. */
export function AddTemplate({ type, name, content, onChange, onCancel, onSave }: AddTemplateProps) {
  const { i18n } = useI18n('AddTemplate');
  // Serves both as the visible label of the second box and as its accessibility label; for type
  // 'note' it reads 'Note'.
  const typeLabel = i18n(capitalised(type));
  return (
    <View testID="QA-AddTemplate" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <InputLabel>{i18n('Name')}</InputLabel>
        <TextInput
          testID="QA-AddTemplate-Name"
          accessibilityLabel={i18n('Name')}
          multiline={false}
          value={name}
          onChangeText={(text) => onChange('name', text)}
        />
        <InputLabel>{typeLabel}</InputLabel>
        <TextInput
          testID="QA-AddTemplate-Input"
          accessibilityLabel={typeLabel}
          multiline
          placeholder={i18n('ie. Get back in touch')}
          value={content}
          onChangeText={(text) => onChange('content', text)}
          style={styles.content120}
        />
      </ScrollView>
      <CancelSaveFooter
        testID="QA-AddTemplate"
        cancelText={i18n('Cancel')}
        saveText={i18n('Save')}
        onCancel={onCancel}
        onSave={onSave}
        keyboardAvoiding
      />
    </View>
  );
}

/**
 * textAlignVertical takes effect on Android and starts the text at the top of the 120-high box.
 */
const styles = StyleSheet.create({
  screen: { ...ApplicationStyles.screen, flex: 1 },
  content: { padding: Metrics.doubleBaseMargin },
  content120: { height: 120, textAlignVertical: 'top' },
});
