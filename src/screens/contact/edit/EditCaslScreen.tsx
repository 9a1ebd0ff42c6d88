import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { FormScreenWrapper, InputLabel, RadioPicker } from '../../../components';
import { useI18n } from '../../../hooks';
import { type ContactId, leadActions } from '../../../state/leads';
import { useSaveAndWatch } from '../useSaveAndWatch';
import { CASL_FETCH_ID, CASL_TYPES, type CaslType, caslTypeOf } from './caslRules';

export interface EditCaslParams {
  leadId: ContactId;
  caslConsentType?: string;
}

/**
 * Records the contact's CASL consent. Consent has legal weight, so a contact without a recorded
 * type shows no choice and nothing can be saved until the agent picks one.
 */
export function EditCaslScreen() {
  const { params } = useRoute<RouteProp<{ e: EditCaslParams }, 'e'>>();
  const { i18n } = useI18n('Profile');
  const [type, setType] = useState<CaslType | undefined>(() => caslTypeOf(params?.caslConsentType));
  const { saving, save } = useSaveAndWatch({
    fetchId: CASL_FETCH_ID,
    successToast: i18n('CASL Consent Updated'),
    failureToast: i18n('There was a problem updating CASL consent'),
  });

  const confirm = () => {
    if (!type) return;
    save(
      leadActions.updateLead({
        leadId: params?.leadId,
        payload: { extra: { caslConsentType: type } },
        fetchId: CASL_FETCH_ID,
      }),
    );
  };

  return (
    <FormScreenWrapper
      testID="QA-EditCasl"
      showSpinner={saving}
      disabled={saving || type === undefined}
      onConfirm={confirm}
    >
      <InputLabel>{i18n('CASL Consent')}</InputLabel>
      <RadioPicker
        segments={[i18n('Implied'), i18n('Express')]}
        selectedIndex={type ? CASL_TYPES.indexOf(type) : -1}
        onSelectSegment={(index) => setType(CASL_TYPES[index])}
      />
    </FormScreenWrapper>
  );
}
