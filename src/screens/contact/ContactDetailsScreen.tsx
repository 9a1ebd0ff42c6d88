/*
 * Joins the store, the route and the device's calling to the contact view, which gets its data and
 * actions as props. The contact id, given by an embedding screen or read from the route, keys the
 * selectors and the load that runs for it. A press on call goes from handleCallAction through the
 * permission step to placeCall, which records the started call in the store; the dialer state read
 * back from there drives the back lock and the follow-up. Calls and the follow-up read changing
 * values from the `latest` ref. Deleting and refreshing each keep a local mark, set by a handler
 * and cleared once the matching fetch is over.
 */
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { notify } from '../../lib';
import { useFakeUserDispatch, useI18n, useLinking, useToaster } from '../../hooks';
import { linkOpener } from '../../platform/linking';
import { permissions } from '../../platform/permissions';
import { systemAlert } from '../../platform/systemAlert';
import { accountSelectors } from '../../state/account';
import { authSelectors } from '../../state/auth';
import { dialerActions, dialerSelectors } from '../../state/dialer';
import { LeadActionsConst, leadSelectors } from '../../state/leads';
import { navigationSelectors } from '../../state/navigation';
import { taskSelectors } from '../../state/tasks';
import type { RootState } from '../../state/rootReducer';
// By its file: the dialer's screens embed this one, so its index would close a cycle.
import { CallWarning } from '../dialer/parts';

import { ContactDetails } from './ContactDetails';
import { contactHandlers, notesPinning } from './contactHandlers';
import {
  callStep,
  contactIdOf,
  type ContactId,
  followUpSteps,
  hasPermission,
  isSharedWith,
  lastValidationOf,
  loadingActions,
  numberToCall,
  settingsMetaOf,
  showsLoadError,
  type ShownContact,
} from './contactRules';

export interface ContactDetailsScreenProps {
  /** The contact to show, when a dial screen embeds the screen. */
  contactId?: ContactId;
  settingsMeta?: Record<string, unknown>;
  isDialer?: boolean;
  /** Seconds before the dial screen dials again. */
  countdownSecondsLeft?: number;
}

/**
 * The same id serves every contact's deletion, unlike the `details-` and `timeline-` keys, so the
 * fetching and error maps alone cannot tell which screen asked. The awaitingDelete ref in the
 * screen settles that.
 */
export const DELETE_FETCH_ID = LeadActionsConst.DELETE_LEADS;

