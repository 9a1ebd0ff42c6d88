/*
 * Shows who a voicemail drop goes to and what it costs, then sends it. The recipients card reports
 * its selection to the screen, which combines it with the subscription from the store into one set
 * of values for the three cards, the Send button and the purchase confirmation. Send calls drop
 * directly when the plan covers the selection, and otherwise goes through the Alert route, whose
 * confirmation calls the same drop. After a successful drop the subscription is requested again
 * and two screens are popped; after a failure the screen stays and can send again.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { FooterButton, FooterButtonWrapper, Spinner, Text } from '../../components';
import { notify } from '../../lib';
import { useApiClient, useFakeUserDispatch, useI18n, useToaster } from '../../hooks';
import { type LeadsRootState, leadSelectors } from '../../state/leads';
import { mediaActions, mediaSelectors } from '../../state/media';
import { Colors, Fonts, Metrics } from '../../theme';

import { CurrentTransactionDetailsCard } from './CurrentTransactionDetailsCard';
import { ManageRecipientsCard } from './ManageRecipientsCard';
import { OverageConfirmation } from './OverageConfirmation';
import { SubscriptionDetailsCard } from './SubscriptionDetailsCard';
import type { VoicemailSendParams } from './voicemailPick';
import {
  type DropCard,
  openCardAfter,
  type RecipientRow,
  sendValues,
  sendVoicemailDrop,
  subscriptionStatus,
} from './voicemailSend';

const NO_IDS: readonly (string | number)[] = Object.freeze([]);

/** The drop's last step: the recipients, what it costs, a purchase confirmation when over, send. */
export function VoicemailSendScreen() {
  const { i18n } = useI18n('VoicemailSendScreen');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute<RouteProp<ParamListBase>>().params ??
    {}) as Partial<VoicemailSendParams>;
  const dispatch = useFakeUserDispatch();
  const api = useApiClient();
  const { makeToast } = useToaster();
  // The store itself is taken so that contacts can be read without subscribing; later changes to
  // the leads do not alter the recipient list.
  const store = useStore<LeadsRootState>();

  // The recipients are read once, when the screen opens.
  const [contacts] = useState(() =>
    leadSelectors.contactsByIds(store.getState())(params.selectedContactIds ?? NO_IDS),
  );
  const subscription = useSelector(mediaSelectors.voicemailSubscription);
  const subscriptionId = useSelector(mediaSelectors.slydialSubscriptionId);
  const fetching = useSelector(mediaSelectors.fetching);
  const fetchingMap = useSelector(mediaSelectors.fetchingMap);
  const errorMap = useSelector(mediaSelectors.errorMap);
  const lastFetched = useSelector(mediaSelectors.lastFetched);
  // Worked out from the record together with the state of its request; 'known' is the one value
  // that lets Send go.
  const status = subscriptionStatus(subscription, { fetchingMap, errorMap, lastFetched });

  // Starts empty and is filled by ManageRecipientsCard through onChangeSelected, so Send stays
  // disabled until the card has reported.
  const [selected, setSelected] = useState<RecipientRow[]>([]);
  // A single value for three cards, so at most one is open; openCardAfter picks the next value
  // when a card is toggled.
  const [openCard, setOpenCard] = useState<DropCard>('transaction');
  const [sending, setSending] = useState(false);
  // Guards against a second drop at once. The sending state changes for callbacks only after a
  // render, so two calls before that render would both pass a check on it.
  const sendingRef = useRef(false);

  // Recomputed on each render, so costs follow the selection: 2 selected with 0 remaining at 0.25
  // each gives an overage of 0.5.
  const values = sendValues(subscription, selected.length);

  const fetchSubscription = useCallback(
    () =>
      dispatch(mediaActions.fetchVoicemailSubscription({ slydialSubscriptionId: subscriptionId })),
    [dispatch, subscriptionId],
  );

  // The empty dependency list matters: with status in it, a failed request would change the status
  // and set off another request. Repeating is left to the card's retry.
  useEffect(() => {
    if (status !== 'known') fetchSubscription();
    // Fetched once when the screen first shows, unless a record is held already.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Relies on sendVoicemailDrop to turn failures, a rejected request among them, into an outcome:
  // the flags are cleared after its promise resolves, and there is no catch here.
  const drop = useCallback(async () => {
    if (!api || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    // Rows without an id are dropped from contactIds, and phone is left out of the request when
    // the route has none.
    const { outcome, error } = await sendVoicemailDrop(api.voicemails, {
      url: params.url ?? '',
      contactIds: selected.flatMap((row) => (row.id === undefined ? [] : [row.id])),
      ...(params.phone === undefined ? {} : { phone: params.phone }),
      subscriptionID: subscriptionId ?? '',
    });
    // Both flags are cleared before the outcome is handled, so after a refusal the button works
    // again.
    sendingRef.current = false;
    setSending(false);
    if (outcome.report) notify(error);
    makeToast({ title: i18n(outcome.toast), icon: outcome.icon });
    if (outcome.done) {
      // The credits changed: the next drop works from the service's new count.
      fetchSubscription();
      // Two screens are popped, this one and the one beneath it, so the user does not land back on
      // the step that led here.
      navigation.dispatch(StackActions.pop(2));
    }
  }, [
    api,
    fetchSubscription,
    i18n,
    makeToast,
    navigation,
    params.phone,
    params.url,
    selected,
    subscriptionId,
  ]);

  const onSend = () => {
    if (values.numOver === 0) {
      void drop();
      return;
    }
    // A copy of this render's numbers. The drop passed to onOkay comes from the same render, so
    // the confirmed amount and the recipients sent belong together.
    const confirmation = { ...values, recordingName: params.fileName };
    navigation.navigate('Alert', {
      type: 'none',
      renderSubtitle: () => createElement(OverageConfirmation, confirmation),
      okayText: i18n('Confirm Purchase and Send'),
      onOkay: () => void drop(),
      // Cancelling changes nothing here: no request goes out and the selection stays as it was.
      onCancel: () => undefined,
      allCaps: false,
    });
  };

  // A selection alone is not enough: until the subscription is known, the screen cannot tell
  // whether a purchase must be confirmed.
  const canSend = status === 'known' && values.numToSend > 0 && !sending;

  return (
    <View style={styles.screen} testID="QA-VoicemailSendScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.lead}>{i18n('Recipients and Transaction Details')}</Text>
        <ManageRecipientsCard
          contacts={contacts}
          phone={params.phone}
          expanded={openCard === 'recipients'}
          onChangeExpand={(opened) => setOpenCard(openCardAfter('recipients', opened))}
          onChangeSelected={setSelected}
          numOver={values.numOver}
        />
        <CurrentTransactionDetailsCard
          expanded={openCard === 'transaction'}
          onChangeExpand={(opened) => setOpenCard(openCardAfter('transaction', opened))}
          numToSend={values.numToSend}
          numAvailable={values.numAvailable}
          numRemaining={values.numRemaining}
          overageCostPerUnit={values.overageCostPerUnit}
          currentOverage={values.currentOverage}
          numOver={values.numOver}
          status={status}
          onRetry={fetchSubscription}
        />
        <SubscriptionDetailsCard
          expanded={openCard === 'subscription'}
          onChangeExpand={(opened) => setOpenCard(openCardAfter('subscription', opened))}
          monthlyPrice={values.monthlyPrice}
          runningOverage={values.runningOverage}
          currentOverage={values.currentOverage}
          overageCostPerUnit={values.overageCostPerUnit}
          description={values.description}
          endPeriod={values.endPeriod}
        />
      </ScrollView>
      <FooterButtonWrapper>
        <FooterButton
          testID="QA-VoicemailSendScreen-Back"
          type="cancel"
          width="50%"
          backgroundColor={Colors.cancelButton}
          color={Colors.text}
          onPress={() => navigation.goBack()}
        >
          {i18n('Back')}
        </FooterButton>
        <FooterButton
          testID="QA-VoicemailSendScreen-Send"
          width="50%"
          backgroundColor={Colors.saveButton}
          disabled={!canSend}
          onPress={onSend}
        >
          {i18n('Send')}
        </FooterButton>
      </FooterButtonWrapper>
      <Spinner isVisible={fetching || sending} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { padding: 12, gap: Metrics.baseMargin },
  lead: { ...Fonts.style.h3, color: Colors.text, textAlign: 'center' },
});
