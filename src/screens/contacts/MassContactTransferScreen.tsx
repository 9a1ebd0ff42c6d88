import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';

import { Autocomplete, InputLabel } from '../../components';
import type { Agent } from '../../lib';
import {
  useFakeUserDispatch,
  useFormValidation,
  useI18n,
  useRequestEnd,
  useToaster,
} from '../../hooks';
import { agentActions, agentSelectors } from '../../state/agents';
import { leadActions, leadSelectors } from '../../state/leads';

import { BulkFrame, useBulkScope, useFetchError, useFetching } from './BulkFrame';

const ROUTE = 'MassContactTransferScreen';
const FETCH_ID = 'LEAD_TRANSFER';

/** Hands the picked contacts the agent may transfer to another agent. */
export function MassContactTransferScreen() {
  const navigation = useNavigation();
  const dispatch = useFakeUserDispatch();
  const { i18n } = useI18n(ROUTE);
  const { makeToast } = useToaster();
  const scope = useBulkScope(ROUTE);
  const results = useSelector(agentSelectors.searchResults);
  const searching = useSelector(agentSelectors.fetching);
  const running = useFetching(leadSelectors.fetchingMap, FETCH_ID);
  const failure = useFetchError(leadSelectors.errorMap, FETCH_ID);
  const [text, setText] = useState('');
  const [agent, setAgent] = useState<Agent | undefined>();
  const { disabled, formErrors, showErrors, hideErrors } = useFormValidation(
    (): Record<string, string> => (agent ? {} : { agent: i18n('You must select an agent') }),
    [agent, text],
  );

  useEffect(() => {
    dispatch(agentActions.agentSearchRequest({ searchTerm: text }));
  }, [dispatch, text]);

  useRequestEnd(running, () => {
    if (failure) {
      makeToast({
        title: `${i18n('Unable to transfer leads')}\n${i18n('Try again later.')}`,
        icon: 'error',
      });
      return;
    }
    makeToast({ title: i18n('Leads Transferred'), icon: 'check' });
    navigation.goBack();
  });

  const confirm = () => {
    if (!agent) return;
    hideErrors();
    dispatch(leadActions.leadTransferRequest({ leadIds: scope.allowed, agentId: agent.id }));
  };

  return (
    <BulkFrame
      route={ROUTE}
      scope={scope}
      onConfirm={confirm}
      disabled={disabled}
      disabledOnPress={showErrors}
      showSpinner={running}
    >
      <InputLabel>{`${i18n('Transfer To')}:`}</InputLabel>
      <Autocomplete<Agent>
        testID="QA-MassTransfer-Input"
        accessibilityLabel={i18n('Transfer To')}
        placeholder={i18n('Enter Agent')}
        text={agent ? (agent.fullName ?? '') : text}
        data={agent ? [] : results}
        fetching={searching && results.length === 0}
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
    </BulkFrame>
  );
}
