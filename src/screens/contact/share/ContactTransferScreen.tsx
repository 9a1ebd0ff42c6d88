import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import {
  Autocomplete,
  FormScreenWrapper,
  InputLabel,
  TopScreenInfoText,
} from '../../../components';
import type { Agent, Contact } from '../../../lib';
import { useFakeUserDispatch, useFormValidation, useI18n, useToaster } from '../../../hooks';
import { agentActions, agentSelectors } from '../../../state/agents';
import { leadActions, leadSelectors } from '../../../state/leads';

import { hasPermission } from '../contactRules';
import { useRequestOutcome } from '../useRequestOutcome';
import { transferErrors } from './shareRules';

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
  const results = useSelector(agentSelectors.searchResults) as readonly Agent[];
  const running = useSelector(leadSelectors.fetchingMap)[FETCH_ID] === true;
  // Settled on opening: the right does not change during the visit.
  const [allowed] = useState(() => !!contact && hasPermission(contact, 'transfer'));
  const [text, setText] = useState('');
  const [agent, setAgent] = useState<Agent | undefined>();
  const { disabled, formErrors, showErrors, hideErrors } = useFormValidation(
    () => transferErrors(allowed, agent, i18n),
    [allowed, agent, text],
  );

  useEffect(() => {
    if (text !== '') dispatch(agentActions.agentSearchRequest({ searchTerm: text }));
  }, [dispatch, text]);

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
      <InputLabel>{`${i18n('Transfer To')}:`}</InputLabel>
      <Autocomplete<Agent>
        testID="QA-ContactTransfer-Input"
        accessibilityLabel={i18n('Transfer To')}
        placeholder={i18n('Enter Agent')}
        autoCorrect={false}
        multiline={false}
        text={agent ? (agent.fullName ?? '') : text}
        data={agent ? [] : results}
        renderItemLabel={(item) => item.fullName ?? ''}
        keyExtractor={(item) => String(item.id)}
        onChangeText={(next) => {
          setAgent(undefined);
          setText(next);
        }}
        onItemSelect={(item) => {
          Keyboard.dismiss();
          setText(item.fullName ?? '');
          setAgent(item);
        }}
        error={formErrors.agent}
      />
    </FormScreenWrapper>
  );
}

const styles = StyleSheet.create({
  top: { marginBottom: 16 },
});
