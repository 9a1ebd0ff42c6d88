import type { KeyboardTypeOptions } from 'react-native';

import { FormScreenWrapper, InputLabel, TextInput } from '../../../components';
import { capitalizeAll } from '../../../lib';
import { useI18n } from '../../../hooks';

export interface EditContactFieldProps {
  field: string;
  /** A lower-case label, as "email address". */
  label: string;
  updateField: (text: string) => void;
  onConfirm: () => void;
  fetching?: boolean;
  /** Shown under the field; while it is set the form cannot save. */
  error?: string;
  keyboardType?: KeyboardTypeOptions;
}

/** A form of one text field, its label above it and its error under it. */
export function EditContactField({
  field,
  label,
  updateField,
  onConfirm,
  fetching = false,
  error = '',
  keyboardType = 'default',
}: EditContactFieldProps) {
  const { i18n } = useI18n('EditContactField');
  const shownLabel = i18n(capitalizeAll(label));
  const disabled = error !== '' || fetching;
  return (
    <FormScreenWrapper
      testID="QA-EditContact"
      showSpinner={fetching}
      disabled={disabled}
      onConfirm={onConfirm}
    >
      <InputLabel>{shownLabel}</InputLabel>
      <TextInput
        testID="QA-EditContact-Input"
        accessibilityLabel={shownLabel}
        value={field}
        placeholder={i18n(`enter ${label}`)}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType={keyboardType}
        returnKeyType="done"
        onChangeText={updateField}
        onSubmitEditing={() => {
          if (!disabled) onConfirm();
        }}
        error={error}
      />
    </FormScreenWrapper>
  );
}
