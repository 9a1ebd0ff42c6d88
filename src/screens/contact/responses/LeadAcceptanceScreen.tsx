/*
 * Shows a routed lead from the route's parameters and lets the agent accept or decline it by
 * sending the matching link through the store. The result comes back by two paths: a stored answer
 * is read by an effect, which either toasts and goes back or opens an alert, while a failed
 * request reaches the outcome callback, which restores the choices. The presentational part keeps
 * no state; the screen owns the spinner flag and the record of which lead a choice was made for.
 * Both paths depend on the current lead id or fetch id, so those must stay in step with the store.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FooterButton, FooterButtonWrapper, InputLabel, Spinner, Text } from '../../../components';
import { useFakeUserDispatch, useI18n, useToaster } from '../../../hooks';
import { type ContactId, leadActions, leadSelectors } from '../../../state/leads';
import { Colors, Fonts, Metrics } from '../../../theme';
import { useRequestOutcome } from '../useRequestOutcome';
import { routingOutcome, shownParam } from './responseRules';

/**
 * Each field is optional, so the screen has to render without any of them. With no leadId, the
 * details are not requested.
 */
export interface LeadAcceptanceParams {
  leadId?: ContactId;
  name?: string;
  source?: string;
  interests?: string;
  acceptURL?: string;
  declineURL?: string;
  navigationTitle?: string;
}

export interface LeadAcceptanceProps {
  name: string;
  interests: string;
  source: string;
  /**
   * Controls the spinner alone; which buttons appear depends on done.
   */
  busy: boolean;
  /** A choice was made on this visit: only DONE is left. */
  done: boolean;
  onAccept: () => void;
  onDecline: () => void;
  onDone: () => void;
}

const TEST_ID = 'QA-LeadAcceptance';

