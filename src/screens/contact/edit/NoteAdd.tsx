import { StyleSheet, View } from 'react-native';

import {
  ErrorText,
  FormScreenWrapper,
  InputLabel,
  LabeledSwitch,
  TextInput,
} from '../../../components';
import { useI18n } from '../../../hooks';
import { Metrics } from '../../../theme';

export interface NoteAddProps {
  note: string;
  sticky: number;
  editMode: boolean;
  saving: boolean;
  /** The save button is off: the text is invalid or a save is on its way. */
  disabled: boolean;
  /** The current error, once revealed; empty before. */
  error?: string;
  onBlur: (field: 'note' | 'sticky', value: string | number) => void;
  save: () => void;
  /** A press on the disabled save button. */
  revealErrors: () => void;
  cancel: () => void;
}

/** The note form: the text, the pin switch when adding, Cancel and Add. */
export function NoteAdd({
  note,
  sticky,
  editMode,
  saving,
  disabled,
  error,
  onBlur,
  save,
  revealErrors,
  cancel,
}: NoteAddProps) {
  const { i18n } = useI18n('NoteAdd');
  return (
    <FormScreenWrapper
      testID="QA-NoteAdd"
      confirmTestID="QA-NoteAdd-Save"
      confirmButtonText="Add"
      showSpinner={saving}
      disabled={disabled}
      disabledOnPress={revealErrors}
      onConfirm={save}
      onCancel={cancel}
    >
      <InputLabel>{i18n('Note')}</InputLabel>
      <TextInput
        testID="QA-NoteAdd-Input"
        accessibilityLabel={i18n('Note')}
        multiline
        style={styles.input}
        placeholder={i18n('ie. Get back in touch')}
        value={note}
        onChangeText={(text) => onBlur('note', text)}
      />
      {!editMode && (
        <View style={styles.pin}>
          <LabeledSwitch
            testID="QA-NoteAdd-Pin"
            label={i18n('Pin This Note')}
            value={sticky === 1}
            onChange={(on) => onBlur('sticky', on ? 1 : 0)}
          />
        </View>
      )}
      <ErrorText>{error ?? ''}</ErrorText>
    </FormScreenWrapper>
  );
}

const styles = StyleSheet.create({
  input: { height: 120 },
  pin: { flexDirection: 'row', marginTop: Metrics.baseMargin },
});
