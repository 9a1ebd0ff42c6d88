/*
 * Collects the outcome and follow-up actions of a finished call, logs them, and then offers the
 * next step in a dialog. Edits live in a local table; pressing Finish Call or a number sends a
 * payload built from that table to the dialer state. The answer comes back only through the
 * `fetching` flag and the error map, so one effect watches the flag rise and fall and then shows a
 * toast or the dialog. Refs carry what was pressed across that wait, and must be set before the
 * log is dispatched. The dialog's main button then dials again or pops the stack.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { Button, Text } from '../../components';
import { EmptyHeaderSide, titledInNavigation } from '../../components/navigationHeader';
import { notify } from '../../lib';
import { useFakeUserDispatch, useI18n, useLinking, usePhoneList, useToaster } from '../../hooks';
import { settingsActions } from '../../state/settings';
import type { RootState } from '../../state/rootReducer';
import {
  dialerActions,
  dialerSelectors,
  type LogCallPayload,
  type SettingsMeta,
  settingsKeyOf,
} from '../../state/dialer';
import { leadSelectors } from '../../state/leads';
import { navigationSelectors } from '../../state/navigation';
import { playbookSelectors } from '../../state/playbooks';
import { templateActions, templateSelectors } from '../../state/templates';
import { Colors, Metrics } from '../../theme';

import { CallFollowUp, type CallFollowUpProps } from './CallFollowUp';
import { CallWarning } from './CallWarning';
import {
  dialScreenTakesOver,
  followUpTitle,
  logName,
  mainStep,
  savedDialogLayout,
  type SavedDialogLayout,
} from './callFollowUpRules';
import { settingsMetaOrManual } from './dialListDescriptor';
import {
  buildFollowUpTable,
  collectActions,
  type FollowUpSection,
  replaceAction,
  setChecked,
  setExpanded,
} from './followUpActions';
import { DIALER_TAB } from './routeParams';

const ROUTE = 'CallFollowUpScreen';
const NAMESPACE = 'CallFollowUpContainer';
const LOG_CALL_ID = 'LOG_CALL';
/**
 * One frozen array shared by all renders, so a contact without a do-not-call list hands the child
 * the same reference each time.
 */
const NONE = Object.freeze([]) as readonly never[];

/**
 * The screen itself writes `leadName` back into these params once it knows the contact. A missing
 * `settingsMeta` is filled in by `settingsMetaOrManual`.
 */
export type CallFollowUpParams = {
  leadId: number | string;
  settingsMeta?: SettingsMeta;
  leadName?: string;
  isFromSingleDialScreen?: boolean;
};

type Contact = Readonly<Record<string, unknown>>;

/** The refused log's text as the dialer keeps it ("Error logging call " and the reason). */
const errorText = (error: unknown, translate: (text: string) => string): string =>
  typeof error === 'string' && error !== '' ? error : translate('Error logging call ');

/**
 * The layout fields come from `savedDialogLayout` and are spread in by `showDialog`; `main` is the
 * untranslated label, passed through `i18n` when drawn.
 */
interface UpdatesSavedAlertProps extends SavedDialogLayout {
  onViewContact: () => void;
  onMain: () => void;
}

/** The body of the dialog that follows a logged call. */
export function UpdatesSavedAlert({
  nextCallLine,
  viewContact,
  main,
  onViewContact,
  onMain,
}: UpdatesSavedAlertProps) {
  const { i18n } = useI18n(NAMESPACE);
  return (
    <View testID="QA-UpdatesSavedAlert" style={styles.dialog}>
      <Text accessibilityRole="header" style={styles.heading}>
        {i18n('Updates Saved')}
      </Text>
      {nextCallLine && <Text style={styles.line}>{i18n("Let's move to the next call.")}</Text>}
      <View style={styles.buttons}>
        {viewContact && (
          <Button onPress={onViewContact} style={styles.button}>
            {i18n('View Contact')}
          </Button>
        )}
        <Button onPress={onMain} style={styles.button}>
          {i18n(main)}
        </Button>
      </View>
    </View>
  );
}

