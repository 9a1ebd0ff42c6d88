import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FormScreenWrapper, InputLabel, TextInput } from '../../../components';
import { useFocus, useI18n } from '../../../hooks';
import { type ContactId, leadActions } from '../../../state/leads';
import { Metrics } from '../../../theme';
import { useSaveAndWatch } from '../useSaveAndWatch';

export interface EditNameParams {
  contactId: ContactId;
  firstname?: string;
  lastname?: string;
}

export const nameFetchId = (contactId: unknown) => `updateLeadName-${String(contactId)}`;
const FIELDS = ['firstname', 'lastname'];

/** Changes the contact's first and last name; empty names are sent as they are. */
export function EditNameScreen() {
  const { params } = useRoute<RouteProp<{ e: EditNameParams }, 'e'>>();
  const { contactId } = params ?? ({} as EditNameParams);
  const { i18n } = useI18n('Profile');
  const [firstname, setFirstname] = useState(params?.firstname ?? '');
  const [lastname, setLastname] = useState(params?.lastname ?? '');
  const { focusMap, setFocus } = useFocus(FIELDS, 'firstname');
  const fetchId = nameFetchId(contactId);
  // A saved name goes back without a word; a failure says so and keeps what was typed.
  const { saving, save } = useSaveAndWatch({
    fetchId,
    failureToast: `${i18n('Unable to update name.')} \n ${i18n('Try again later.')}`,
  });

  const confirm = () =>
    save(leadActions.updateLead({ leadId: contactId, payload: { firstname, lastname }, fetchId }));

  const firstLabel = i18n('First Name');
  const lastLabel = i18n('Last Name');
  return (
    <FormScreenWrapper
      testID="QA-EditName"
      showSpinner={saving}
      disabled={saving}
      onConfirm={confirm}
    >
      <InputLabel>{firstLabel}</InputLabel>
      <TextInput
        testID="QA-EditName-First"
        accessibilityLabel={firstLabel}
        value={firstname}
        onChangeText={setFirstname}
        autoCorrect={false}
        focus={focusMap.firstname}
        onFocus={() => setFocus('firstname')}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => setFocus('lastname')}
      />
      <InputLabel style={styles.gap}>{lastLabel}</InputLabel>
      <TextInput
        testID="QA-EditName-Last"
        accessibilityLabel={lastLabel}
        value={lastname}
        onChangeText={setLastname}
        autoCorrect={false}
        focus={focusMap.lastname}
        onFocus={() => setFocus('lastname')}
        returnKeyType="done"
        onSubmitEditing={() => setFocus(null)}
      />
    </FormScreenWrapper>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: Metrics.doubleBaseMargin } });