/** What the notification says about the routed lead, and the agent's two choices. */
export function LeadAcceptance({
  name,
  interests,
  source,
  busy,
  done,
  onAccept,
  onDecline,
  onDone,
}: LeadAcceptanceProps) {
  const { i18n } = useI18n('LeadAcceptance');
  // The English labels serve both as translation keys and as React keys, so they must stay
  // distinct.
  const rows: [string, string][] = [
    ['Lead Name', name],
    ['Property Interests', interests],
    ['Source', source],
  ];
  return (
    <View testID={TEST_ID} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          {i18n('Lead Routing Acceptance')}
        </Text>
        {rows.map(([label, value]) => (
          <View key={label}>
            <InputLabel>{i18n(label)}</InputLabel>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </ScrollView>
      <FooterButtonWrapper>
        {done ? (
          <FooterButton testID={`${TEST_ID}-Done`} onPress={onDone}>
            {i18n('DONE')}
          </FooterButton>
        ) : (
          <>
            <FooterButton
              testID={`${TEST_ID}-Decline`}
              type="cancel"
              width="50%"
              backgroundColor={Colors.cancelButton}
              color={Colors.text}
              onPress={onDecline}
            >
              {i18n('DECLINE')}
            </FooterButton>
            <FooterButton
              testID={`${TEST_ID}-Accept`}
              width="50%"
              backgroundColor={Colors.saveButton}
              onPress={onAccept}
            >
              {i18n('ACCEPT')}
            </FooterButton>
          </>
        )}
      </FooterButtonWrapper>
      <Spinner isVisible={busy} testID={`${TEST_ID}-Spinner`} />
    </View>
  );
}

/**
 * The routing action below is dispatched without a fetch id, so this has to equal the one its
 * outcome is reported under; otherwise a failure would go unnoticed and the spinner would stay.
 */
const ROUTING_FETCH_ID = 'LEAD_ROUTING';
/**
 * The key looked up in the fetching map. The details request names no fetch id either, so a
 * mismatch would merely hide its spinner.
 */
const DETAILS_FETCH_ID = 'DETAILS_FETCH';

/** Accepts or declines a lead that the service routed to several agents. */
export function LeadAcceptanceScreen() {
  const { params = {} } = useRoute<RouteProp<{ L: LeadAcceptanceParams | undefined }, 'L'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useFakeUserDispatch();
  const { i18n } = useI18n('LeadAcceptance');
  const { makeToast } = useToaster();
  // A key not yet in the map reads as undefined, which the comparison turns into false.
  const detailsFetching = useSelector(leadSelectors.fetchingMap)[DETAILS_FETCH_ID] === true;
  const answer = useSelector(leadSelectors.leadRoutingSuccess);
  const [busy, setBusy] = useState(false);
  // The lead a choice was made for: a further notification routed here for another lead
  // brings the choices back.
  const [chosenFor, setChosenFor] = useState<{ leadId: ContactId | undefined } | null>(null);
  // A ref, not state, so that marking the alert as shown causes no render and counts at once if
  // the effect runs again.
  const alertShown = useRef(false);
  const { leadId } = params;
  // The wrapper object separates no choice, null, from a choice made while the lead id was
  // undefined. After a choice for lead 41, parameters for lead 42 make this false and the choices
  // return.
  const done = chosenFor !== null && chosenFor.leadId === leadId;

  useEffect(() => {
    if (leadId !== undefined) dispatch(leadActions.detailsFetchRequest({ leadId }));
  }, [dispatch, leadId]);

  // Runs on mount as well as on changes, so an answer already in the store is acted on without a
  // press. Any other outcome, such as an answer about another lead, does nothing and leaves the
  // screen waiting.
  useEffect(() => {
    if (alertShown.current) return;
    const outcome = routingOutcome(answer, leadId);
    if (outcome === 'assigned') {
      makeToast({ title: i18n('Lead Assigned'), icon: 'check' });
      navigation.goBack();
    } else if (outcome === 'notAssigned') {
      alertShown.current = true;
      // The service's text is shown only if it is a string; otherwise the alert has just its
      // title. This screen stays beneath the alert until okay is pressed, and then goes back.
      navigation.navigate('Alert', {
        type: 'warning',
        title: i18n('Lead Not Assigned'),
        subtitle: typeof answer?.value === 'string' ? answer.value : undefined,
        onOkay: () => navigation.goBack(),
      });
    }
    // Acts on a new answer or another lead, not on a new translator or toaster.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer, leadId]);

  // A refused or unreadable routing answer leaves nothing stored: say so and offer the
  // choices again, so the agent knows the lead is not theirs yet.
  const { watch } = useRequestOutcome(ROUTING_FETCH_ID, (error) => {
    // No error means that the request went through, and its answer is left to the effect above.
    if (error === undefined) return;
    makeToast({
      title: `${i18n('Unable to answer this lead.')} ${i18n('Try again later.')}`,
      icon: 'error',
    });
    // Both are reset together: the first removes the spinner, the second swaps DONE for ACCEPT and
    // DECLINE.
    setBusy(false);
    setChosenFor(null);
  });

  // Accepting and declining share this path and differ only in the link. The choice is recorded
  // before any answer arrives, so the next render shows DONE and offers no second choice while the
  // request is under way.
  const choose = (routingURL: string | undefined) => {
    setBusy(true);
    setChosenFor({ leadId });
    dispatch(leadActions.leadRouting({ leadId, routingURL: routingURL ?? '' }));
    watch();
  };

  return (
    <LeadAcceptance
      name={shownParam(params.name)}
      interests={shownParam(params.interests)}
      source={shownParam(params.source)}
      busy={busy || detailsFetching}
      done={done}
      onAccept={() => choose(params.acceptURL)}
      onDecline={() => choose(params.declineURL)}
      onDone={() => navigation.goBack()}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { padding: Metrics.doubleBaseMargin },
  heading: { ...Fonts.style.h1, marginBottom: Metrics.baseMargin },
  value: { ...Fonts.style.h2 },
});