/** After a call: the agent logs its outcome and follow-ups, then moves on to the next call. */
export function CallFollowUpScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ CallFollowUpScreen: CallFollowUpParams }, typeof ROUTE>>();
  const params = route.params ?? ({} as CallFollowUpParams);
  const { leadId, isFromSingleDialScreen } = params;
  const givenMeta = params.settingsMeta;
  const settingsMeta = useMemo(() => settingsMetaOrManual(givenMeta), [givenMeta]);
  const dispatch = useFakeUserDispatch();
  const store = useStore<RootState>();
  const { i18n } = useI18n(NAMESPACE);
  const { makeToast } = useToaster();
  const { canMakeCall, linkToPhoneNumber } = useLinking();

  // The contact can be undefined, so what is derived from it below has to cope with that: phones
  // fall back to an empty map and the two switches to false.
  const contact = useSelector((state: RootState) =>
    leadSelectors.getDetailsById(state)(leadId ?? ''),
  ) as Contact | undefined;
  const listSettings = useSelector(dialerSelectors.settingsByList)(settingsKeyOf(settingsMeta));
  const leadCalls = useSelector(dialerSelectors.currentLeadCalls);
  const fetching = useSelector(dialerSelectors.fetching);
  const templatesAreEmpty = useSelector(templateSelectors.templatesAreEmpty);
  const notes = useSelector(templateSelectors.noteTemplates);
  const tasks = useSelector(templateSelectors.taskTemplates);
  const sms = useSelector(templateSelectors.smsTemplates);
  const email = useSelector(templateSelectors.emailTemplates);
  const currentScreen = useSelector(navigationSelectors.currentScreen);
  const isLifeEvent = settingsMeta.group === 'lifeEvent';
  const playbookContext = useSelector(playbookSelectors.context);
  // The playbook context goes into the log only when the list's group is `lifeEvent`.
  const context = isLifeEvent ? playbookContext : '';

  const phones = (contact?.allPhones ?? {}) as Record<string, unknown>;
  const { phoneListDisabled } = usePhoneList({ initialPhoneMap: phones });
  // The initializer runs on the first render only. From then on the table changes solely through
  // the three update handlers, so a store change never overwrites what the agent has ticked or
  // typed. Numbers already called count only if they belong to this lead; ids are compared as
  // strings, so 7 and "7" match.
  const [table, setTable] = useState<FollowUpSection[]>(() =>
    buildFollowUpTable({
      now: new Date(),
      listSettings,
      templates: { notes, tasks, sms, email },
      phones,
      hasManyPhones: !phoneListDisabled,
      numbersCalled:
        String(leadCalls.leadId) === String(leadId) ? [...leadCalls.numbersCalled] : [],
    }),
  );
  const [selectedStatus, setSelectedStatus] = useState<number | null>(null);
  // Keeps an error left in the store by an earlier log off the screen until this screen has sent a
  // log of its own.
  const [attempted, setAttempted] = useState(false);
  const storedError = useSelector(dialerSelectors.errorMap)[LOG_CALL_ID];
  const callAgainNumber = useRef<string | null>(null);
  const logSent = useRef(false);
  // Set once `fetching` has been seen true after a log was sent. Without it, an idle state from
  // before the request started could be taken for the server's answer.
  const seenBusy = useRef(false);
  const dialogShown = useRef(false);
  // Limits the move to the next lead to once per mounted screen, even if Finish Call is pressed
  // and logged again.
  const listMoved = useRef(false);
  // Finish Call moves the call list on once the server has taken the log, not before: moved
  // at once, the last contact's list would empty and the multiple-dial screen beneath would
  // take the stack back to its start before a refused log could be shown.
  const moveOnLogged = useRef(false);

  // What the callbacks read when they run.
  const now = { table, selectedStatus, contact, context, settingsMeta };
  const latest = useRef(now);
  // Has no dependency list, so it runs after every render. It stands before the other effects,
  // which therefore find the current values in `latest`, and the callbacks can read them without
  // being rebuilt on each edit.
  useEffect(() => {
    latest.current = now;
  });

  // First show: the dialer forgets the calling tab, and the templates are asked for.
  useEffect(() => {
    dispatch(dialerActions.callFinished());
    dispatch(templateActions.fetchTemplates());
  }, [dispatch]);

  // An emptied template list is asked for again.
  const firstTemplates = useRef(true);
  useEffect(() => {
    // The mount effect has already asked for the templates, so the first run is skipped; otherwise
    // a list that starts empty would be requested twice.
    if (firstTemplates.current) {
      firstTemplates.current = false;
      return;
    }
    if (templatesAreEmpty) dispatch(templateActions.fetchTemplates());
  }, [dispatch, templatesAreEmpty]);

  // The header: the contact's name, no back button, no swipe back.
  const title = followUpTitle(contact);
  useEffect(() => {
    navigation.setOptions({
      ...titledInNavigation(() => title),
      headerLeft: EmptyHeaderSide,
      gestureEnabled: false,
    });
  }, [navigation, title]);

  // The call is logged under the contact's current name.
  const leadName = logName(contact);
  useEffect(() => {
    // The comparison stops a loop: `setParams` changes `params.leadName`, which runs this effect
    // again, and the second run finds both names equal.
    if (params.leadName !== leadName) navigation.setParams({ leadName });
  }, [leadName, navigation, params.leadName]);

  // Android back clears the outcome and stays.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setSelectedStatus(null);
      // Returning true marks the press as handled, so handlers registered earlier and the system's
      // default action do not run.
      return true;
    });
    return () => subscription.remove();
  }, []);

  const logCall = useCallback(() => {
    // Read through the ref, so the payload holds the table and status as of the last render
    // although this callback is rebuilt only when `dispatch` or `leadId` changes.
    const current = latest.current;
    const payload: LogCallPayload = {
      leadId,
      leadName: logName(current.contact),
      status: current.selectedStatus ?? undefined,
      actions: collectActions(current.table, current.selectedStatus, leadId),
      settingsMeta: current.settingsMeta,
      context: current.context,
    };
    // Raised before the dispatch, so the effect watching `fetching` already knows that the coming
    // busy phase belongs to this screen's log.
    logSent.current = true;
    setAttempted(true);
    dispatch(dialerActions.logCall(payload));
  }, [dispatch, leadId]);

  const close = useCallback(
    (screens: number) => {
      dispatch(settingsActions.hideAlert());
      navigation.dispatch(StackActions.pop(screens));
    },
    [dispatch, navigation],
  );

  const dial = useCallback(
    async (number: string) => {
      // Only the capability check is inside the try. A failure of `linkToPhoneNumber` further down
      // rejects the whole call and reaches the `catch(notify)` in the dialog's main button.
      try {
        await canMakeCall(number);
      } catch (refusal) {
        notify(refusal instanceof Error ? refusal : new Error('The device cannot make calls'));
        close(1);
        navigation.navigate('Alert', {
          title: i18n('Cannot complete call to ${phoneNumber}', { phoneNumber: number }),
          onOkay: null,
          // The meta is read when the dialog draws its body, not when the call was refused.
          renderSubtitle: () =>
            createElement(CallWarning, {
              leadId,
              number,
              settingsMeta: latest.current.settingsMeta,
            }),
        });
        return;
      }
      close(1);
      // The call is recorded as started only after the link has resolved; if it rejects, the
      // dispatch below is never reached.
      await linkToPhoneNumber(number);
      dispatch(dialerActions.setCallStartedPayload({ tab: DIALER_TAB, leadId, number }));
    },
    [canMakeCall, close, dispatch, i18n, leadId, linkToPhoneNumber, navigation],
  );

  const showDialog = useCallback(() => {
    // Taken straight from the store because this can run right after the list was moved on, when
    // the values selected during the last render may be out of date.
    const state = store.getState();
    const currentTab = navigationSelectors.currentTab(state);
    // Copied into a constant, so this dialog's buttons keep the number it was opened with even if
    // the ref changes later.
    const number = callAgainNumber.current;
    const layout = savedDialogLayout({
      currentTab,
      callAgainNumber: number,
      callListEmpty: dialerSelectors.currentCallList(state).length === 0,
    });
    dialogShown.current = true;
    navigation.navigate('Alert', {
      type: 'success',
      onOkay: null,
      renderSubtitle: () =>
        createElement(UpdatesSavedAlert, {
          ...layout,
          onViewContact: () => {
            dispatch(settingsActions.hideAlert());
            navigation.navigate('ContactDetailsScreen', {
              contactId: leadId,
              currentTab: DIALER_TAB,
            });
          },
          onMain: () => {
            // `mainStep` decides between calling the number again and popping a given count of
            // screens.
            const step = mainStep(number, isFromSingleDialScreen);
            if (step.kind === 'dial') dial(step.number).catch(notify);
            else close(step.screens);
          },
        }),
    });
  }, [close, dial, dispatch, isFromSingleDialScreen, leadId, navigation, store]);

  // The dialog follows each return of the dialer to idle once this screen has logged a call;
  // a refused log shows its failure instead.
  useEffect(() => {
    // Other dialer work also toggles `fetching`, for example before anything was logged here; such
    // changes are ignored.
    if (!logSent.current) return;
    if (fetching) {
      seenBusy.current = true;
      return;
    }
    if (!seenBusy.current) return;
    const error = dialerSelectors.errorMap(store.getState())[LOG_CALL_ID];
    if (error) {
      makeToast({ title: errorText(error, i18n), icon: 'error' });
      // Resetting all three refs returns the screen to its state before the press, so a second
      // attempt needs its own busy phase. `listMoved` is still false if no log has been accepted,
      // so a successful retry of Finish Call moves the list then.
      logSent.current = false;
      seenBusy.current = false;
      moveOnLogged.current = false;
      return;
    }
    if (moveOnLogged.current && !listMoved.current) {
      listMoved.current = true;
      dispatch(dialerActions.getNextDialerLead());
      const routes = navigation.getState()?.routes.map((route) => route.name) ?? [];
      // Read after the dispatch above, so it reflects the list once the next lead was requested.
      // If the dial screen takes over, no dialog is opened on top of it.
      const listEmpty = dialerSelectors.currentCallList(store.getState()).length === 0;
      if (dialScreenTakesOver(routes, listEmpty)) return;
    }
    showDialog();
  }, [dispatch, fetching, i18n, makeToast, navigation, showDialog, store]);

  // Back in front after the dialog (from View Contact), the dialog shows again.
  const wasCurrent = useRef(true);
  useEffect(() => {
    const isCurrent = currentScreen === ROUTE;
    // All of it must hold: the screen has just returned to the front, a dialog was shown before,
    // and no number is waiting to be called again.
    if (isCurrent && !wasCurrent.current && dialogShown.current && !callAgainNumber.current) {
      showDialog();
    }
    wasCurrent.current = isCurrent;
  }, [currentScreen, showDialog]);

  const handlers: Pick<
    CallFollowUpProps,
    | 'updateStatus'
    | 'updateChecked'
    | 'updateExpanded'
    | 'updateAction'
    | 'nextPressed'
    | 'handleCall'
  > = useMemo(
    () => ({
      updateStatus: setSelectedStatus,
      // The updater form works on the newest table, so two changes made before a render both
      // survive.
      updateChecked: (change) => setTable((current) => setChecked(current, change)),
      updateExpanded: (change) => setTable((current) => setExpanded(current, change)),
      updateAction: (change) => setTable((current) => replaceAction(current, change)),
      nextPressed: () => {
        callAgainNumber.current = null;
        // The list moves on once the log is taken, and only once for this contact.
        moveOnLogged.current = true;
        logCall();
      },
      handleCall: (number) => {
        callAgainNumber.current = number;
        // Cleared because calling the same contact again must leave the call list where it is.
        moveOnLogged.current = false;
        logCall();
      },
    }),
    [logCall],
  );

  const doNotCall = Array.isArray(contact?.doNotCall)
    ? (contact.doNotCall as readonly unknown[])
    : NONE;
  // The error is passed down only while idle, so a message from a refused log disappears as soon
  // as a retry is under way.
  return (
    <CallFollowUp
      {...handlers}
      actions={table}
      fetching={fetching}
      doNotCall={doNotCall}
      leadId={leadId}
      sms={sms}
      email={email}
      settingsMeta={settingsMeta}
      selectedStatus={selectedStatus}
      textOn={contact?.textOn === true}
      emailOn={contact?.emailOn === true}
      error={attempted && !fetching && storedError ? errorText(storedError, i18n) : null}
    />
  );
}

const styles = StyleSheet.create({
  dialog: { paddingVertical: Metrics.baseMargin, alignItems: 'center' },
  heading: { fontSize: 18, fontWeight: 'bold', color: Colors.text, marginBottom: 8 },
  line: { color: Colors.text, marginBottom: Metrics.baseMargin },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  button: { minWidth: 110 },
});
