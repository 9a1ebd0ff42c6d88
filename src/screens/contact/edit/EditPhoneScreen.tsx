import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormScreenWrapper, InputLabel, Switch, Text, TextInput } from '../../../components';
import { Validator } from '../../../lib';
import { useI18n, usePhoneList } from '../../../hooks';
import { type ContactId, leadActions } from '../../../state/leads';
import { Colors, Fonts, Metrics } from '../../../theme';
import { useSaveAndWatch } from '../useSaveAndWatch';
import {
  formatPhoneInput,
  invalidPhoneRows,
  PHONE_ROWS,
  type PhoneRow,
  phoneSwitch,
  phonePayload,
  type PhoneTexts,
  phoneTextsOf,
  spouseDefaultFallback,
} from './editRules';

export interface EditPhoneParams {
  contactId: ContactId;
  name?: string;
  phones?: Record<string, unknown>;
  defaultNumber?: string;
}

export const phoneFetchId = (contactId: unknown) => `updateLeadPhone-${String(contactId)}`;
const INVALID_PHONE = 'invalid phone';

/** Changes the contact's five numbers and the one it is called on by default. */
export function EditPhoneScreen() {
  const { params } = useRoute<RouteProp<{ e: EditPhoneParams }, 'e'>>();
  const { contactId } = params ?? ({} as EditPhoneParams);
  const { i18n } = useI18n('Profile');
  const [texts, setTexts] = useState<PhoneTexts>(() => phoneTextsOf(params?.phones));
  const [marks, setMarks] = useState<Partial<Record<PhoneRow, string>>>({});
  const { validPhoneMap, defaultType, getLabel, setPhoneMap, setDefaultNumber } = usePhoneList({
    initialPhoneMap: texts,
    initialDefaultPhone: params?.defaultNumber ?? '',
  });
  useEffect(() => setPhoneMap(texts), [setPhoneMap, texts]);
  // The spouse's number is the default only while it is the one valid number.
  useEffect(() => {
    const fallback = spouseDefaultFallback(validPhoneMap, defaultType);
    if (fallback !== undefined) setDefaultNumber(fallback);
  }, [validPhoneMap, defaultType, setDefaultNumber]);

  const fetchId = phoneFetchId(contactId);
  const { saving, save } = useSaveAndWatch({
    fetchId,
    successToast: i18n('Phone Number Updated'),
    failureToast: `${i18n('Unable to update phone number.')} \n ${i18n('Try again later.')}`,
  });

  const type = (row: PhoneRow, typed: string) => {
    const text = formatPhoneInput(typed);
    setTexts((held) => ({ ...held, [row]: text }));
    if (marks[row] && Validator.isPhoneNumber(text)) {
      setMarks((held) => ({ ...held, [row]: undefined }));
    }
  };

  const confirm = () => {
    const invalid = invalidPhoneRows(texts);
    if (invalid.length > 0) {
      setMarks(Object.fromEntries(invalid.map((row) => [row, INVALID_PHONE])));
      return;
    }
    save(
      leadActions.updateLead({
        leadId: contactId,
        payload: phonePayload(texts, defaultType),
        fetchId,
      }),
    );
  };

  return (
    <FormScreenWrapper
      testID="QA-EditPhone"
      showSpinner={saving}
      disabled={saving}
      onConfirm={confirm}
    >
      {PHONE_ROWS.map((row, index) => {
        const label = i18n(getLabel(row));
        const choice = phoneSwitch(row, texts, validPhoneMap, defaultType);
        return (
          <View key={row} style={styles.block}>
            <View style={styles.heads}>
              <InputLabel>{label}</InputLabel>
              {index === 0 && <Text style={styles.defaultHead}>Default?</Text>}
            </View>
            <View style={styles.row}>
              <View style={styles.field}>
                <TextInput
                  testID={`QA-EditPhone-${row}`}
                  accessibilityLabel={label}
                  value={texts[row]}
                  onChangeText={(typed) => type(row, typed)}
                  keyboardType="number-pad"
                  returnKeyType="done"
                />
                {marks[row] ? (
                  <Text testID={`QA-EditPhone-${row}-Invalid`} style={styles.mark}>
                    {marks[row]}
                  </Text>
                ) : null}
              </View>
              <Switch
                testID={`QA-EditPhone-${row}-Default`}
                accessibilityLabel={`${label} Default?`}
                value={choice.on}
                disabled={choice.disabled}
                hide={choice.hidden}
                onValueChange={(on) => {
                  if (on) setDefaultNumber(texts[row]);
                }}
              />
            </View>
          </View>
        );
      })}
    </FormScreenWrapper>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: Metrics.baseMargin },
  heads: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  defaultHead: { ...Fonts.style.label, color: Colors.text },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, marginRight: Metrics.baseMargin, justifyContent: 'center' },
  mark: {
    position: 'absolute',
    right: Metrics.baseMargin,
    color: Colors.error,
    fontSize: Fonts.size.small,
  },
});
