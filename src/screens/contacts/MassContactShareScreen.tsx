/*
 * Builds a list of agents and shares the allowed contacts with all of them in one `shareLead`
 * call, under one role. Each change of the text dispatches a search, and picking a result appends
 * it to `chosen` and empties the field for the next name. Validation asks for at least one agent.
 * The permission applies to the whole list, not to single agents.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ActionItem, Autocomplete, InputLabel, RadioPicker, Swipeout } from '../../components';
import type { Agent } from '../../lib';
import { useFakeUserDispatch, useFormValidation, useI18n } from '../../hooks';
import { agentActions, agentSelectors } from '../../state/agents';
import { Colors } from '../../theme';

import { shareUserId } from '../contact/parts';
import { BulkFrame, useBulkScreen } from './BulkFrame';
import { useBulkSend } from './bulkRequests';
import { dropAgent, SHARE_ROLES } from './massScreenRules';

const ROUTE = 'MassContactShareScreen';

/**
 * An agent without a full name gets an empty title and label; the row can still be deleted, as the
 * whole record is passed to `onDelete`.
 */
function AgentRow({ agent, onDelete }: { agent: Agent; onDelete: (agent: Agent) => void }) {
  const { i18n } = useI18n(ROUTE);
  const name = agent.fullName ?? '';
  return (
    <Swipeout
      buttonLabels={[i18n('Delete')]}
      buttonColors={[Colors.fire]}
      buttonActions={[() => onDelete(agent)]}
      accessibilityLabel={name}
      style={styles.row}
    >
      <ActionItem title={name} />
    </Swipeout>
  );
}

/** Shares the picked contacts the agent may share with other agents, as viewers or editors. */
export function MassContactShareScreen() {
  const dispatch = useFakeUserDispatch();
  const { i18n, scope, goBack, frame } = useBulkScreen(ROUTE);
  const results = useSelector(agentSelectors.searchResults);
  const searching = useSelector(agentSelectors.fetching);
  const [text, setText] = useState('');
  const [chosen, setChosen] = useState<Agent[]>([]);
  // An index, used both for the picker's segments and for `SHARE_ROLES`, so the two lists must
  // keep the same order. It starts at 0, the "View Only" segment.
  const [permission, setPermission] = useState(0);
  const { sending, send } = useBulkSend(goBack);
  const form = useFormValidation(
    (): Record<string, string> =>
      chosen.length > 0 ? {} : { agents: i18n('You must select an agent') },
    [chosen],
  );

  // Also runs on first show with an empty term, and again when picking an agent empties a filled
  // field.
  useEffect(() => {
    dispatch(agentActions.agentSearchRequest({ searchTerm: text }));
  }, [dispatch, text]);

  const confirm = async () => {
    form.hideErrors();
    // An index with no entry in `SHARE_ROLES` falls back to `viewer`. Agents for whom
    // `shareUserId` gives `undefined` are left out: three chosen agents, one of them without an
    // id, give two entries in `userIds`.
    const payload = {
      leadIds: scope.allowed,
      role: SHARE_ROLES[permission] ?? 'viewer',
      // The service shares with user ids; an agent record's own id can differ from its user's.
      userIds: chosen.map(shareUserId).filter((id) => id !== undefined),
    };
    await send((client) => client.leads.shareLead(payload), {
      success: i18n('Your Leads have been shared.'),
      failure: `${i18n('Unable to Share Leads.')}\n${i18n('Try again later.')}`,
    });
  };

  // Row keys join the agent id with the position, since picking appends without comparing ids.
  // Agent 7 picked twice gives `7-0` and `7-1`, which keeps the keys distinct.
  return (
    <BulkFrame {...frame} onConfirm={() => void confirm()} validation={form} showSpinner={sending}>
      <InputLabel>{i18n('Select Agents')}</InputLabel>
      <Autocomplete<Agent>
        testID="QA-MassShare-Input"
        accessibilityLabel={i18n('Select Agents')}
        placeholder={i18n('Agents')}
        text={text}
        data={results}
        fetching={searching}
        renderItemLabel={(item) => item.fullName ?? ''}
        keyExtractor={(item) => String(item.id)}
        onChangeText={setText}
        onItemSelect={(item) => {
          // The updater form adds to the latest list, so two picks before a render are both kept.
          setChosen((current) => [...current, item]);
          setText('');
        }}
        error={form.formErrors.agents}
      />
      <InputLabel>{i18n('Permissions')}</InputLabel>
      <RadioPicker
        segments={[i18n('View Only'), i18n('View & Edit')]}
        selectedIndex={permission}
        onSelectSegment={setPermission}
      />
      {chosen.length > 0 && (
        <View style={styles.list}>
          <InputLabel accessibilityRole="header">{i18n('Share With')}</InputLabel>
          {chosen.map((agent, index) => (
            <AgentRow
              key={`${String(agent.id)}-${index}`}
              agent={agent}
              onDelete={(gone) => setChosen((current) => dropAgent(current, gone))}
            />
          ))}
        </View>
      )}
    </BulkFrame>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 16 },
  row: { marginBottom: 8 },
});
