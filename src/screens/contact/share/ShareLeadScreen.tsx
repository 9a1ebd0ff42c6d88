import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  Autocomplete,
  Button,
  CurrentSelectedHeader,
  InputLabel,
  LabeledSwitch,
  RadioPicker,
  Spinner,
  Swipeout,
  TopScreenInfoText,
} from '../../../components';
import type { Agent, LeadShare } from '../../../lib';
import { useFakeUserDispatch, useFormValidation, useI18n, useToaster } from '../../../hooks';
import { agentActions, agentSelectors } from '../../../state/agents';
import { leadActions, leadSelectors } from '../../../state/leads';
import { Colors, Fonts } from '../../../theme';

import { useRequestsOutcome } from '../useRequestOutcome';
import { useRequestOutcome } from '../useRequestOutcome';
import {
  roleOfSegment,
  roleOfSwitch,
  shareSuggestions,
  shareTitle,
  shareUserId,
  sharesOf,
} from './shareRules';

const NAMESPACE = 'ShareLead';
const SHARE_FETCH_ID = 'SHARE_LEAD';

type Id = number | string;

function ShareRow({
  share,
  busy,
  onRole,
  onDelete,
}: {
  share: LeadShare;
  busy: boolean;
  onRole: (share: LeadShare, on: boolean) => void;
  onDelete: (share: LeadShare) => void;
}) {
  const { i18n } = useI18n(NAMESPACE);
  return (
    <Swipeout
      testID="QA-ShareLeadScreen-Row"
      buttonLabels={[i18n('DELETE')]}
      buttonColors={[Colors.fire]}
      buttonActions={[() => onDelete(share)]}
      style={styles.row}
    >
      <LabeledSwitch
        label={share.name}
        value={share.role === 'editor'}
        disabled={busy}
        onChange={(on) => onRole(share, on)}
      />
    </Swipeout>
  );
}

/** Shares the contact of the `leadId` parameter with other agents and changes their roles. */
export function ShareLeadScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params = {} } = useRoute<RouteProp<ParamListBase>>() as {
    params?: { leadId?: Id; headerTitle?: string };
  };
  const leadId = params.leadId as Id;
  const dispatch = useFakeUserDispatch();
  const { i18n } = useI18n(NAMESPACE);
  const { makeToast } = useToaster();
  const record = useSelector(leadSelectors.getDetailsById)(leadId);
  const contactId = (record.id ?? record.leadId ?? leadId) as Id;
  const shares = sharesOf(record);
  const fetching = useSelector(leadSelectors.fetchingMap);
  const loading = fetching.GET_LEAD_SHARES === true;
  const sharing = fetching[SHARE_FETCH_ID] === true;
  const results = useSelector(agentSelectors.searchResults) as readonly Agent[];
  const searching = useSelector(agentSelectors.fetching);
  const [text, setText] = useState('');
  const [chosen, setChosen] = useState<Agent | undefined>();
  const [segment, setSegment] = useState(0);
  const { disabled, formErrors, showErrors, hideErrors } = useFormValidation(
    (): Record<string, string> => (chosen ? {} : { agent: i18n('You must select an agent') }),
    [chosen],
  );
  const suggestions = shareSuggestions(results, shares, chosen);

  const title = shareTitle(record);
  useEffect(() => {
    if (record === undefined || !record.id) return;
    if (title.toLowerCase() !== String(params.headerTitle ?? '').toLowerCase()) {
      navigation.setParams({ headerTitle: title });
    }
    // Follows the record's name only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [title]);

  useEffect(() => {
    dispatch(leadActions.getLeadShares({ leadId: contactId }));
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    dispatch(agentActions.agentSearchRequest({ searchTerm: text }));
  }, [dispatch, text]);

  const failed = (what: string) =>
    makeToast({ title: `${i18n(what)}\n${i18n('Try again later.')}`, icon: 'error' });
  const shareOutcome = useRequestOutcome(SHARE_FETCH_ID, (error) => {
    if (error !== undefined) failed('Unable to share contact.');
  });
  const removeOutcome = useRequestsOutcome((errors) => {
    if (errors.length > 0) failed('Unable to remove share.');
  });

  const sendShare = (userId: Id | undefined, role: string, target: Id) => {
    if (userId === undefined) return;
    dispatch(leadActions.shareLead({ leadId: target, userId, role }));
    shareOutcome.watch();
  };

  const share = () => {
    if (!chosen) return;
    hideErrors();
    sendShare(shareUserId(chosen), roleOfSegment(segment), contactId);
    setText('');
    setSegment(0);
    setChosen(undefined);
  };

  const remove = (item: LeadShare) => {
    if (item.id === undefined) return;
    const fetchId = `REMOVE_SHARE_FROM_LEAD-${leadId}-${item.id}`;
    dispatch(leadActions.removeShareFromLead({ leadId, userId: item.id, fetchId }));
    removeOutcome.watch([fetchId]);
  };

  return (
    <ScrollView
      testID="QA-ShareLeadScreen"
      style={styles.frame}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <TopScreenInfoText style={styles.top} title={i18n('Share')} iconType="share" />
      <InputLabel>{i18n('Share With')}</InputLabel>
      <Autocomplete<Agent>
        testID="QA-ShareLeadScreen-Autocomplete"
        accessibilityLabel={i18n('Share With')}
        placeholder={i18n('Choose an Agent')}
        text={text === '' && chosen ? (chosen.fullName ?? '') : text}
        data={suggestions}
        fetching={searching && suggestions.length === 0}
        renderItemLabel={(item) => item.fullName ?? ''}
        keyExtractor={(item) => String(item.id)}
        onChangeText={(next) => {
          if (chosen && next !== chosen.fullName) setChosen(undefined);
          setText(next);
        }}
        onItemSelect={(item) => {
          Keyboard.dismiss();
          setText(item.fullName ?? '');
          setChosen(item);
        }}
        error={formErrors.agent}
      />
      <InputLabel>{i18n('Permissions')}</InputLabel>
      <RadioPicker
        segments={[i18n('View Only'), i18n('View and Edit')]}
        selectedIndex={segment}
        onSelectSegment={setSegment}
      />
      <Button
        testID="QA-ShareLeadScreen-Share"
        text="Share Contact"
        style={styles.button}
        disabled={disabled || sharing}
        disabledOnPress={sharing ? undefined : showErrors}
        onPress={share}
      />
      <View testID="QA-ShareLeadScreen-List" style={styles.list}>
        {loading ? (
          <Spinner isVisible />
        ) : (
          shares.length > 0 && (
            <>
              <Text style={styles.canEdit}>Can Edit?</Text>
              <CurrentSelectedHeader title="Currently Shared With" />
              {shares.map((item) => (
                <ShareRow
                  key={String(item.id)}
                  share={item}
                  busy={sharing}
                  onRole={(row, on) => sendShare(row.id, roleOfSwitch(on), leadId)}
                  onDelete={remove}
                />
              ))}
            </>
          )
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.background },
  content: { padding: 20 },
  top: { marginBottom: 16 },
  button: { marginTop: 16 },
  list: { marginTop: 24, minHeight: 60 },
  canEdit: { ...Fonts.style.label, textAlign: 'right', marginBottom: 4 },
  row: { marginBottom: 8 },
});
