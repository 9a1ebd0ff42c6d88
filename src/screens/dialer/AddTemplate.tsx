import { ScrollView, StyleSheet, View } from 'react-native';

import { FooterButton, FooterButtonWrapper, InputLabel, TextInput } from '../../components';
import { useI18n } from '../../lib/hooks';
import { ApplicationStyles, Colors, Metrics } from '../../theme';

import type { PostCallTemplateType } from './dialerSettingsForm';
import { capitalised } from './postCallTemplates';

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
      <FooterButtonWrapper>
        <FooterButton
          testID="QA-AddTemplate-Cancel"
          type="cancel"
          width="50%"
          backgroundColor={Colors.cancelButton}
          color={Colors.text}
          onPress={onCancel}
        >
          {i18n('Cancel')}
        </FooterButton>
        <FooterButton
          testID="QA-AddTemplate-Save"
          width="50%"
          backgroundColor={Colors.saveButton}
          onPress={onSave}
        >
          {i18n('Save')}
        </FooterButton>
      </FooterButtonWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...ApplicationStyles.screen, flex: 1 },
  content: { padding: Metrics.doubleBaseMargin },
  content120: { height: 120, textAlignVertical: 'top' },
});
