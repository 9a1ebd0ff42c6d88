import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';

import { Autocomplete, InputLabel } from '../../../components';
import type { Agent } from '../../../lib';
import { useFakeUserDispatch, useI18n } from '../../../hooks';
import { agentActions, agentSelectors } from '../../../state/agents';

/** The typed text and the agent chosen to take the contacts. */
export interface TransferAgentChoice {
  text: string;
  agent: Agent | undefined;
  /** Typing drops the chosen agent. */
  type: (next: string) => void;
  pick: (agent: Agent) => void;
}

/**
 * The transfer's agent choice; every change of the text searches the agents (an empty text
 * too, when `searchEmpty` is set, which also searches when the screen first shows).
 */
export function useTransferAgent({ searchEmpty }: { searchEmpty: boolean }): TransferAgentChoice {
  const dispatch = useFakeUserDispatch();
  const [text, setText] = useState('');
  const [agent, setAgent] = useState<Agent | undefined>();

  useEffect(() => {
    if (searchEmpty || text !== '') dispatch(agentActions.agentSearchRequest({ searchTerm: text }));
  }, [dispatch, searchEmpty, text]);

  const type = useCallback((next: string) => {
    setAgent(undefined);
    setText(next);
  }, []);
  const pick = useCallback((item: Agent) => {
    Keyboard.dismiss();
    setText(item.fullName ?? '');
    setAgent(item);
  }, []);
  return { text, agent, type, pick };
}

export interface TransferToFieldProps {
  /** The screen's text namespace. */
  namespace: string;
  testID: string;
  choice: TransferAgentChoice;
  error?: string;
  /** Shows the search progress while the search runs with no result yet. */
  showSearching?: boolean;
}

/**
 * "Transfer To:" and the agent field: the chosen agent's name, else the typed text; the
 * search results as suggestions until an agent is chosen.
 */
export function TransferToField({
  namespace,
  testID,
  choice,
  error,
  showSearching = false,
}: TransferToFieldProps) {
  const { i18n } = useI18n(namespace);
  const results = useSelector(agentSelectors.searchResults) as readonly Agent[];
  const searching = useSelector(agentSelectors.fetching);
  const { agent, text } = choice;
  return (
    <>
      <InputLabel>{`${i18n('Transfer To')}:`}</InputLabel>
      <Autocomplete<Agent>
        testID={testID}
        accessibilityLabel={i18n('Transfer To')}
        placeholder={i18n('Enter Agent')}
        autoCorrect={false}
        multiline={false}
        text={agent ? (agent.fullName ?? '') : text}
        data={agent ? [] : results}
        fetching={showSearching ? searching && results.length === 0 : undefined}
        renderItemLabel={(item) => item.fullName ?? ''}
        keyExtractor={(item) => String(item.id)}
        onChangeText={choice.type}
        onItemSelect={choice.pick}
        error={error}
      />
    </>
  );
}