/** The contact screen: which contact, its data, calls, and every action of its view. */
export function ContactDetailsScreen({
  contactId,
  settingsMeta: givenMeta,
  isDialer = false,
  countdownSecondsLeft,
}: ContactDetailsScreenProps) {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Memoized because the `{}` fallback would otherwise be a new object on each render, and the
  // handlers that depend on it would be rebuilt each time.
  const routeParams = useMemo(
    () => (route.params ?? {}) as Record<string, unknown>,
    [route.params],
  );
  const id = contactIdOf(contactId, routeParams);
  const settingsMeta = settingsMetaOf(givenMeta, routeParams);
  const dispatch = useFakeUserDispatch();
  const { i18n } = useI18n('ContactDetails');
  const { makeToast } = useToaster();
  const { canMakeCall, linkToPhoneNumber } = useLinking();

  // The by-id lead selectors are called even while there is no id, since hooks cannot be skipped;
  // they then look up the empty key.
  const key = id ?? '';
  const contact = useSelector((state: RootState) =>
    leadSelectors.getDetailsById(state)(key),
  ) as ShownContact;
  const fetchingMap = useSelector(leadSelectors.fetchingMap);
  const errorMap = useSelector(leadSelectors.errorMap);
  // Fetch and error entries are kept per contact: id 42 reads `details-42` and `timeline-42`.
  // Comparing with true turns a missing entry into false.
  const leadFetching = fetchingMap[`details-${id}`] === true;
  const fetchingTimeline = fetchingMap[`timeline-${id}`] === true;
  // The loose comparison counts both null and undefined as no failure.
  const timelineFailed = errorMap[`timeline-${id}`] != null;
  const pinningNotes = useMemo(() => notesPinning(fetchingMap), [fetchingMap]);
  const deleting = fetchingMap[DELETE_FETCH_ID] === true;
  const loadError = errorMap[`details-${id}`];
  const taskFetching = useSelector(taskSelectors.fetching) === true;
  const timeline = useSelector((state: RootState) => leadSelectors.getTimelineById(state)(key));
  const alerts = useSelector((state: RootState) => leadSelectors.getAlertsForId(state)(key));
  const leadCampaigns = useSelector((state: RootState) =>
    leadSelectors.getCampaignsById(state)(key),
  );
  const marketReports = useSelector((state: RootState) =>
    leadSelectors.getMarketReportForId(state)(key),
  );
  const relatedTasks = useSelector((state: RootState) => taskSelectors.tasksByLeadId(state)(id));
  const currentTab = useSelector(navigationSelectors.currentTab);
  const leadDialed = useSelector(dialerSelectors.calledThroughApp);
  const calling = useSelector(dialerSelectors.calling) === true;
  const leadCalls = useSelector(dialerSelectors.currentLeadCalls);
  const userId = useSelector(authSelectors.userId);
  const agentName = useSelector(authSelectors.agentName);
  const allowPrivate = useSelector(authSelectors.userAllowPrivate);
  const hasCasl = useSelector(accountSelectors.hasCasl) === true;

  const isShared = isSharedWith(contact, userId);
  const canEdit = hasPermission(contact, 'edit');
  const lastValidation = lastValidationOf(timeline.past);

  // Loading: on a first id and on every new one.
  const load = useCallback(() => {
    // The callback changes with the id, which is what makes the effect below run again for another
    // contact. The view gets the same callback as its retry.
    for (const action of loadingActions(id)) dispatch(action);
  }, [dispatch, id]);
  useEffect(load, [load]);

  // Pull to refresh lasts until the timeline fetch ends.
  const [refreshing, setRefreshing] = useState(false);
  // Set during render, so React renders again at once without first showing a stale spinner. The
  // refreshing condition keeps this from looping.
  if (refreshing && !fetchingTimeline) setRefreshing(false);

  const navigate = useCallback(
    (name: string, params?: Record<string, unknown>) => navigation.navigate(name, params),
    [navigation],
  );

  // Calls.
  const permission = useRef<string | undefined>(undefined);
  // Lets the long-lived callbacks read current values after an await without being rebuilt on each
  // change.
  const latest = useRef({ calling, currentTab, id, settingsMeta, contact });
  // Runs after every render, having no dependency list. It must stay above the follow-up effect:
  // effects run in the order they are declared, and that one reads the current tab and id from
  // here.
  useEffect(() => {
    latest.current = { calling, currentTab, id, settingsMeta, contact };
  });

  // Checks the device, dials, then records the call. A failed check ends in the Alert screen,
  // while a failed dial rejects to the caller and leaves nothing recorded, so the store holds no
  // started call that never left the app.
  const placeCall = useCallback(
    async (number: string) => {
      // A second press during a running call is dropped here, before the device is asked.
      if (latest.current.calling) return;
      try {
        await canMakeCall(number);
      } catch (refusal) {
        notify(refusal instanceof Error ? refusal : new Error('The device cannot make calls'));
        // Copied now because renderSubtitle runs later, when the ref may already hold another
        // contact. The warning keeps the contact whose call was refused.
        const current = latest.current;
        navigation.navigate('Alert', {
          title: i18n('Cannot complete call to ${phoneNumber}', { phoneNumber: number }),
          onOkay: null,
          renderSubtitle: () =>
            createElement(CallWarning, {
              leadId: current.id,
              settingsMeta: current.settingsMeta,
              number,
            }),
        });
        return;
      }
      await linkToPhoneNumber(number);
      // Read again, as the tab or the contact may have changed while the two awaits were pending.
      const current = latest.current;
      dispatch(
        dialerActions.setCallStartedPayload({
          tab: current.currentTab,
          leadId: current.id,
          number,
        }),
      );
    },
    [canMakeCall, dispatch, i18n, linkToPhoneNumber, navigation],
  );

  // Lets callStep choose from the remembered permission, the number and the platform, then carries
  // out that one step. The permission lives in a ref, so an answer lasts as long as the mounted
  // screen and storing it causes no render.
  const handleCallAction = useCallback(
    async (given?: string) => {
      const current = latest.current.contact;
      const number = numberToCall(given, current);
      const step = callStep(permission.current, number, Platform.OS === 'ios');
      if (step.kind === 'place') {
        if (step.storePermission) permission.current = step.storePermission;
        // A step with neither a number nor a permission to store ends here without a call.
        if (step.number || step.storePermission) await placeCall(step.number);
      } else if (step.kind === 'missingNumber') {
        if (step.goBack) {
          systemAlert.show(
            'Phone Number Missing',
            undefined,
            [{ text: 'Skip', onPress: () => navigation.goBack() }],
            { cancelable: true },
          );
        } else {
          // An empty or non-string name gives false here, and the message then says Unknown.
          const fullname = typeof current.fullname === 'string' && current.fullname;
          systemAlert.show(
            i18n('Phone Number Missing'),
            `${i18n('Phone number missing for')} ${fullname || 'Unknown'}`,
            [{ text: 'Skip' }],
            { cancelable: true },
          );
        }
      } else if (step.kind === 'noPermission') {
        systemAlert.show(
          i18n('No Caller Permission'),
          `${i18n('Zelvar does not have permission to make a phone call.')} ${i18n(
            'Allow permisson in your settings for the dialer to work.',
          )}`,
          [{ text: i18n('OK') }],
          { cancelable: true },
        );
      } else {
        // A request that rejects is remembered as denied instead of throwing, so callStep gets a
        // definite value on the next press.
        permission.current = await permissions.request('callPhone').catch(() => 'denied');
        await placeCall(step.number);
      }
    },
    [i18n, navigation, placeCall],
  );

  // An app-placed call blocks going back until its follow-up opens.
  useEffect(() => {
    // Only a non-empty string locks the screen. The param, the swipe gesture and the hardware
    // button are set together, so the ways back open and close as one.
    const blocked = typeof leadDialed === 'string' && leadDialed !== '';
    // This replaces route.params and so renews routeParams. Adding routeParams to this effect's
    // dependencies would make it trigger itself.
    navigation.setParams({ disableBack: blocked });
    (navigation as { setOptions?: (options: object) => void }).setOptions?.({
      gestureEnabled: !blocked,
    });
    if (!blocked) return undefined;
    // Returning true marks the press as handled, which stops the default back action. The cleanup
    // removes the listener when the lock ends or the screen unmounts.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [leadDialed, navigation]);

  // The call has ended: back to the calling tab and into the follow-up. Only the screen of the
  // contact called does so, so another contact screen mounted elsewhere stays.
  const ownsCall = id !== undefined && String(leadCalls.leadId) === String(id);
  // Ids are compared as strings, so 42 matches "42"; the check for undefined keeps a screen
  // without an id from matching a call without one. The tab is opened before the follow-up, which
  // therefore ends up in front.
  useEffect(() => {
    if (!ownsCall) return;
    const steps = followUpSteps(calling, leadDialed, latest.current.currentTab);
    if (!steps.followUp) return;
    const params = { ...routeParams, leadId: latest.current.id, settingsMeta };
    if (steps.tab) navigation.navigate(steps.tab, params);
    navigation.navigate('CallFollowUpScreen', params);
    // Only a change of the call's state opens the follow-up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [calling, leadDialed, ownsCall]);

  // Deleting: the screen waits for the server's answer.
  const awaitingDelete = useRef(false);
  // Acts only on a deletion started from this screen, and clears the mark first so that later
  // changes of the error map or the translations cannot show the toast twice.
  useEffect(() => {
    if (!awaitingDelete.current || deleting) return;
    awaitingDelete.current = false;
    if (errorMap[DELETE_FETCH_ID]) {
      makeToast({
        title: `${i18n('Unable to delete lead.')} ${i18n('Try again later.')}`,
        icon: 'error',
      });
      return;
    }
    makeToast({ title: i18n('Lead Deleted'), icon: 'check' });
    if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
  }, [deleting, errorMap, i18n, makeToast, navigation]);

  const openLink = useCallback((url: string) => {
    linkOpener
      .canOpenURL(url)
      .then((can) => (can ? linkOpener.openURL(url) : undefined))
      .catch(notify);
  }, []);

  // The wrappers come after the spread, so they win over members of the same name.
  // handleCallAction becomes fire-and-forget here, with its rejections sent to notify.
  const handlers = useMemo(() => {
    const made = contactHandlers({
      id,
      contact,
      routeParams,
      alerts,
      dispatch,
      navigate,
      openLink,
      isIos: Platform.OS === 'ios',
    });
    return {
      ...made,
      handleCallAction: (number?: string) => {
        handleCallAction(number).catch(notify);
      },
      // The request goes out before the flag is set, because the check during render clears the
      // flag whenever no timeline fetch is running.
      refreshTimeline: (flag: boolean = true) => {
        made.refreshTimelineRequest();
        setRefreshing(flag);
      },
      deleteLead: () => {
        // Marked before the request, so the effect already knows of the deletion when its fetch
        // ends.
        awaitingDelete.current = true;
        made.deleteLeadRequest();
      },
    };
  }, [alerts, contact, dispatch, handleCallAction, id, navigate, openLink, routeParams]);

  return (
    <ContactDetails
      {...handlers}
      contact={contact}
      timeline={timeline}
      alerts={alerts}
      relatedTasks={relatedTasks}
      leadCampaigns={leadCampaigns}
      marketReports={marketReports}
      isDialer={isDialer}
      settingsMeta={settingsMeta}
      countdownSecondsLeft={countdownSecondsLeft}
      agentName={agentName}
      allowPrivate={allowPrivate === true}
      hasCasl={hasCasl}
      calling={calling}
      taskFetching={taskFetching}
      fetchingTimeline={fetchingTimeline}
      timelineFailed={timelineFailed}
      pinningNotes={pinningNotes}
      leadFetching={leadFetching}
      refreshing={refreshing}
      isShared={isShared}
      canEdit={canEdit}
      lastValidation={lastValidation}
      deleting={deleting}
      loadFailed={showsLoadError(contact, loadError, leadFetching)}
      retry={load}
    />
  );
}
