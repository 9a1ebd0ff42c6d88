import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { FormScreenWrapper, TopScreenInfoText } from '../../../components';
import type { Contact } from '../../../lib';
import { useFakeUserDispatch, useFormValidation, useI18n, useToaster } from '../../../hooks';
import { leadActions, leadSelectors } from '../../../state/leads';

import { hasPermission } from '../contactRules';
import { useRequestOutcome } from '../useRequestOutcome';
import { transferErrors } from './shareRules';
import { TransferToField, useTransferAgent } from './TransferToField';

const NAMESPACE = 'ContactTransferScreen';
const FETCH_ID = 'LEAD_TRANSFER';
const NO_RIGHT = 'You do not have permission to transfer this contact.';

/** Hands the contact of the `contact` parameter to another agent. */
export function ContactTransferScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<ParamListBase>>();
  const contact = (params as { contact?: Contact } | undefined)?.contact;
  const dispatch = useFakeUserDispatch();
  const { i18n } = useI18n(NAMESPACE);
  const { makeToast } = useToaster();
  const running = useSelector(leadSelectors.fetchingMap)[FETCH_ID] === true;
  // Settled on opening: the right does not change during the visit.
  const [allowed] = useState(() => !!contact && hasPermission(contact, 'transfer'));
  const choice = useTransferAgent({ searchEmpty: false });
  const { agent, text } = choice;
  const { disabled, formErrors, showErrors, hideErrors } = useFormValidation(
    () => transferErrors(allowed, agent, i18n),
    [allowed, agent, text],
  );

  const { watch } = useRequestOutcome(FETCH_ID, (error) => {
    if (error !== undefined) {
      makeToast({
        title: `${i18n('Unable to transfer lead.')}\n${i18n('Try again later.')}`,
        icon: 'error',
      });
      return;
    }
    makeToast({ title: i18n('Lead Transferred'), icon: 'check' });
    navigation.goBack();
  });

  const confirm = () => {
    if (!allowed || agent?.id === undefined || !contact) return;
    hideErrors();
    dispatch(leadActions.leadTransferRequest({ leadIds: [contact.id], agentId: agent.id }));
    watch();
  };

  return (
    <FormScreenWrapper
      testID="QA-ContactTransfer-Footer"
      confirmButtonText={i18n('Transfer')}
      cancelButtonText={i18n('Cancel')}
      disabled={!allowed || disabled}
      disabledOnPress={showErrors}
      onConfirm={confirm}
      showSpinner={running}
      keyboardShouldPersistTaps="handled"
    >
      <TopScreenInfoText
        style={styles.top}
        title={i18n('Transfer')}
        iconType="transfer"
        subtitle={allowed ? '' : i18n(NO_RIGHT)}
      />
      <TransferToField
        namespace={NAMESPACE}
        testID="QA-ContactTransfer-Input"
        choice={choice}
        error={formErrors.agent}
      />
    </FormScreenWrapper>
  );
}

const styles = StyleSheet.create({
  top: { marginBottom: 16 },
});
