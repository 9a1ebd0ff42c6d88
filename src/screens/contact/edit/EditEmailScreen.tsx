import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { hasValidLeadEmail } from '../../../lib';
import { useI18n } from '../../../hooks';
import { type ContactId, leadActions } from '../../../state/leads';
import { useSaveAndWatch } from '../useSaveAndWatch';
import { EditContactField } from './EditContactField';
import { startingEmail } from './editRules';

export interface EditEmailParams {
  contactId: ContactId;
  name?: string;
  email?: string;
}

export const emailFetchId = (contactId: unknown) => `update-email-${String(contactId)}`;

/** Changes the contact's e-mail address; an address that is not one cannot be saved. */
export function EditEmailScreen() {
  const { params } = useRoute<RouteProp<{ e: EditEmailParams }, 'e'>>();
  const { contactId, email: given } = params ?? ({} as EditEmailParams);
  const { i18n } = useI18n();
  const [email, setEmail] = useState(() => startingEmail(given));
  const fetchId = emailFetchId(contactId);
  const { saving, save } = useSaveAndWatch({
    fetchId,
    successToast: i18n('Email Updated'),
    failureToast: `${i18n('There was a problem editing your email')} \n ${i18n('Try again later.')}`,
  });

  const confirm = () => {
    Keyboard.dismiss();
    if (!hasValidLeadEmail(email)) return;
    save(leadActions.updateLead({ leadId: contactId, payload: { email }, fetchId }));
  };

  return (
    <EditContactField
      field={email}
      label="email address"
      updateField={setEmail}
      onConfirm={confirm}
      fetching={saving}
      error={hasValidLeadEmail(email) ? '' : 'invalid email'}
    />
  );
}
